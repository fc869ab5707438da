import type { WireType } from '@schema/core';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { PVXScreenDataExceptionType } from '@support/view/PVXScreenDataExceptionType';
import type {
  SimCommand,
  SimViewModel,
  SimViewModelContext,
  SimViewModelDefinition,
} from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';
import { SIM_BALL_MS, simLiveMatches } from './SimLiveMatches';
import type { SimMatchMoment } from './SimMatchMoment';

/** How long the simulated host takes to load a match view model's data. */
export const SIM_LOAD_MS = 300;

/** What a match view model answers a command with, beyond the Refresh every one of them takes. */
export interface SimMatchScreenControl<T> {
  /** Pushes the data of the match as it stands now. */
  pushData(): void;
  /** Pushes a state the view model built itself. */
  pushState(data: T): void;
  /** Stops or restarts the per-ball pushes of a live view model. */
  setActive(active: boolean): void;
  readonly context: SimViewModelContext;
}

export interface SimMatchScreenOptions<P, T> {
  readonly name: string;
  readonly stateType: WireType<PVXScreenData<T>>;
  /** Reads the binding's props; props that do not read fail the create, as on the host. */
  readonly readProps: (json: unknown) => P;
  readonly matchIdOf: (props: P) => number;
  readonly data: (moment: SimMatchMoment, props: P) => T;
  /** Pushes a new state after every ball of a live match. */
  readonly live?: boolean;
  readonly execute?: (command: SimCommand, control: SimMatchScreenControl<T>, props: P) => void;
}

/** Writes a screen envelope of `data`, or a loading or failed one without it. */
export function simScreenState<T>(
  type: WireType<PVXScreenData<T>>,
  data: T | null,
  form: 'data' | 'first' | 'loading' | 'error' = 'data',
): string {
  return type.write(
    new PVXScreenData({
      data,
      loading: form === 'first' || form === 'loading',
      initialized: form !== 'first',
      exceptionType: form === 'error' ? PVXScreenDataExceptionType.NO_INTERNET : null,
    }) as PVXScreenData<T>,
  );
}

/**
 * A match view model whose states are screen envelopes: loading, then the data of the match as
 * it stands (or the error envelope for the failing profile, or loading for good); Refresh
 * loads again. A live one pushes again after every ball while it is active.
 */
export function simMatchScreen<P, T>(options: SimMatchScreenOptions<P, T>): SimViewModelDefinition {
  return {
    name: options.name,
    create: (context): SimViewModel => {
      const props = options.readProps(context.properties);
      const matchId = options.matchIdOf(props);
      let active = true;
      let shown = -1;
      let last: string | undefined;
      // A state the view model built itself (a submission under way) holds until it pushes data again.
      let own = false;
      // Counts the states written: a ball's data written a task after it was built goes only
      // where nothing was written in between (a Refresh's loading, a state of the view model's own).
      let written = 0;
      const write = (data: T | null, form: Parameters<typeof simScreenState>[2]) => {
        written += 1;
        last = simScreenState(options.stateType, data, form);
        context.pushState(last);
      };
      const pushData = (inTasks = false) => {
        if (simLiveMatches.staysLoading(matchId)) return;
        if (simLiveMatches.failing(matchId)) {
          write(null, 'error');
          return;
        }
        const moment = simLiveMatches.moment(matchId);
        own = false;
        const data = options.data(moment, props);
        if (!inTasks) {
          shown = moment.position;
          write(data, 'data');
          return;
        }
        // The demo's host shares the page's thread: a live match's details built and written in
        // one task took it for over 50 ms at 4x CPU slowdown on every ball. Shown once written, so
        // a ball dropped by a pause comes with the resume.
        const at = written;
        context.after(0, () => {
          // A state of the view model's own came after this ball: the ball counts as shown, so
          // the next tick leaves that state standing unless the match moved on.
          if (written !== at && own && shown >= 0) shown = moment.position;
          if (written !== at || !active) return;
          shown = moment.position;
          write(data, 'data');
        });
      };
      const control: SimMatchScreenControl<T> = {
        pushData: () => pushData(),
        pushState: (data) => {
          own = true;
          write(data, 'data');
        },
        setActive: (next) => {
          const resumed = next && !active;
          active = next;
          if (resumed && simLiveMatches.position(matchId) !== shown) pushData();
        },
        context,
      };
      write(null, 'first');
      context.after(SIM_LOAD_MS, () => pushData());
      let unsubscribe: (() => void) | null = null;
      if (simLiveMatches.fromWorld(matchId)) {
        // A world match moves with the world: a new state only when it reads differently. Each
        // view model builds in a task of its own and writes in the next, not all of a match's
        // screens in the tick's task (over 50 ms at 4x on every tick).
        const idle = () => !active || own || shown < 0 || simLiveMatches.failing(matchId);
        // Only the newest build writes, should two ticks' builds ever wait together.
        let builds = 0;
        unsubscribe = simWorld().subscribe(() =>
          context.after(0, () => {
            if (idle()) return;
            const moment = simLiveMatches.moment(matchId);
            const data = options.data(moment, props);
            const at = written;
            const build = ++builds;
            context.after(0, () => {
              if (build !== builds || written !== at || idle()) return;
              const next = simScreenState(options.stateType, data, 'data');
              // Shown even when it reads the same: a resume then has nothing to push again.
              shown = moment.position;
              if (next === last) return;
              written += 1;
              last = next;
              context.pushState(next);
            });
          }),
        );
      } else if (options.live && simLiveMatches.match(matchId).advances) {
        context.every(SIM_BALL_MS, () => {
          if (active && shown >= 0 && simLiveMatches.position(matchId) !== shown) pushData(true);
        });
      }
      return {
        dispose: () => unsubscribe?.(),
        execute: (command) => {
          simLiveMatches.record(options.name, context.key, command);
          if (command.type === 'Refresh') {
            simLiveMatches.refreshed(matchId);
            // Ticks wait for the load: the loading state stays until its data.
            shown = -1;
            write(null, 'loading');
            context.after(SIM_LOAD_MS, () => pushData());
          } else {
            options.execute?.(command, control, props);
          }
        },
      };
    },
  };
}
