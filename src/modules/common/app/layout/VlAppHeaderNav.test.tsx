import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSWDAppHeaderNavIcon } from '@design/widgets/DSWDAppHeaderNavIcon';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { ISFPlatformNotificationService } from '@support/app/ISFPlatformNotificationService';
import { SFAppPermission } from '@support/app/SFAppPermission';
import { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlTestStorage } from '../testing/vlAppTestRoot';
import { VlPushNotification } from '../viewmodel/VlPushNotificationViewModel';
import { getVlAppHeaderBadgeText } from './VlAppHeaderNotificationBadge';
import { VlAppHeaderNav } from './VlAppHeaderNav';
import { VlAppHeaderNavProps } from './VlAppHeaderNavProps';

function notifications(unread: number, read = 0, readFlag: boolean | null = false): VlPushNotification[] {
  const one = (i: number, isRead: boolean | null) =>
    VlPushNotification.read({ id: `n${i}`, title: 't', body: 'b', receivedOnMillis: i, isRead });
  return [
    ...Array.from({ length: unread }, (_, i) => one(i, readFlag)),
    ...Array.from({ length: read }, (_, i) => one(unread + i, true)),
  ];
}

test.each([
  [0, 0, false, null],
  [0, 4, false, null],
  [1, 0, false, '1'],
  [1, 3, null, '1'],
  [99, 2, false, '99'],
  [100, 0, null, '99+'],
  [250, 5, false, '99+'],
])('%i unread (isRead %s) and %i read: badge %s', (unread, read, flag, text) => {
  expect(getVlAppHeaderBadgeText(notifications(unread, read, flag))).toBe(text);
});

test('no list reads as no badge', () => {
  expect(getVlAppHeaderBadgeText(null)).toBeNull();
});

const title = new DSWDAppHeaderNavTitleText(new DSTextNode('Scores'));

test.each([
  [true, 0],
  [false, 1],
])('back with onBackPress answering %s goes back %i times', async (handled, backs) => {
  const navigateBack = vi.fn();
  const onBackPress = vi.fn(() => handled);
  await renderVlTestApp(
    <VlAppHeaderNav props={new VlAppHeaderNavProps({ title, back: true, onBackPress })} />,
    { app: { navigateBack } },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledOnce();
  expect(navigateBack).toHaveBeenCalledTimes(backs);
});

test('back without onBackPress goes back; no back control without `back`', async () => {
  const navigateBack = vi.fn();
  const view = await renderVlTestApp(<VlAppHeaderNav props={new VlAppHeaderNavProps({ back: true })} />, {
    app: { navigateBack },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(navigateBack).toHaveBeenCalledOnce();
  view.rerender(<VlAppHeaderNav props={new VlAppHeaderNavProps({ title })} />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('a banner: back, menu, title, own icons, language, bell, settings, right nodes; bottom node under the bar', async () => {
  const onMenuClick = vi.fn();
  const onShare = vi.fn();
  await renderVlTestApp(
    <VlAppHeaderNav
      testId="header"
      props={
        new VlAppHeaderNavProps({
          title,
          back: true,
          onMenuClick,
          icons: [new DSWDAppHeaderNavIcon(DSIconNameType.SHARE_OUTLINE, onShare, 'Share')],
          defaultIcons: true,
          displayLanguageDefaultIcon: true,
          displaySettingsIcon: true,
          rightNodes: [() => <span>Right</span>],
          bottomNode: <div>Tabs under</div>,
        })
      }
    />,
  );
  const banner = screen.getByRole('banner');
  expect(banner).toBe(screen.getByTestId('header'));
  const names = within(banner)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.querySelector('[aria-label]')?.getAttribute('aria-label'));
  expect(names).toEqual(['Back', 'Menu', 'Share', 'Language', 'Notifications', 'Settings']);
  expect(banner.lastElementChild).toHaveTextContent('Tabs under');
  expect(within(banner).getByText('Right')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.click(screen.getByRole('button', { name: 'Share' }));
  expect([onMenuClick.mock.calls.length, onShare.mock.calls.length]).toEqual([1, 1]);
});

test('without default icons the bell, language and settings icons stay away', async () => {
  await renderVlTestApp(
    <VlAppHeaderNav
      props={new VlAppHeaderNavProps({ title, displayLanguageDefaultIcon: true, displaySettingsIcon: true })}
    />,
  );
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test.each([
  [true, VlLanguageCodeType.HINDI, '/hindi/app/push-notifications', 0],
  [true, VlLanguageCodeType.ENGLISH, '/app/push-notifications', 0],
  [false, VlLanguageCodeType.HINDI, null, 1],
])(
  'the bell with notifications enabled %s (%s) opens %s, asks for the permission %i times',
  async (notificationsEnabled, lang, url, asks) => {
    const navigate = vi.fn();
    const askPermission = vi.fn(async () => true);
    await renderVlTestApp(<VlAppHeaderNav props={new VlAppHeaderNavProps({ defaultIcons: true })} />, {
      app: { notificationsEnabled, lang, navigate, askPermission },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigate.mock.calls).toEqual(url === null ? [] : [[url]]);
    expect(askPermission.mock.calls).toEqual(asks ? [[SFAppPermission.NOTIFICATIONS]] : []);
  },
);

test('an enabled bell binds the inbox under its key and props and counts the unread of each state', async () => {
  const view = await renderVlTestApp(
    <VlAppHeaderNav props={new VlAppHeaderNavProps({ defaultIcons: true })} />,
    {
      app: { notificationsEnabled: true, lang: VlLanguageCodeType.HINDI },
    },
  );
  const key = 'VlPushNotificationViewModel_VlLanguageCodeType.HINDI';
  await waitFor(() =>
    expect(view.host.calls).toEqual([`create VlPushNotificationViewModel ${key} {"lang":"hi"}`]),
  );
  const state = (list: readonly VlPushNotification[]) =>
    act(async () => {
      const json = JSON.stringify({ data: list.map((n) => n.toMap()), loading: false, initialized: true });
      await view.host.pushState(key, json);
      // The binding decodes in a later step.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  expect(screen.queryByTestId('header-notification-badge')).toBeNull();
  await state(notifications(7, 2));
  await waitFor(() => expect(screen.getByTestId('header-notification-badge')).toHaveTextContent('7'));
  expect(screen.getByRole('button', { name: /Notifications/ })).toHaveTextContent('7');
  // Its name carries the count the badge shows, so a screen reader hears it with the bell.
  expect(screen.getByRole('button', { name: 'Notifications 7' })).toBeInTheDocument();
  await state(notifications(120));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Notifications 99+' })).toBeInTheDocument());
  await state(notifications(0, 9));
  await waitFor(() => expect(screen.queryByTestId('header-notification-badge')).toBeNull());
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
  view.unmount();
  await waitFor(() => expect(view.host.calls.at(-1)).toBe(`dispose ${key}`));
});

test('a bell without the permission binds nothing', async () => {
  const view = await renderVlTestApp(
    <VlAppHeaderNav props={new VlAppHeaderNavProps({ defaultIcons: true })} />,
  );
  await Promise.resolve();
  expect(view.host.calls).toEqual([]);
});

test('the settings icon opens the notification settings of the language', async () => {
  const navigate = vi.fn();
  await renderVlTestApp(
    <VlAppHeaderNav props={new VlAppHeaderNavProps({ defaultIcons: true, displaySettingsIcon: true })} />,
    { app: { navigate, lang: VlLanguageCodeType.TAMIL } },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
  expect(navigate).toHaveBeenCalledWith('/tamil/settings/notification');
});

describe('the language icon', () => {
  const header = (
    <VlAppHeaderNav
      props={new VlAppHeaderNavProps({ defaultIcons: true, displayLanguageDefaultIcon: true })}
    />
  );

  test('offers the edition languages, English first; a new one asks for the edition in it and closes', async () => {
    const updateEdition = vi.fn();
    await renderVlTestApp(header, { app: { edition: 'in', updateEdition } });
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    const sheet = await screen.findByRole('dialog', { name: 'Language' });
    const radios = within(sheet).getAllByRole('radio');
    expect(radios.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['English', 'true'],
      ['Hindi', 'false'],
    ]);
    fireEvent.click(radios[1]!);
    expect(updateEdition).toHaveBeenCalledWith('in', VlLanguageCodeType.HINDI);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('the languages the layout data offers for the edition, the one in use marked; one close button', async () => {
    const updateEdition = vi.fn();
    const row = (title: string, url: string) => ({ title, url });
    const editionDetails = IVlUIEditionDetails.read({
      navigation: {
        links: [
          {
            title: 'Language',
            url: '',
            code: 'language',
            links: [
              row('English', '/'),
              row('हिन्दी', '/hindi'),
              row('தமிழ்', '/tamil'),
              row('ಕನ್ನಡ', '/kannada'),
            ],
          },
        ],
      },
      keySeriesItems: [],
      sponsoredItems: [],
      promotedItems: [],
    });
    await renderVlTestApp(header, {
      app: { edition: 'in', lang: VlLanguageCodeType.KANNADA, editionDetails, updateEdition },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    const sheet = await screen.findByRole('dialog', { name: 'Language' });
    const radios = within(sheet).getAllByRole('radio');
    expect(radios.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['English', 'false'],
      ['Hindi', 'false'],
      ['Tamil', 'false'],
      ['Kannada', 'true'],
    ]);
    expect(within(sheet).getAllByRole('button', { name: /close/i })).toHaveLength(1);
    fireEvent.click(radios[1]!);
    expect(updateEdition).toHaveBeenCalledWith('in', VlLanguageCodeType.HINDI);
  });

  test('an edition of English alone offers English; choosing the language in use only closes', async () => {
    const updateEdition = vi.fn();
    await renderVlTestApp(header, { app: { edition: 'uk', updateEdition } });
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    const radios = within(await screen.findByRole('dialog')).getAllByRole('radio');
    expect(radios.map((r) => r.textContent)).toEqual(['English']);
    fireEvent.click(radios[0]!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(updateEdition).not.toHaveBeenCalled();
  });
});

/** Single preference values in memory; lists are always empty. */
function memoryPreferences(preferences: Map<string, string>): ISFPlatformNotificationService {
  return {
    addPreferences: async () => {},
    getClevertapId: async () => undefined,
    getPreference: async (key) => preferences.get(key),
    getPreferences: async () => [],
    isEntitiesSubscribed: async () => false,
    isPreferencesExist: async () => false,
    removePreferences: async () => {},
    setPreference: async (key, value) => {
      preferences.set(key, value);
    },
    setPreferences: async () => {},
    updateDeviceToken: async () => {},
  };
}

describe('the bell without the permission, once granted', () => {
  const off = { pn_breaking_news: 'false', pn_edition_view: 'false' };
  test.each([
    [
      'both stored off: both go back on',
      true,
      off,
      [
        ['pn_breaking_news', 'true'],
        ['pn_edition_view', 'in'],
      ],
    ],
    ['never written: left alone', true, {}, []],
    ['on already: left as they are', true, { pn_breaking_news: 'true', pn_edition_view: 'uk' }, []],
    ['refused: nothing is read or written', false, off, []],
  ])('%s', async (_, granted, stored, written) => {
    const preferences = new Map<string, string>(Object.entries(stored));
    const storage = await vlTestStorage();
    const notificationService = new VlNotificationsService(memoryPreferences(preferences), () => storage);
    const reads = vi.spyOn(notificationService, 'getPreference');
    const writes = vi.spyOn(notificationService, 'setPreference');
    const askPermission = vi.fn(async () => granted);
    await renderVlTestApp(<VlAppHeaderNav props={new VlAppHeaderNavProps({ defaultIcons: true })} />, {
      app: { notificationsEnabled: false, edition: 'in', askPermission },
      root: { notificationService },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(askPermission.mock.settledResults).toHaveLength(1));
    // Each switch is read, then written when off: with nothing to write, two reads end the
    // handler (a write adds the suspension rule's reads).
    await waitFor(() => expect(reads.mock.settledResults.length).toBeGreaterThanOrEqual(granted ? 2 : 0));
    await waitFor(() => expect(writes.mock.calls).toEqual(written));
    await waitFor(() =>
      expect(Object.fromEntries(preferences)).toEqual({
        ...stored,
        ...Object.fromEntries(written),
      }),
    );
  });
});
