import type { SimViewModelDefinition } from '@sim/SimViewModel';

/** A notification as the host would push it. */
export interface SimPushNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl?: string | null;
  readonly url?: string | null;
  readonly receivedOnMillis: number;
  readonly isRead?: boolean | null;
}

const HOUR = 3_600_000;

/** Three unread and two read notifications, received in the last two days. */
export function simPushNotifications(now = Date.now()): SimPushNotification[] {
  return [
    {
      id: 'pn-5',
      title: 'Toss: India opt to bat',
      body: 'India v England, 2nd Test at Lord’s',
      url: '/series/india-in-england-2026-1478904/england-vs-india-2nd-test-1478911/live-cricket-score',
      receivedOnMillis: now - HOUR / 4,
    },
    {
      id: 'pn-4',
      title: 'Fifty for the opener',
      body: 'A run-a-ball half-century to start the chase',
      receivedOnMillis: now - 2 * HOUR,
      isRead: false,
    },
    {
      id: 'pn-3',
      title: 'Squad news',
      body: 'Two changes for the final',
      url: '/cricket-news',
      receivedOnMillis: now - 5 * HOUR,
      isRead: null,
    },
    {
      id: 'pn-2',
      title: 'Result',
      body: 'Australia won by 4 wickets',
      receivedOnMillis: now - 26 * HOUR,
      isRead: true,
    },
    {
      id: 'pn-1',
      title: 'Schedule out',
      body: 'The home summer’s fixtures',
      receivedOnMillis: now - 40 * HOUR,
      isRead: true,
    },
  ];
}

/**
 * The notification inbox of the device, for the header's bell and the inbox: loading, then the
 * list; MarkAsRead marks every one read, Refresh sends the list again.
 */
export function simPushNotificationDefinition(
  notifications: () => readonly SimPushNotification[] = simPushNotifications,
): SimViewModelDefinition {
  return {
    name: 'VlPushNotificationViewModel',
    create: (context) => {
      let list = notifications();
      const push = () =>
        context.pushState(
          JSON.stringify({ data: list, loading: false, initialized: true, exceptionType: null }),
        );
      context.pushState(
        JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }),
      );
      context.after(0, push);
      return {
        execute: (command) => {
          if (command.type === 'MarkAsRead') {
            list = list.map((n) => ({ ...n, isRead: true }));
            push();
          } else if (command.type === 'Refresh') {
            push();
          }
        },
      };
    },
  };
}

export default simPushNotificationDefinition();
