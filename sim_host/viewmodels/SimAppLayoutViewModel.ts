import {
  simAppLoaded,
  simEditionSelection,
  simLanguageSelection,
  simScreen,
  type SimAppLayoutSession,
} from '@sim/fixtures/simAppLayoutFixtures';
import { simAppLayoutStart } from '@sim/services/simAppLayoutStart';
import type { SimCommand, SimViewModelDefinition } from '@sim/SimViewModel';
import { simAfterWorldPlanned, simWithTrendingMatches } from '@sim/world/simWorldLayout';

interface LayoutProperties {
  readonly lang?: string;
  readonly editionDetails?: boolean | null;
  readonly globalDetails?: boolean | null;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The app's layout: on a first run the edition picker, then the language picker, then the
 * loaded app; once a language has been chosen on the device, or on a returning profile, the
 * loaded app straight away. Each command answers with the next state and, where the host would,
 * a result.
 */
const definition: SimViewModelDefinition = {
  name: 'VlAppLayoutViewModel',
  create: (context) => {
    const properties = (context.properties ?? {}) as LayoutProperties;
    const { profile, device, firstAnswer } = simAppLayoutStart;
    const chosen = device.chosenEdition();
    const firstRun = profile === 'first-run' && chosen === undefined;
    const session: SimAppLayoutSession = {
      edition: chosen ?? 'in',
      lang: text(properties.lang, 'en'),
      theme: device.storedTheme() ?? 'LIGHT',
      sessionCount: firstRun ? 1 : 12,
      editionDetails: properties.editionDetails ?? true,
      globalDetails: properties.globalDetails ?? true,
    };
    // Each load, and so each Sync, takes the edition's trending matches from the world as they stand.
    const loaded = () =>
      context.pushState(
        simScreen(simWithTrendingMatches(simAppLoaded(session), session.edition, session.lang)),
      );
    // The loaded app waits for a world still being planned in idle time, then answers in a turn of its own.
    const answer = () =>
      firstRun
        ? context.pushState(simScreen(simEditionSelection))
        : simAfterWorldPlanned(loaded, (later) => context.after(0, later));
    context.pushState(simScreen(null));
    if (firstAnswer) void firstAnswer.then(() => context.after(0, answer));
    else context.after(0, answer);
    // A command that answers with the loaded app waits for a world being planned, and the commands
    // after it wait behind it, so answers keep the order of their commands and no answer builds the
    // rest of the world in one task.
    let held: (() => void)[] | null = null;
    const inOrder = (handle: () => void, needsWorld: boolean) => {
      if (held) return void held.push(handle);
      if (!needsWorld) return handle();
      const queue = [handle];
      held = queue;
      simAfterWorldPlanned(
        () => {
          held = null;
          for (const next of queue) next();
        },
        (later) => context.after(0, later),
      );
    };
    const NEEDS_WORLD = new Set([
      'SelectLanguage',
      'UpdateEdition',
      'UpdateTheme',
      'UpdateLanguageForSession',
      'Sync',
    ]);
    return {
      execute: (command) => inOrder(() => handle(command), NEEDS_WORLD.has(command.type)),
    };

    function handle(command: SimCommand) {
      switch (command.type) {
        case 'SelectEdition':
          session.edition = text(command.edition, session.edition);
          session.lang = text(command.lang, session.lang);
          context.pushState(simScreen(simLanguageSelection));
          context.pushEvent(JSON.stringify({ type: 'SelectEdition' }));
          break;
        case 'SelectLanguage':
          session.lang = text(command.lang, session.lang);
          device.rememberEdition(session.edition);
          loaded();
          context.pushEvent(JSON.stringify({ lang: session.lang, type: 'SelectLanguage' }));
          break;
        case 'UpdateEdition':
          session.edition = text(command.edition, session.edition);
          session.lang = text(command.lang, session.lang);
          device.rememberEdition(session.edition);
          loaded();
          context.pushEvent(JSON.stringify({ lang: session.lang, type: 'UpdateEdition' }));
          break;
        case 'UpdateTheme':
          session.theme = text(command.theme, session.theme);
          loaded();
          break;
        case 'UpdateLanguageForSession':
          session.lang = text(command.lang, session.lang);
          loaded();
          break;
        case 'Sync':
          // A sync brings the details asked for on top of those already held.
          session.editionDetails ||= command.editionDetails === true;
          session.globalDetails ||= command.globalDetails === true;
          loaded();
          break;
        case 'Refresh':
          context.pushState(simScreen(null));
          context.after(0, () => simAfterWorldPlanned(loaded, (later) => context.after(0, later)));
          break;
      }
    }
  },
};

export default definition;
