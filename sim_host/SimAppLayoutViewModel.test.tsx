/*
 * Drives the app layout view model through the simulated host, from the React binding down to the
 * commands the host records. Two small components turn each state into a line of text and buttons
 * that send commands, so a test clicks a button and waits for the text of the next state. One host
 * serves the whole run under a single view model key, so each test unmounts and waits until the
 * host has no live keys before the next one mounts. The start settings are shared too, and are put
 * back between tests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerCodecs } from '@app/registerCodecs';
import {
  VlAppLayoutViewModelCommandSelectEdition,
  VlAppLayoutViewModelCommandSelectLanguage,
  VlAppLayoutViewModelCommandSync,
  VlAppLayoutViewModelCommandUpdateEdition,
  VlAppLayoutViewModelCommandUpdateLanguageForSession,
  VlAppLayoutViewModelCommandUpdateTheme,
  type VlAppLayoutViewModelCommand,
  VlAppLayoutViewModelProps,
  VlAppLayoutViewModelResult,
  VlAppLayoutViewModelResultSelectEdition,
  VlAppLayoutViewModelResultSelectLanguage,
  VlAppLayoutViewModelResultUpdateEdition,
  VlAppLayoutViewModelState,
  VlAppLayoutViewModelStateAppLoaded,
  VlAppLayoutViewModelStateEditionSelection,
  VlAppLayoutViewModelStateLanguageSelection,
} from '@modules/common/app/viewmodel/VlAppLayoutViewModel';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { generic } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '@support/view/PVXScreenData';
import {
  simAppLayoutProfileOf,
  simAppLayoutStart,
  simMemoryLayoutDevice,
  simStorageLayoutDevice,
} from '@sim/services/simAppLayoutStart';
import { SIM_DEMO_PREFS_PREFIX } from './services/simDemoStorage';
import { simDemoHandle } from './SimDemoHandle';
import { startSimHost } from './startSimHost';

const sim = startSimHost();
const { transport, host } = sim;
// Awaited at the top level, so the codecs and the transport are in place before the first test
// renders.
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

// The start settings outlive a test: without a fresh memory device, an edition picked in one test
// would carry into the next, and the profile would stay on first-run.
afterEach(() => {
  simAppLayoutStart.profile = 'returning';
  simAppLayoutStart.device = simMemoryLayoutDevice();
});

/**
 * Type arguments do not exist at run time, so the screen data class and the state class are paired
 * here into a value the view model component can take as its state type.
 */
const layoutState = generic<PVXScreenData<VlAppLayoutViewModelState>>(
  PVXScreenData,
  VlAppLayoutViewModelState,
);

/**
 * Shows each state as a single button whose name tells the state and whose click sends that
 * state's command, so a test can wait for a state and act on it by the same name.
 */
function Layout({ onEvent }: { readonly onEvent: (result: VlAppLayoutViewModelResult) => void }) {
  return (
    <VlAppViewModel
      viewModelName="VlAppLayoutViewModel"
      viewModelKey="VlAppLayoutViewModel"
      props={
        new VlAppLayoutViewModelProps({
          lang: VlLanguageCodeType.ENGLISH,
          editionDetails: false,
          globalDetails: false,
        })
      }
      stateType={layoutState}
      onEvent={onEvent}
      eventType={VlAppLayoutViewModelResult}
      builder={(state, send) => {
        // No state has come before the host's first answer, so layout is undefined, no instanceof
        // test matches and the loading line at the end is drawn.
        const layout = state?.data;
        if (layout instanceof VlAppLayoutViewModelStateEditionSelection) {
          return (
            <button
              onClick={() =>
                send(
                  new VlAppLayoutViewModelCommandSelectEdition({
                    edition: 'uk',
                    lang: VlLanguageCodeType.HINDI,
                  }),
                )
              }
            >
              edition picker
            </button>
          );
        }
        if (layout instanceof VlAppLayoutViewModelStateLanguageSelection) {
          return (
            <button
              onClick={() =>
                send(new VlAppLayoutViewModelCommandSelectLanguage({ lang: VlLanguageCodeType.TAMIL }))
              }
            >
              language picker
            </button>
          );
        }
        if (layout instanceof VlAppLayoutViewModelStateAppLoaded) {
          // The edition details are absent until a sync asks for them: the button reads "nav none"
          // at first and "nav 14" once the details bring their 14 links.
          const details = layout.editionDetails ? layout.editionDetails.navigation!.links.length : 'none';
          return (
            <button
              onClick={() =>
                send(new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }))
              }
            >
              {`app ${layout.appUser.edition} ${layout.appLang.value} session ${layout.appSessionCount} nav ${details} ${layout.appSettings.theme}`}
            </button>
          );
        }
        return <p>loading</p>;
      }}
    />
  );
}

test('a first run goes from the edition picker through the language picker to the app, with results as events', async () => {
  simAppLayoutStart.profile = 'first-run';
  const onEvent = vi.fn();
  const view = render(<Layout onEvent={onEvent} />);
  await userEvent.click(await screen.findByRole('button', { name: 'edition picker' }));
  await userEvent.click(await screen.findByRole('button', { name: 'language picker' }));
  await screen.findByRole('button', { name: 'app uk ta session 1 nav none LIGHT' });
  // Results reach onEvent apart from the states, so the app being on screen does not prove that
  // both have arrived.
  await waitFor(() => expect(onEvent).toHaveBeenCalledTimes(2));
  expect(onEvent.mock.calls[0]![0]).toBeInstanceOf(VlAppLayoutViewModelResultSelectEdition);
  expect(onEvent.mock.calls[1]![0]).toEqual(
    new VlAppLayoutViewModelResultSelectLanguage({ lang: VlLanguageCodeType.TAMIL }),
  );
  view.unmount();
  await waitFor(() => expect(host.liveKeys).toEqual([]));

  // The device remembers the choice: the next first-run start opens on the app.
  const again = render(<Layout onEvent={onEvent} />);
  // The profile is still first-run here, yet no picker opens: the stored edition uk is enough. The
  // line reads en and session 12, where the first run read ta and session 1.
  await screen.findByRole('button', { name: 'app uk en session 12 nav none LIGHT' });
  again.unmount();
  await waitFor(() => expect(host.liveKeys).toEqual([]));
});

test('a held first answer waits; the theme is the one the module stored', async () => {
  // A promise runs its executor at once, so release already holds the resolver by the time the
  // view mounts; the empty function only gives the variable a value before that.
  let release: () => void = () => {};
  simAppLayoutStart.firstAnswer = new Promise((done) => (release = done));
  // Stored as a kind and a value under the demo's prefix, the form the storage device reads; this
  // is why the loaded line ends in DARK and not LIGHT.
  localStorage.setItem(`${SIM_DEMO_PREFS_PREFIX}theme`, JSON.stringify({ kind: 'string', value: 'DARK' }));
  simAppLayoutStart.device = simStorageLayoutDevice(localStorage);
  try {
    const view = render(<Layout onEvent={() => {}} />);
    await screen.findByText('loading');
    release();
    await screen.findByRole('button', { name: /^app in en .* DARK$/ });
    expect(host.liveKeys).toEqual(['VlAppLayoutViewModel']);
    view.unmount();
    await waitFor(() => expect(host.liveKeys).toEqual([]));
  } finally {
    // The shared cleanup resets neither the held answer nor the local storage, so both are undone
    // here even when a check above fails.
    simAppLayoutStart.firstAnswer = null;
    localStorage.clear();
  }
  expect(simStorageLayoutDevice(localStorage).storedTheme()).toBeUndefined();
  expect(
    ['?profile=first-run', '?firstRun', '?profile=returning', ''].map((search) =>
      simAppLayoutProfileOf(search),
    ),
  ).toEqual(['first-run', 'first-run', 'returning', 'returning']);
});

test('a later run opens on the loaded app; a sync brings the edition details asked for', async () => {
  const onEvent = vi.fn();
  const view = render(<Layout onEvent={onEvent} />);
  await userEvent.click(await screen.findByRole('button', { name: 'app in en session 12 nav none LIGHT' }));
  await screen.findByRole('button', { name: 'app in en session 12 nav 14 LIGHT' });
  // A sync answers through the state alone; no result event goes with it.
  expect(onEvent).not.toHaveBeenCalled();
  view.unmount();
  await waitFor(() => expect(host.liveKeys).toEqual([]));
});

/** The loaded app as one line, and one button per command given. */
function Commands({
  commands,
  onEvent,
  onState,
}: {
  readonly commands: Readonly<Record<string, VlAppLayoutViewModelCommand>>;
  readonly onEvent: (result: VlAppLayoutViewModelResult) => void;
  readonly onState: (line: string) => void;
}) {
  return (
    <VlAppViewModel
      viewModelName="VlAppLayoutViewModel"
      viewModelKey="VlAppLayoutViewModel"
      props={new VlAppLayoutViewModelProps({ lang: VlLanguageCodeType.ENGLISH })}
      stateType={layoutState}
      onEvent={onEvent}
      eventType={VlAppLayoutViewModelResult}
      builder={(state, send) => {
        const layout = state?.data;
        if (!(layout instanceof VlAppLayoutViewModelStateAppLoaded)) return <p>loading</p>;
        const line = `${layout.appUser.edition} ${layout.appLang.value} ${layout.appSettings.theme}`;
        // Reported during render, so a second render of the same state reports the same line
        // again.
        onState(line);
        return (
          <>
            <p>{line}</p>
            {Object.entries(commands).map(([label, command]) => (
              <button key={label} onClick={() => send(command)}>
                {label}
              </button>
            ))}
          </>
        );
      }}
    />
  );
}

test('theme, edition and session language: the loaded app changes, the edition answers with its language, every command is recorded', async () => {
  const order: string[] = [];
  // A result other than the Hindi one throws before the push, so "result hi" in the list means the
  // right answer came.
  const onEvent = (result: VlAppLayoutViewModelResult) => {
    expect(result).toEqual(new VlAppLayoutViewModelResultUpdateEdition({ lang: VlLanguageCodeType.HINDI }));
    order.push('result hi');
  };
  // Drops a line equal to the last entry, such as "in en LIGHT" rendered twice in a row; the set
  // comparison below absorbs repeats further apart.
  const onState = (line: string) => {
    if (order.at(-1) !== line) order.push(line);
  };
  // The host keeps the commands of earlier tests, so this count marks where this test's own begin.
  const before = host.commands.length;
  const view = render(
    <Commands
      onEvent={onEvent}
      onState={onState}
      commands={{
        dark: new VlAppLayoutViewModelCommandUpdateTheme({ theme: 'DARK' }),
        edition: new VlAppLayoutViewModelCommandUpdateEdition({
          edition: 'uk',
          lang: VlLanguageCodeType.HINDI,
        }),
        session: new VlAppLayoutViewModelCommandUpdateLanguageForSession({
          lang: VlLanguageCodeType.ENGLISH,
        }),
      }}
    />,
  );
  // Each click waits for its line before the next, which fixes the order of the recorded commands.
  // The changes add up: the theme stays DARK through the edition change, and the session language
  // turns hi into en while uk stays.
  await userEvent.click(await screen.findByRole('button', { name: 'dark' }));
  await screen.findByText('in en DARK');
  await userEvent.click(screen.getByRole('button', { name: 'edition' }));
  await screen.findByText('uk hi DARK');
  await waitFor(() => expect(order).toContain('result hi'));
  await userEvent.click(screen.getByRole('button', { name: 'session' }));
  await screen.findByText('uk en DARK');
  // The binding decodes states off the push order, so only what came is compared here.
  expect(new Set(order)).toEqual(
    new Set(['in en LIGHT', 'in en DARK', 'uk hi DARK', 'result hi', 'uk en DARK']),
  );
  // Commands are compared in their encoded form, with the type name as a field and the language as
  // its plain code.
  expect(simDemoHandle(sim).commandsOf('VlAppLayoutViewModel').slice(-3)).toEqual([
    { theme: 'DARK', type: 'UpdateTheme' },
    { edition: 'uk', lang: 'hi', type: 'UpdateEdition' },
    { lang: 'en', type: 'UpdateLanguageForSession' },
  ]);
  expect(host.commands.slice(before).every((c) => c.key === 'VlAppLayoutViewModel')).toBe(true);
  view.unmount();
  await waitFor(() => expect(host.liveKeys).toEqual([]));
});
