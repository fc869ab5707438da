import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import type { SimViewModelContext, SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';
import { simAfterWorldPlanned } from '@sim/world/simWorldLayout';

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

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** How often a new notification arrives, in world time. */
export const SIM_PUSH_NOTIFICATION_EVERY = MINUTE;
/** How long the host takes to mark the list read. */
export const SIM_PUSH_NOTIFICATION_MARK_MS = 500;
/** How many arrive at most in one inbox. */
export const SIM_PUSH_NOTIFICATION_MAX_ARRIVALS = 100;
/** The days of the month the inbox holds one notification each, for the day headers' suffixes. */
const DAYS_OF_MONTH = [1, 2, 3, 11, 12, 13, 21, 22, 23, 31];

/** The site's own addresses, as the module's configuration reads them. */
function siteBase(): string {
  return readVlAppConfigSettings().siteBaseUrl;
}

function siteHost(): string {
  try {
    return new URL(siteBase()).hostname;
  } catch {
    return 'site.example';
  }
}

/** The latest local date before `before` whose day of the month is `day`, at 18:30. */
function lastDayOfMonth(day: number, before: Date): Date {
  for (let back = 0; back < 24; back++) {
    const at = new Date(before.getFullYear(), before.getMonth() - back, day, 18, 30);
    // A month without the day rolls over; skip it.
    if (at.getDate() === day && at < before) return at;
  }
  return new Date(before.getFullYear() - 2, 0, day, 18, 30);
}

type Link = 'site' | 'relative' | 'other' | 'lookAlike' | 'bare' | 'none';

type ReadFlag = boolean | null | undefined;

/** Builds notifications about the world's stories and live matches in a language. */
function simPushNotificationMaker(lang: string) {
  const world = simWorld();
  const base = siteBase();
  const link = (kind: Link, path: string): string | null => {
    switch (kind) {
      case 'site':
        return `${base}${path}`;
      case 'relative':
        return path;
      case 'other':
        return `https://www.example.org/cricket${path}`;
      case 'lookAlike':
        return `https://${siteHost()}.other.example${path}`;
      case 'bare':
        return base;
      case 'none':
        return null;
    }
  };
  // Written without the key when the flag is undefined, so the reader's default is exercised.
  const flag = (isRead: ReadFlag) => (isRead === undefined ? {} : { isRead });
  // `slot` picks the story: two received in one two-hour slot would otherwise tell the same one.
  const story = (
    id: string,
    at: number,
    kind: Link,
    picture: boolean,
    isRead: ReadFlag,
    slot = 0,
  ): SimPushNotification => {
    const info = world.content.storyAt(at - slot * 2 * HOUR, lang);
    return {
      id,
      title: info.title,
      body: info.summary ?? info.title,
      imageUrl: picture ? info.imageUrl : null,
      url: link(kind, info.url),
      receivedOnMillis: at,
      ...flag(isRead),
    };
  };
  let live: ReturnType<typeof world.liveFixtures> | null = null;
  const match = (id: string, at: number, n: number, kind: Link, isRead: ReadFlag): SimPushNotification => {
    live ??= world.liveFixtures('in');
    const fixture = live[n % Math.max(1, live.length)];
    if (!fixture) return story(id, at, kind, false, isRead);
    const info = world.matchInfo(fixture, lang);
    return {
      id,
      title: `${info.teams.map((t) => t.team.name).join(' v ')}, ${info.title}`,
      body: info.statusText ?? info.status ?? '',
      imageUrl: null,
      url: link(kind, info.url),
      receivedOnMillis: at,
      ...flag(isRead),
    };
  };
  return { story, match };
}

/**
 * The inbox at `anchor` (world time, the device's zone): three unread and the rest read, about
 * the world's live matches and stories, received over several days: just now, 23:59 yesterday
 * and 00:01 today, 23 h 59 min and 24 h ago, the 1st, 2nd, 3rd, 11th to 13th, 21st to 23rd and
 * 31st, and a day of an earlier year; with and without pictures, with every kind of link.
 */
export function simPushNotifications(anchor: number, lang = 'en'): SimPushNotification[] {
  const { story, match } = simPushNotificationMaker(lang);
  const now = new Date(anchor);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const list: SimPushNotification[] = [
    // Unread: one written with false, one without the key, one with null.
    match('pn-live', anchor - 2 * MINUTE, 0, 'site', false),
    story('pn-story', anchor - 40 * MINUTE, 'relative', true, undefined),
    story('pn-midnight', today.getTime() + MINUTE, 'other', false, null, 3),
    story('pn-yesterday', yesterday.getTime() + 23 * HOUR + 59 * MINUTE, 'lookAlike', true, true, 5),
    story('pn-day-ago', anchor - 23 * HOUR - 59 * MINUTE, 'site', true, true),
    match('pn-toss', anchor - DAY, 1, 'relative', true),
    ...DAYS_OF_MONTH.map((day, i) =>
      story(
        `pn-day-${day}`,
        lastDayOfMonth(day, yesterday).getTime(),
        (['bare', 'none', 'relative', 'site', 'other'] as const)[i % 5]!,
        i % 2 === 0,
        true,
      ),
    ),
    story('pn-last-year', new Date(now.getFullYear() - 1, 5, 14, 9, 15).getTime(), 'none', true, true),
  ];
  return list.sort((a, b) => b.receivedOnMillis - a.receivedOnMillis);
}

/** The one that arrived `k` minutes of world time after the inbox was made: unread. */
function arrival(anchor: number, k: number, lang: string): SimPushNotification {
  const at = anchor + k * SIM_PUSH_NOTIFICATION_EVERY;
  const { story, match } = simPushNotificationMaker(lang);
  // Each arrival its own story slot: one story slot lasts two hours of many arrivals.
  return k % 2 === 0
    ? story(`pn-new-${k}`, at, 'relative', true, false, k)
    : match(`pn-new-${k}`, at, k, 'site', false);
}

/** What the host keeps of one device's inbox: when it was made, what arrived, what was read. */
interface SimInbox {
  readonly anchor: number;
  arrived: number;
  readonly read: Set<string>;
}

/** Marks: MarkAsRead marks all after a while; never: the host ignores it. */
export type SimPushNotificationProfile = 'marks' | 'never';

/**
 * The notification inbox of the device, for the header's bell and the inbox: loading, then the
 * list; a new notification every minute of world time; MarkAsRead marks every one read after
 * half a second (not in the "never" profile); Refresh sends the list again. With `notifications`
 * the list is that one, and nothing arrives. The read marks stay with the host, not the binding.
 */
export function simPushNotificationDefinition(
  notifications?: () => readonly SimPushNotification[],
  profile: SimPushNotificationProfile = 'marks',
): SimViewModelDefinition {
  const inboxes = new WeakMap<object, SimInbox>();
  const own = {};
  const inboxOf = (context: SimViewModelContext): SimInbox => {
    const host = context.notifications ?? own;
    let inbox = inboxes.get(host);
    if (!inbox) {
      inbox = { anchor: notifications ? 0 : simWorld().now(), arrived: 0, read: new Set() };
      inboxes.set(host, inbox);
    }
    return inbox;
  };
  return {
    name: 'VlPushNotificationViewModel',
    create: (context) => {
      const { lang = 'en' } = (context.properties ?? {}) as { lang?: string };
      let inbox: SimInbox | null = null;
      const list = (): readonly SimPushNotification[] => {
        if (notifications)
          return notifications().map((n) => (inbox!.read.has(n.id) ? { ...n, isRead: true } : n));
        const { anchor, arrived, read } = inbox!;
        const arrivals = Array.from({ length: arrived }, (_, i) => arrival(anchor, arrived - i, lang));
        return [...arrivals, ...simPushNotifications(anchor, lang)].map((n) =>
          read.has(n.id) ? { ...n, isRead: true } : n,
        );
      };
      const push = () =>
        context.pushState(
          JSON.stringify({ data: list(), loading: false, initialized: true, exceptionType: null }),
        );
      context.pushState(
        JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }),
      );
      // The world's calendar first, as the layout waits for it.
      context.after(0, () =>
        simAfterWorldPlanned(
          () => {
            inbox = inboxOf(context);
            push();
            if (notifications) return;
            context.every(1000, () => {
              const due = Math.floor((simWorld().now() - inbox!.anchor) / SIM_PUSH_NOTIFICATION_EVERY);
              // A fast world clock would pile them up: a hundred at most, then nothing is pushed.
              const arrived = Math.min(due, SIM_PUSH_NOTIFICATION_MAX_ARRIVALS);
              if (arrived <= inbox!.arrived) return;
              inbox!.arrived = arrived;
              push();
            });
          },
          (answer) => context.after(0, answer),
        ),
      );
      return {
        execute: (command) => {
          if (inbox === null) return;
          if (command.type === 'MarkAsRead') {
            if (profile === 'never') return;
            // What the page had when it asked: one arriving meanwhile stays unread.
            const seen = list().map((n) => n.id);
            context.after(SIM_PUSH_NOTIFICATION_MARK_MS, () => {
              for (const id of seen) inbox!.read.add(id);
              push();
            });
          } else if (command.type === 'Refresh') {
            push();
          }
        },
      };
    },
  };
}

export default simPushNotificationDefinition();
