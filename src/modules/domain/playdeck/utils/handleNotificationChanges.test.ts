import { describe, expect, it, vi } from 'vitest';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { getMatchNotificationsEntityDefault } from '@modules/domain/match/utils/notifications/getMatchNotificationsEntity';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { handleNotificationChanges } from './handleNotificationChanges';

const english = ({ defaultValue }: { defaultValue: string }) => defaultValue;

function setUp({ enabled = true, subscribed = false, followed = 0 } = {}) {
  const service = {
    addPreferences: vi.fn(async () => {}),
    getPreferences: vi.fn(async () => []),
    getSubscribeCount: vi.fn(async () => new Map([[IVlNotificationsEntityType.MATCH, followed]])),
  };
  const analytics = { trackEvent: vi.fn(async () => {}) };
  const askPermission = vi.fn(async () => true);
  const onChange = vi.fn();
  const entity = getMatchNotificationsEntityDefault(sampleMatch({ state: 'LIVE' }), english);
  const run = () =>
    handleNotificationChanges({
      service: service as unknown as VlNotificationsService,
      entity,
      subscribed,
      onChange,
      entities: [entity],
      getViewContext: () => null,
      pageName: 'match-page',
      entityType: IVlNotificationsEntityType.MATCH,
      app: { notificationsEnabled: enabled, askPermission },
      analytics: analytics as unknown as IVlAnalyticsService,
      translate: english,
    });
  return { service, analytics, askPermission, onChange, entity, run };
}

describe('the bell flow', () => {
  it('follows the entity below the limit, tells the page and tracks the bell', async () => {
    const { service, analytics, onChange, entity, run } = setUp({ followed: 39 });
    await run();
    expect(service.addPreferences).toHaveBeenCalledWith(entity.options);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent).toHaveBeenCalledWith(`notification-bell:match:match-page:${entity.title}`);
  });

  it.each([
    ['notifications off: asks for the permission', { enabled: false }, 1],
    ['at the limit', { followed: 40 }, 0],
    ['already followed: the sheet, not a second follow', { subscribed: true }, 0],
  ])('%s, follows nothing', async (_, options, asked) => {
    const { service, askPermission, onChange, run } = setUp(options);
    await run();
    expect(service.addPreferences).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(askPermission).toHaveBeenCalledTimes(asked);
  });
});
