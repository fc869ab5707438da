import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { DSOverlayRoot, useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { VlNotificationsEntities } from '@modules/common/notifications/VlNotificationsEntities';
import { VlNotificationsEntitiesProps } from '@modules/common/notifications/VlNotificationsEntitiesProps';
import { VlNotificationsEntityMultiWidgetType } from '@modules/common/notifications/VlNotificationsEntityMultiWidgetType';
import { VlNotificationsModal } from '@modules/common/notifications/VlNotificationsModal';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';

class Recorder implements IVlAnalyticsService {
  readonly events: string[] = [];
  trackEvent(action: string): Promise<void> {
    this.events.push(action);
    return Promise.resolve();
  }
  trackPage(): Promise<void> {
    return Promise.resolve();
  }
  removePage(): void {}
}

const option = (title: string, storageKey: string, storageValue: string) =>
  new VlNotificationsEntityOption({ title, storageKey, storageValue, expiryTime: null });

const followable = (id: number, title: string) =>
  new VlNotificationsEntityMulti({
    title,
    options: [
      option('', 'pn_scores', `tm:${id}`),
      option('', 'pn_scores', `major-events-tm:${id}`),
      option('Milestones', 'pn_scores', `milestone-tm:${id}`),
      option('News', 'pn_news', `tm:${id}`),
    ],
  });

beforeAll(() => {
  loadObjectLinkReflection();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function renderOnSim(node: ReactNode) {
  const { transport, services } = startSimHost();
  const recorder = new Recorder();
  const root = await vlTestRoot({ transport, analyticsService: recorder });
  const navigate = vi.fn();
  render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <DSProvider
          context={dsTestContext({ navigate, getTranslation: (request) => getAppTranslation('en', request) })}
        >
          <DSOverlayRoot>{node}</DSOverlayRoot>
        </DSProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await settle();
  return { sim: services.notifications, events: recorder.events, navigate };
}

const dialog = (name: string) => screen.getByRole('dialog', { name });

test('"Change settings" opens the configure sheet on that entity alone; the list reloads when it closes', async () => {
  const entities = [followable(5, 'North'), followable(6, 'South')];
  const { sim } = await renderOnSim(
    <VlNotificationsEntities
      props={
        new VlNotificationsEntitiesProps({
          entities,
          entityType: IVlNotificationsEntityType.TEAM,
          listAllEntities: true,
          type: VlNotificationsEntityMultiWidgetType.SHORT,
        })
      }
    />,
  );
  fireEvent.click(screen.getAllByTestId('notifications-change-settings')[1]!);
  await settle();
  const sheet = dialog('Configure Notifications');
  expect(
    within(sheet)
      .getAllByRole('switch')
      .map((s) => s.getAttribute('aria-label')),
  ).toEqual(['South']);
  fireEvent.click(within(sheet).getByRole('switch', { name: 'South' }));
  await settle();
  // Every option of the entity, in full form.
  expect(within(sheet).getAllByRole('radio')).toHaveLength(2);
  expect(within(sheet).getByRole('checkbox', { name: 'Milestones' })).toBeChecked();
  expect(within(sheet).getByRole('checkbox', { name: 'News' })).toBeChecked();
  expect(sim.lists.get('pn_scores')).toEqual(['tm:6', 'major-events-tm:6', 'milestone-tm:6']);
  const row = () => screen.getByRole('switch', { name: 'South' });
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(row()).toHaveAttribute('aria-checked', 'true');
});

function WarningOpener({ type }: { type: IVlNotificationsEntityType }) {
  const view = useDSViewContext();
  return (
    <button type="button" onClick={() => void VlNotificationsModal.showWarningModal(view, type)}>
      follow one more
    </button>
  );
}

async function openWarning(type = IVlNotificationsEntityType.TEAM) {
  const opened = await renderOnSim(<WarningOpener type={type} />);
  fireEvent.click(screen.getByRole('button', { name: 'follow one more' }));
  await settle();
  return opened;
}

test('the limit warning for teams names 40 teams twice, untranslated kinds kept', async () => {
  const { events } = await openWarning();
  expect(dialog('Notification limit reached')).toBeInTheDocument();
  expect(screen.getByTestId('notifications-limit-body').textContent).toBe(
    'Oops! You can turn on notifications for a maximum of  40 teams. To subscribe to these notifications, please remove some teams from your list.',
  );
  expect(events).toEqual(['notification-limit:pop-appear']);
});

test.each([
  ['a tap outside', () => fireEvent.click(screen.getByTestId('notifications-limit-outside')), []],
  // The header's own close control sends nothing, like a tap outside.
  ['the header close control', () => fireEvent.click(screen.getByTestId('modal-header-close')), []],
  [
    'Close',
    () => fireEvent.click(screen.getByTestId('notifications-limit-close')),
    ['notification-limit:close'],
  ],
])('the limit warning closes by %s', async (_, dismiss, sent) => {
  const { events, navigate } = await openWarning();
  dismiss();
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(events).toEqual(['notification-limit:pop-appear', ...sent]);
  expect(navigate).not.toHaveBeenCalled();
});

test('"Manage notifications" closes the warning and opens the settings page at the kind', async () => {
  const { events, navigate } = await openWarning(IVlNotificationsEntityType.PLAYER);
  fireEvent.click(screen.getByRole('button', { name: 'Manage notifications' }));
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(events).toEqual(['notification-limit:pop-appear', 'notification-limit:manage']);
  expect(navigate).toHaveBeenCalledExactlyOnceWith('/settings/notification?scrollTo=players');
});
