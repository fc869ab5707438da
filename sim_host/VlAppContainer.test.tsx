/*
 * Mounts the app container against a simulated host and checks what it shows, stores and sends
 * back as layout states, results, links and host calls arrive. `mount` starts the host, builds the
 * root and renders under StrictMode; the `push` and `result` it returns speak through the layout
 * context captured at binding, and `shown` sums up the screen in one string. setTimeout is faked,
 * so delayed work waits until a test advances the clock, while `settle` runs what is already due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { SimViewModelRegistry } from './SimViewModelRegistry';
import type { SimCommand, SimViewModelContext } from './SimViewModel';
import { startSimHost } from './startSimHost';
import { simAppLoaded, simScreen } from '@sim/fixtures/simAppLayoutFixtures';
import { registerCodecs } from '@app/registerCodecs';
import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppLanguageSelectionViewModelProps } from '@modules/common/app/viewmodel/VlAppLanguageSelectionViewModel';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';
import { vlTestRoot, vlTestStorage } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppContainer } from '@modules/common/app/container/VlAppContainer';
import { useVlAppCurrencyWatch } from '@modules/common/app/currency/VlAppCurrencyProvider';
import { VlCurrencyType } from '@modules/common/app/currency/VlCurrencyType';
import { VlScorePinningService } from '@modules/common/pinning/VlScorePinningService';
import { DSOnDemand } from '@design/core/loading/DSOnDemand';
import type * as PickerChunkModule from '@modules/common/app/components/selection/vlAppSelectionScreens';
import * as pickerScreens from '@modules/common/app/components/selection/vlAppSelectionPickers';

type PickerScreens = typeof pickerScreens;

// The pickers' chunk: loaded as in the app, unless a test puts a loader it settles by hand.
const pickerChunk = vi.hoisted(() => ({ loader: null as DSOnDemand<PickerScreens> | null }));
vi.mock('@modules/common/app/components/selection/vlAppSelectionScreens', async (original) => {
  const real = (await original<typeof PickerChunkModule>()).vlAppSelectionScreens;
  // Loads the real chunk up front, so tests that set no loader of their own need not wait for an
  // import.
  await real.load();
  const current = () => pickerChunk.loader ?? real;
  const stand = {
    get: () => current().get(),
    load: () => current().load(),
    subscribe: (listener: () => void) => current().subscribe(listener),
  };
  return { vlAppSelectionScreens: stand as unknown as DSOnDemand<PickerScreens> };
});

// Stands in for the host's layout view model: the test pushes its states and results.
interface Layout {
  /**
   * Undefined until the container binds the layout; `push` and `result` assume that this has
   * happened.
   */
  context: SimViewModelContext | undefined;
  readonly commands: SimCommand[];
  /**
   * The properties of each create, so a second binding would show up as a second entry.
   */
  readonly creates: unknown[];
}

/**
 * Keys of the test page view models in order of creation, shared by all tests and emptied before
 * each.
 */
const pageCreates: string[] = [];

function setUpHost() {
  const layout: Layout = { context: undefined, commands: [], creates: [] };
  const registry = new SimViewModelRegistry()
    .register({
      name: 'VlAppLayoutViewModel',
      create: (context) => {
        layout.context = context;
        layout.creates.push(context.properties);
        // Commands are recorded and never answered: a test pushes the next state itself.
        return { execute: (command) => void layout.commands.push(command) };
      },
    })
    .register({
      name: 'VlTestPageViewModel',
      create: (context) => {
        pageCreates.push(context.key);
        return { execute: () => {} };
      },
    });
  return { layout, ...startSimHost(registry) };
}

/**
 * Puts the id into the key, so each page gets a view model of its own. That view model pushes no
 * state, and the text comes from the id alone.
 */
function VlTestBinding({ id }: { readonly id: string }) {
  return (
    <VlAppViewModel
      viewModelName="VlTestPageViewModel"
      viewModelKey={`team_${id}`}
      props={new VlAppLanguageSelectionViewModelProps({})}
      stateType={VlAppLanguageSelectionViewModelProps}
      builder={() => <p>{`bound ${id}`}</p>}
    />
  );
}

/**
 * Prints the url, session key and theme, so `shown` reveals a change in any of them: edition "in"
 * with language "en" reads "inen". The notification flag sits in an attribute to keep it out of
 * that text.
 */
function TestPage({ url }: { readonly url: string }) {
  const app = VlAppProvider.of();
  return (
    <main>
      <p
        data-notifications={String(app.notificationsEnabled)}
      >{`page ${url} ${app.sessionKey} ${app.theme}`}</p>
    </main>
  );
}

beforeAll(async () => {
  await registerCodecs();
  registerVlPage('/{language}', (route) => ({ page: <TestPage url={route.url} /> }));
  // The key is made from the first route argument, without the section: "/cricketers/first-last-7"
  // gives "player_first-last-7".
  registerVlPage('/cricketers/{cricketerInfo}/{section}', (route) => ({
    page: <TestPage url={route.url} />,
    key: `player_${route.arguments[0]}`,
  }));
});

beforeEach(() => {
  // Date stays real, so the launch ads below run from 2000 to 2099 to cover the day of the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because the view model factory pushes into this same array.
  pageCreates.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

interface MountOptions {
  readonly storage?: PVXStorageProvider;
  readonly remoteValues?: Readonly<Record<string, unknown>>;
  readonly startLink?: string;
  readonly permission?: boolean;
}

async function mount(options: MountOptions = {}) {
  const sim = setUpHost();
  // The start link and the permission answer are set before rendering, so they are in place when
  // the container starts.
  sim.services.app.startDeepLink = options.startLink ?? null;
  sim.services.app.permissionGranted = options.permission ?? true;
  // A test passes its own storage to seed values or to share them between two mounts.
  const storage = options.storage ?? (await vlTestStorage());
  const root = await vlTestRoot({
    transport: sim.transport,
    storage,
    remoteValues: options.remoteValues ?? {},
  });
  // StrictMode runs effects twice in development, so counts of one binding or one chunk load also
  // prove that the repeat adds nothing.
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppContainer />
      </VlAppDiProvider>
    </StrictMode>,
  );
  // Lets the start-up work finish, so the layout context exists before the first push.
  await settle();
  // A given envelope is sent as it stands and `data` is ignored, which allows loading, failed and
  // empty states; otherwise simScreen wraps the data.
  const push = async (data: Record<string, unknown> | null, envelope?: Record<string, unknown>) => {
    sim.layout.context!.pushState(envelope ? JSON.stringify(envelope) : simScreen(data));
    await settle();
  };
  // Results travel as events, so the last layout state stays in force while one is handled.
  const result = async (json: Record<string, unknown>) => {
    sim.layout.context!.pushEvent(JSON.stringify(json));
    await settle();
  };
  return { ...sim, storage, view, push, result };
}

/**
 * Advancing by zero runs due timers and pending promises without moving the clock, so waits of 300
 * or 500 ms are still whole afterwards.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

const loaded = (edition: string, lang: string, theme = 'LIGHT') =>
  simAppLoaded({ edition, lang, theme, sessionCount: 3, editionDetails: false, globalDetails: false });

/**
 * The order of the checks decides the answer: a picker hides any pages from the result, and the
 * splash is looked for last. Pages are listed in document order, lower ones first, for example
 * "hidden: page /english inen LIGHT | top: page /cricketers/first-last-7 inen LIGHT".
 */
function shown(): string {
  if (screen.queryByTestId('edition-selection')) return 'edition picker';
  if (screen.queryByTestId('language-selection')) return 'language picker';
  const pages = [...document.querySelectorAll('[data-page-id]')];
  if (pages.length > 0) {
    return pages
      .map((page) => `${(page as HTMLElement).hidden ? 'hidden' : 'top'}: ${page.textContent}`)
      .join(' | ');
  }
  if (screen.queryByTestId('app-error')) return 'error page';
  return screen.queryByTestId('app-splash') ? 'splash' : 'nothing';
}

describe('what shows for the layout state', () => {
  // The columns are name, data, envelope and expected screen; where an envelope is given, the null
  // data is not used.
  test.each<[string, Record<string, unknown> | null, Record<string, unknown> | undefined, string]>([
    ['no state yet', null, undefined, 'splash'],
    [
      'a failed load',
      null,
      { data: null, loading: false, initialized: true, exceptionType: 'NO_INTERNET' },
      'error page',
    ],
    ['loading again', null, { data: null, loading: true, initialized: true, exceptionType: null }, 'splash'],
    ['EditionSelection', { type: 'EditionSelection' }, undefined, 'edition picker'],
    ['LanguageSelection', { type: 'LanguageSelection' }, undefined, 'language picker'],
    ['AppLoaded', loaded('in', 'en'), undefined, 'top: page /english inen LIGHT'],
  ])('%s', async (_case, data, envelope, expected) => {
    const { push, layout } = await mount();
    // The splash shows before any state has arrived, whatever the case pushes next.
    expect(shown()).toBe('splash');
    await push(data, envelope);
    expect(shown()).toBe(expected);
    // One binding despite StrictMode, with the start language and no details asked for.
    expect(layout.creates).toEqual([{ lang: 'en', editionDetails: false, globalDetails: false }]);
  });

  test('the pickers send SelectEdition and SelectLanguage 300 ms after a tap', async () => {
    const { push, layout } = await mount();
    await push({ type: 'EditionSelection' });
    fireEvent.click(screen.getByTestId('edition-in-hi'));
    // The delay has to pass before the next state replaces the picker, so that the edition command
    // is sent while its picker is still up.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await push({ type: 'LanguageSelection' });
    fireEvent.click(screen.getByTestId('language-hindi'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(layout.commands).toEqual([
      { edition: 'in', lang: 'hi', type: 'SelectEdition' },
      { lang: 'hi', type: 'SelectLanguage' },
    ]);
  });

  // The last column is the button's label. A string name is matched exactly, including case, so
  // "Refresh" and "REFRESH" are different buttons here.
  test.each([
    ['HMAC_ERROR', 'vl-error-hmac', 'Refresh'],
    ['OTHERS', 'vl-error-unknown', 'REFRESH'],
    ['NO_INTERNET', 'vl-error-no-internet', 'REFRESH'],
  ])(
    'a failed load (%s): the error page without header, whose retry sends Refresh',
    async (type, view, retry) => {
      const { push, layout } = await mount();
      await push(null, { data: null, loading: false, initialized: true, exceptionType: type });
      expect(screen.getByTestId(view)).toBeInTheDocument();
      expect(screen.queryByTestId('header-back')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: retry }));
      await settle();
      expect(layout.commands).toEqual([{ type: 'Refresh' }]);
      // The retry itself brings no state; this push plays the host's answer and shows that the
      // error page gives way to the app.
      await push(loaded('in', 'en'));
      expect(shown()).toBe('top: page /english inen LIGHT');
    },
  );
});

describe("while the pickers' chunk loads", () => {
  // Each import attempt waits for the test to settle it.
  function handSettled() {
    // One entry for each load started, so the length also counts the attempts.
    const attempts: { resolve: () => void; reject: () => void }[] = [];
    // The loader has to be in place before `mount`, so each test calls this helper first.
    pickerChunk.loader = new DSOnDemand(
      () =>
        new Promise<PickerScreens>((resolve, reject) =>
          attempts.push({
            // Settles with the real picker screens imported above, so what appears afterwards is
            // the app's own picker.
            resolve: () => resolve(pickerScreens),
            reject: () => reject(new Error('chunk lost')),
          }),
        ),
    );
    return attempts;
  }

  afterEach(() => {
    // Without the reset, later tests would wait on a loader that nobody settles.
    pickerChunk.loader = null;
  });

  const launchAd = {
    imageUrl: { mdpi: 'https://img.test/launch.png' },
    targetUrl: '/cricketers/first-last-9',
    startAt: '2000-01-01T00:00:00',
    endAt: '2099-12-31T23:59:59',
    duration: 1500,
  };

  test('a picker state keeps the same splash and its launch ad until the chunk arrives', async () => {
    const attempts = handSettled();
    // The remote value is JSON text holding a list of ads, not an object.
    const { push } = await mount({ remoteValues: { app_ad_splash_screen_list: JSON.stringify([launchAd]) } });
    // Kept to compare identity later: a splash mounted again would look the same but be another
    // element.
    const splash = screen.getByTestId('app-splash');
    await push({ type: 'EditionSelection' });
    expect(shown()).toBe('splash');
    expect(screen.getByTestId('app-splash')).toBe(splash);
    expect(screen.getByTestId('launch-ad-slot')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Advertisement' })).toBeInTheDocument();
    // The async act waits for the promise and the render that follows it.
    await act(async () => attempts[0]!.resolve());
    expect(shown()).toBe('edition picker');
    // The slot is still in the document, since getByTestId would throw otherwise; it is just
    // hidden.
    expect(screen.getByTestId('launch-ad-slot')).not.toBeVisible();
    expect(attempts).toHaveLength(1);
  });

  test('a lost chunk shows the error page without header; its retry loads the chunk again, sending no Refresh', async () => {
    const attempts = handSettled();
    const { push, layout } = await mount();
    await push({ type: 'LanguageSelection' });
    await act(async () => attempts[0]!.reject());
    expect(shown()).toBe('error page');
    expect(screen.getByTestId('vl-error-unknown')).toBeInTheDocument();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await settle();
    // The failed attempt is not kept: the retry starts a second one.
    expect(attempts).toHaveLength(2);
    // The layout state itself was fine, so the host has nothing to load again.
    expect(layout.commands).toEqual([]);
    await act(async () => attempts[1]!.resolve());
    expect(shown()).toBe('language picker');
  });

  test('a state that changes during the load draws the newest picker', async () => {
    const attempts = handSettled();
    const { push } = await mount();
    await push({ type: 'EditionSelection' });
    // Arrives while the first load is still pending. Both pickers come from the same chunk, so one
    // attempt serves and the newest state picks the screen.
    await push({ type: 'LanguageSelection' });
    expect(shown()).toBe('splash');
    await act(async () => attempts[0]!.resolve());
    expect(shown()).toBe('language picker');
    expect(attempts).toHaveLength(1);
  });
});

describe('a layout state after AppLoaded', () => {
  // Four envelopes that carry no data, each of which would show a splash or an error page if no
  // app had been loaded.
  test.each<[string, Record<string, unknown>]>([
    ['loading', { data: null, loading: true, initialized: true, exceptionType: null }],
    ['not initialized', { data: null, loading: false, initialized: false, exceptionType: null }],
    ['a failed load', { data: null, loading: false, initialized: true, exceptionType: 'NO_INTERNET' }],
    ['an empty envelope', {}],
  ])('without data (%s) keeps the app, its stack and its pages as they were', async (_case, envelope) => {
    const { push, services } = await mount();
    await push(loaded('in', 'en'));
    await act(async () => {
      await services.app.navigate('/cricketers/first-last-7');
      await vi.advanceTimersByTimeAsync(500);
    });
    // The text alone could not tell a kept page from one mounted again, so the elements are
    // remembered too.
    const stack = shown();
    const pages = [...document.querySelectorAll('[data-page-id]')];
    await push(null, envelope);
    expect(shown()).toBe(stack);
    // The same elements: nothing was mounted again.
    expect([...document.querySelectorAll('[data-page-id]')]).toEqual(pages);
    expect(pages.every((page) => page.isConnected)).toBe(true);
    // A state with data still reaches the kept pages: the theme turns DARK on both, the hidden one
    // included.
    await push(loaded('in', 'en', 'DARK'));
    expect(shown()).toBe('hidden: page /english inen DARK | top: page /cricketers/first-last-7 inen DARK');
  });

  test('a picker state still shows the picker', async () => {
    const { push } = await mount();
    await push(loaded('in', 'en'));
    // Unlike the envelopes above, this state has data, so it does replace the app.
    await push({ type: 'EditionSelection' });
    expect(shown()).toBe('edition picker');
  });

  // Once a picker has shown, states without data are treated as they are before the first
  // AppLoaded, not as after it.
  describe.each(['EditionSelection', 'LanguageSelection'])(
    'after a picker (%s) the old app is gone',
    (picker) => {
      test('loading shows the splash', async () => {
        const { push } = await mount();
        await push(loaded('in', 'en'));
        await push({ type: picker });
        await push(null, { data: null, loading: true, initialized: true, exceptionType: null });
        expect(shown()).toBe('splash');
      });

      test('a failed load shows the error page, whose retry sends Refresh', async () => {
        const { push, layout } = await mount();
        await push(loaded('in', 'en'));
        await push({ type: picker });
        await push(null, { data: null, loading: false, initialized: true, exceptionType: 'NO_INTERNET' });
        expect(shown()).toBe('error page');
        expect(screen.getByTestId('vl-error-no-internet')).toBeInTheDocument();
        fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
        await settle();
        expect(layout.commands).toEqual([{ type: 'Refresh' }]);
      });
    },
  );
});

test('an empty layout state before AppLoaded shows the unknown-error page, whose retry sends Refresh', async () => {
  const { push, layout } = await mount();
  // With no flags and no exception type this is neither loading nor a known failure, so it ends on
  // the unknown error. The same envelope after AppLoaded leaves the app as it was.
  await push(null, {});
  expect(screen.getByTestId('vl-error-unknown')).toBeInTheDocument();
  expect(screen.queryByTestId('vl-error-no-internet')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
  await settle();
  expect(layout.commands).toEqual([{ type: 'Refresh' }]);
});

describe('the start language', () => {
  // The columns are the stored language, the one the layout is bound with and the launch page.
  // Stored "ta" falls back to English here, although a SelectLanguage result with "ta" opens
  // "/tamil".
  test.each([
    [undefined, 'en', '/english'],
    ['hi', 'hi', '/hindi'],
    ['ta', 'en', '/english'],
    ['kn', 'kn', '/kannada'],
    ['xx', 'en', '/english'],
    // UNDEFINED is a member: kept, launched on the English home, shown in English.
    ['_UNDEFINED', '_UNDEFINED', '/english'],
  ])('stored "%s" binds the layout with "%s" and launches on %s', async (stored, lang, launch) => {
    const storage = await vlTestStorage();
    // The undefined case leaves the key unset, as on a first start.
    if (stored !== undefined) storage.putString('lang', stored);
    const { layout, push } = await mount({ storage });
    expect(layout.creates).toEqual([{ lang, editionDetails: false, globalDetails: false }]);
    // Answers with the language the layout was bound with, so stored "kn" gives the session key
    // "inkn".
    await push(loaded('in', lang));
    expect(shown()).toBe(`top: page ${launch} in${lang} LIGHT`);
  });
});

test('each AppLoaded stores "lang" and "theme"; the host hears of the theme only when it changed', async () => {
  const storage = await vlTestStorage();
  // Seeds LIGHT, so the first DARK state counts as a change.
  storage.putString('theme', 'LIGHT');
  const { push, services } = await mount({ storage });
  // Each call is a list of its arguments, so one call with DARK reads [['DARK']].
  const themes = () => services.app.callsOf('updateTheme');

  await push(loaded('in', 'hi', 'DARK'));
  expect([storage.getString('lang'), storage.getString('theme'), themes()]).toEqual([
    'hi',
    'DARK',
    [['DARK']],
  ]);
  expect(shown()).toContain('inhi DARK');

  // The language changes and the theme does not: "lang" is stored again and the host gets no
  // second call.
  await push(loaded('in', 'en', 'DARK'));
  expect([storage.getString('lang'), themes()]).toEqual(['en', [['DARK']]]);

  await push(loaded('uk', 'en', 'LIGHT'));
  expect([storage.getString('theme'), themes()]).toEqual(['LIGHT', [['DARK'], ['LIGHT']]]);

  // A theme the app does not know keeps the stored one and shows LIGHT.
  storage.putString('theme', 'DARK');
  // DARK was put in storage by hand just before, so writing the LIGHT fallback would be noticed;
  // the number of calls stays at two.
  await push(loaded('uk', 'en', 'SEPIA'));
  expect([storage.getString('theme'), themes().length]).toEqual(['DARK', 2]);
  expect(shown()).toContain('uken LIGHT');
});

describe('layout results', () => {
  // The columns are name, expected top page and result. A language in the result moves the app to
  // that language's home, an unknown one to the English home; a result without a language leaves
  // the player page on top.
  test.each<[string, string, Record<string, unknown>]>([
    ['SelectLanguage with Hindi', '/hindi', { type: 'SelectLanguage', lang: 'hi' }],
    ['SelectLanguage with Tamil', '/tamil', { type: 'SelectLanguage', lang: 'ta' }],
    ['UpdateEdition with Kannada', '/kannada', { type: 'UpdateEdition', lang: 'kn' }],
    ['UpdateEdition with English', '/english', { type: 'UpdateEdition', lang: 'en' }],
    ['UpdateEdition with an unknown language', '/english', { type: 'UpdateEdition', lang: 'xx' }],
    ['SelectEdition', '/cricketers/first-last-7', { type: 'SelectEdition' }],
    ['SelectLanguage without a language', '/cricketers/first-last-7', { type: 'SelectLanguage' }],
  ])('%s: the top page is %s', async (_case, top, json) => {
    const { push, result, layout, services } = await mount();
    await push(loaded('in', 'en'));
    await act(async () => {
      // Navigation is debounced, so 500 ms must pass before the player page is on the stack.
      await services.app.navigate('/cricketers/first-last-7');
      await vi.advanceTimersByTimeAsync(500);
    });
    await result(json);
    // The space after the path keeps "/english" from matching a longer path; the session key and
    // theme are left open.
    expect(shown().split(' | ').at(-1)).toMatch(new RegExp(`^top: page ${top} `));
    // The host chose the language: it is not asked to change the session's language again.
    expect(layout.commands).toEqual([]);
  });
});

test.each([
  ['an unknown language', 'xx'],
  ['UNDEFINED', '_UNDEFINED'],
])('SelectLanguage with %s keeps the language and the stack', async (_case, lang) => {
  const { push, result, layout, services } = await mount();
  await push(loaded('in', 'en'));
  await act(async () => {
    await services.app.navigate('/cricketers/first-last-7');
    await vi.advanceTimersByTimeAsync(500);
  });
  const stack = shown();
  await result({ type: 'SelectLanguage', lang });
  // Gives a debounced navigation time to fire, so an unchanged stack means that none was waiting.
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(shown()).toBe(stack);
  // Still English: an English page asks the host for no language change.
  await act(async () => {
    await services.app.navigate('/cricketers/first-last-8');
    await vi.advanceTimersByTimeAsync(500);
  });
  expect(shown().split(' | ').at(-1)).toBe('top: page /cricketers/first-last-8 inen LIGHT');
  expect(layout.commands).toEqual([]);
});

test('the app waits for the launch ad to end; a tap on it opens its target', async () => {
  const ad = {
    imageUrl: { mdpi: 'https://img.test/launch.png' },
    targetUrl: '/cricketers/first-last-9',
    startAt: '2000-01-01T00:00:00',
    endAt: '2099-12-31T23:59:59',
    duration: 1500,
  };
  const { push } = await mount({ remoteValues: { app_ad_splash_screen_list: JSON.stringify([ad]) } });
  await push(loaded('in', 'en'));
  expect(shown()).toBe('splash');
  // Tapped at the very start, yet the target opens when the ad ends, not at once.
  fireEvent.click(screen.getByRole('button', { name: 'Advertisement' }));
  // 1499 ms and then 1 ms pin the end to the ad's duration of 1500; the settles before it did not
  // move the clock.
  await act(() => vi.advanceTimersByTimeAsync(1499));
  expect(shown()).toBe('splash');
  await act(() => vi.advanceTimersByTimeAsync(1));
  // The target lies on top of the launch page, so back has somewhere to return to, and it needs no
  // further 500 ms.
  expect(shown()).toBe('hidden: page /english inen LIGHT | top: page /cricketers/first-last-9 inen LIGHT');
});

describe('navigation', () => {
  test('the start link opens its page 500 ms later; system back returns to the lower page as it was', async () => {
    // The page is chosen by the link's path, which matches the cricketers pattern; the host name
    // does not appear in the result.
    const { push } = await mount({ startLink: 'https://www.site.test/cricketers/first-last-101' });
    await push(loaded('in', 'en'));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(shown()).toBe('top: page /english inen LIGHT');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toBe(
      'hidden: page /english inen LIGHT | top: page /cricketers/first-last-101 inen LIGHT',
    );
    // Only the top page is in the accessibility tree: one main region.
    expect(screen.getAllByRole('main').map((main) => main.textContent)).toEqual([
      'page /cricketers/first-last-101 inen LIGHT',
    ]);
    // Stands for the system back button: the event is dispatched by hand, and act applies the pop
    // before the next check.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(shown()).toBe('top: page /english inen LIGHT');
  });

  test('host navigate calls share the debounce; a route of another language tells the host', async () => {
    const { push, services, layout } = await mount();
    await push(loaded('in', 'en'));
    await act(async () => {
      // Two calls within one 500 ms window: the second replaces the first, so
      // "/cricketers/first-last-7" is never on the stack.
      await services.app.navigate('/cricketers/first-last-7');
      await services.app.navigate('/hindi');
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(shown()).toBe('top: page /hindi inen LIGHT');
    // The session key still reads "inen" because no new layout state has answered the command yet.
    expect(layout.commands).toEqual([{ lang: 'hi', type: 'UpdateLanguageForSession' }]);
  });

  test('back reaches a lower page with its binding intact; a popped page is disposed', async () => {
    function BoundPage({ id }: { readonly id: string }) {
      return <VlTestBinding id={id} />;
    }
    // The urls below name neither language nor section, yet match this pattern; their urlPath
    // comes out with the language in front, as "/english/team/india-6".
    registerVlPage('/{language}/team/{teamInfo}/{section}', (route) => ({
      page: <BoundPage id={route.urlPath} />,
    }));
    const { push, host, services } = await mount();
    await push(loaded('in', 'en'));
    // Each navigation gets its own 500 ms; together, the debounce would drop the first one.
    for (const url of ['/team/india-6', '/team/nepal-5']) {
      await act(async () => {
        await services.app.navigate(url);
        await vi.advanceTimersByTimeAsync(500);
      });
    }
    expect(pageCreates).toEqual(['team_/english/team/india-6', 'team_/english/team/nepal-5']);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await settle();
    expect(screen.getByText('bound /english/team/india-6')).toBeVisible();
    // Going back created nothing new, so the lower page kept its view model while it was hidden.
    expect(pageCreates).toHaveLength(2);
    // The popped Nepal page has left the list, which shows that its view model was disposed.
    expect(host.liveKeys).toEqual(['VlAppLayoutViewModel', 'team_/english/team/india-6']);
  });
});

test('the pages of the app content share one currency context, made with the country "in" in rupees', async () => {
  function AuctionPage({ id }: { readonly id: string }) {
    // The amount is 152,500,000: at 10,000,000 to a crore it reads "15.25 Cr" in rupees, and after
    // the switch to dollars "152.50 Mn". The amount stays the same and only its format changes.
    const currency = useVlAppCurrencyWatch();
    return (
      <button type="button" onClick={() => currency.updateCurrency(VlCurrencyType.DOLLAR)}>
        {`${id} ${currency.convertAndFormat(true, 152_500_000)}`}
      </button>
    );
  }
  registerVlPage('/auction/{auctionInfo}', (route) => ({ page: <AuctionPage id={route.urlPath} /> }));
  const { push, services } = await mount();
  await push(loaded('in', 'en'));
  for (const url of ['/auction/first-1', '/auction/second-2']) {
    await act(async () => {
      await services.app.navigate(url);
      await vi.advanceTimersByTimeAsync(500);
    });
  }
  expect(shown()).toBe(
    'hidden: page /english inen LIGHT | hidden: /auction/first-1 15.25 Cr | top: /auction/second-2 15.25 Cr',
  );
  // A change made on the lower page shows on the top one.
  fireEvent.click(screen.getByText('/auction/first-1 15.25 Cr'));
  // The button just clicked sits on a hidden page; getByText finds it there, while a role query
  // would skip it.
  expect(shown()).toContain('top: /auction/second-2 152.50 Mn');
});

describe('the notification permission', () => {
  test("is asked at the first start only; its answer is the context's notificationsEnabled", async () => {
    // Both starts build their storage on this one store, as two launches on the same device would.
    const device = new PVXMemoryPreferencesStore();
    // getByText throws when several elements match, so this works while a single page is on the
    // stack.
    const notifications = () => screen.getByText(/^page /).dataset['notifications'];
    const first = await mount({ storage: await vlTestStorage(device), permission: true });
    await first.push(loaded('in', 'en'));
    expect(first.services.app.callsOf('askPermission')).toHaveLength(1);
    expect(notifications()).toBe('true');
    // The first app has to go before the second mounts, or two pages would match the query above.
    first.view.unmount();

    // The second host would refuse, so a flag that is still "true" must come from the stored
    // answer.
    const second = await mount({ storage: await vlTestStorage(device), permission: false });
    await second.push(loaded('in', 'en'));
    expect(second.services.app.callsOf('askPermission')).toHaveLength(0);
    expect(second.storage.getBool('INITIAL_REQUEST_NOTIFICATION_PERMISSION')).toBe(true);
    // The answer of the first start, until the app asks again.
    expect(notifications()).toBe('true');
  });
});

test("the host's unpin reaches the score-pinning service's listeners", async () => {
  const { services } = await mount();
  const unpinned = vi.fn();
  // The service is one shared instance, so the listener is removed in a finally block; otherwise a
  // failed check would leave it attached for later tests.
  VlScorePinningService.instance.addListener(unpinned);
  try {
    // Returning the promise lets act wait until the host's call has been handled.
    await act(() => services.app.onUnpinned('mt:1'));
    expect(unpinned).toHaveBeenCalledOnce();
  } finally {
    VlScorePinningService.instance.removeListener(unpinned);
  }
});
