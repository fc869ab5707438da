import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { IVlNotificationsEntityType as Type } from './IVlNotificationsEntityType';
import {
  trackNotificationEventBell,
  trackNotificationEventLimit,
  trackNotificationEventModal,
  trackNotificationEventPage,
  trackNotificationEventSnackBar,
} from './trackNotificationEvents';
import { VlNotificationAction as A } from './VlNotificationAction';

function recordingAnalytics() {
  const events: unknown[][] = [];
  const analytics: IVlAnalyticsService = {
    trackEvent: async (...args) => {
      events.push(args);
    },
    trackPage: async () => {},
    removePage: () => {},
  };
  return { analytics, events };
}

test.each([
  [
    'page with a section',
    (a: IVlAnalyticsService) => trackNotificationEventPage(a, A.TOGGLE_ON, { section: A.BREAKING_NEWS }),
    'notification-settings:breaking-news:toggle-on',
  ],
  [
    'page alone',
    (a: IVlAnalyticsService) => trackNotificationEventPage(a, A.VIEW),
    'notification-settings:view',
  ],
  [
    'page with a type ignores the section',
    (a: IVlAnalyticsService) =>
      trackNotificationEventPage(a, A.TOGGLE_OFF, {
        type: Type.MATCH,
        suffix: 'TITLE',
        section: A.EDITION_VIEW,
      }),
    'notification-settings:match:match-toggle-off:TITLE',
  ],
  [
    'modal, a series toggle on a match page',
    (a: IVlAnalyticsService) =>
      trackNotificationEventModal(a, A.SERIES_TOGGLE_ON, Type.MATCH, { suffix: 'TITLE' }),
    'notification-change:match:series-toggle-on:TITLE',
  ],
  [
    'modal, a match toggle on a series page',
    (a: IVlAnalyticsService) => trackNotificationEventModal(a, A.TOGGLE_ON, Type.SERIES, { suffix: 'TITLE' }),
    'notification-change:series:series-toggle-on:TITLE',
  ],
  [
    'modal, the slider',
    (a: IVlAnalyticsService) =>
      trackNotificationEventModal(a, A.SCORES_OVERS_CHECK_BOX, Type.SERIES, { suffix: '10' }),
    'notification-change:series:scores-overs:10',
  ],
  [
    'modal without suffix',
    (a: IVlAnalyticsService) => trackNotificationEventModal(a, A.ONLY_WKTS_RESULTS, Type.TEAM),
    'notification-change:team:only-wkts-results',
  ],
  [
    'modal with an empty suffix',
    (a: IVlAnalyticsService) => trackNotificationEventModal(a, A.TOGGLE_OFF, Type.TEAM, { suffix: '' }),
    'notification-change:team:team-toggle-off',
  ],
  [
    'bell',
    (a: IVlAnalyticsService) => trackNotificationEventBell(a, 'player-page', 'TITLE', Type.PLAYER),
    'notification-bell:player:player-page:TITLE',
  ],
  [
    'limit',
    (a: IVlAnalyticsService) => trackNotificationEventLimit(a, A.POP_APPEAR),
    'notification-limit:pop-appear',
  ],
  [
    'snack',
    (a: IVlAnalyticsService) => trackNotificationEventSnackBar(a, Type.TEAM),
    'notification-snack:team:change-settings',
  ],
])('%s sends %s without data', (_, track, name) => {
  const { analytics, events } = recordingAnalytics();
  track(analytics);
  expect(events).toEqual([[name]]);
});

test('a failing analytics service never reaches the caller', () => {
  const failing: IVlAnalyticsService = {
    trackEvent: () => Promise.reject(new Error('gone')),
    trackPage: async () => {},
    removePage: () => {},
  };
  expect(() => trackNotificationEventLimit(failing, A.POP_CLOSED)).not.toThrow();
});
