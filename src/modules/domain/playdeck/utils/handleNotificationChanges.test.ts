import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DSToast } from '@design/components/feedback/DSToast';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { VlNotificationsModal } from '@modules/common/notifications/VlNotificationsModal';
import type { VlNotificationsModalProps } from '@modules/common/notifications/VlNotificationsModalProps';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { PN_NEWS_KEY } from '@modules/common/notifications/vlNotificationsStoredValue';
import { getMatchNotificationsEntityDefault } from '@modules/domain/match/utils/notifications/getMatchNotificationsEntity';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { handleNotificationChanges } from './handleNotificationChanges';

vi.mock('@modules/common/notifications/VlNotificationsModal', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@modules/common/notifications/VlNotificationsModal')>();
  return {
    ...actual,
    VlNotificationsModal: { showModal: vi.fn(async () => {}), showWarningModal: vi.fn(async () => {}) },
  };
});
vi.mock('@design/components/feedback/DSToast', () => ({ DSToast: { showDSToast: vi.fn(() => 1) } }));

const showModal = vi.mocked(VlNotificationsModal.showModal);
const showToast = vi.mocked(DSToast.showDSToast);
const view = { toasterId: 'test' } as unknown as DSViewContext;

beforeEach(() => {
  showModal.mockClear();
  showToast.mockClear();
});

const english = ({ defaultValue }: { defaultValue: string }) => defaultValue;

function setUp({ enabled = true, subscribed = false, followed = 0, withView = false } = {}) {
  const stored = new Map<string, string[]>();
  const service = {
    addPreferences: vi.fn(async () => {}),
    getPreferences: vi.fn(async (key: string) => stored.get(key) ?? []),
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
      getViewContext: () => (withView ? view : null),
      pageName: 'match-page',
      entityType: IVlNotificationsEntityType.MATCH,
      app: { notificationsEnabled: enabled, askPermission },
      analytics: analytics as unknown as IVlAnalyticsService,
      translate: english,
    });
  return { service, stored, analytics, askPermission, onChange, entity, run };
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

  // The sheet's close runs on its own after the flow returned; wait for what it does.
  async function closeSheet(onChange: () => void) {
    const props = showModal.mock.calls.at(-1)?.[1] as VlNotificationsModalProps;
    props.onClose?.();
    await vi.waitFor(() => expect(onChange).toHaveBeenCalled());
  }

  it.each([
    ['unchanged: no toast', false, 0],
    ['a changed news list: the saved toast', true, 1],
  ])('closing the preference sheet %s, and the bell is re-checked', async (_, change, toasts) => {
    const { stored, onChange, run } = setUp({ subscribed: true, withView: true });
    await run();
    expect(showModal).toHaveBeenCalledTimes(1);
    if (change) stored.set(PN_NEWS_KEY, ['sr:1']);
    await closeSheet(onChange);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith(view, 'Your changes have been saved');
  });

  it("the follow toast's Edit opens the sheet and tracks the snack-bar event", async () => {
    const { analytics, run } = setUp({ withView: true });
    await run();
    const options = showToast.mock.calls[0][2];
    expect(options?.action).toBe('Edit');
    options?.onAction?.();
    expect(analytics.trackEvent).toHaveBeenCalledWith('notification-snack:match:change-settings');
    await vi.waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
  });
});
