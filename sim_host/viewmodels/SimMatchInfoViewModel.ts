import { VlMatchInfoViewModelProps } from '@modules/domain/match/viewmodel/VlMatchInfoViewModel';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';

const NAME = 'VlMatchInfoViewModel';

/**
 * One simulated match kept live for the small views: its information, bare, after a moment and
 * again after every ball of a live match. The state has no envelope, so the failing profile
 * sends nothing until a Refresh, and the loading one nothing at all.
 */
const definition: SimViewModelDefinition = {
  name: NAME,
  create: (context) => {
    const props = VlMatchInfoViewModelProps.read(context.properties);
    const matchId = props.matchInfo.objectId;
    let shown = -1;
    let last: string | undefined;
    // `changedOnly`: a world tick sends the state only when it reads differently.
    const push = (changedOnly = false) => {
      if (simLiveMatches.staysLoading(matchId) || simLiveMatches.failing(matchId)) return;
      // A world match answers in the props' language (names, status texts); a fixed profile's
      // link keeps the app's language, as the app's own links do.
      const fixture = simLiveMatches.fromWorld(matchId) ? simWorld().fixture(matchId) : undefined;
      // A world match is stamped as the lists stamp it: a tick that did not move it sends nothing.
      // It is read off the world, not played out (see `SimLiveMatches`).
      const now = simWorld().now();
      let info;
      if (fixture) {
        info = simWorld()
          .matchInfo(fixture, String(props.lang.value), now)
          .copyWith({ generatedAt: new Date(simWorld().entryMadeAt(fixture, now)).toISOString() });
        shown = simWorld().state(fixture, now).position;
      } else {
        const moment = simLiveMatches.moment(matchId);
        info = moment.inLanguage(props.lang).matchInfo();
        shown = moment.position;
      }
      const next = info.toJson();
      if (changedOnly && next === last) return;
      last = next;
      context.pushState(next);
    };
    context.after(SIM_LOAD_MS, push);
    let unsubscribe: (() => void) | null = null;
    if (simLiveMatches.fromWorld(matchId)) {
      // A world match moves with the world; each card's read in a task of its own, not all of
      // a list's in the tick's.
      unsubscribe = simWorld().subscribe(() =>
        context.after(0, () => {
          if (shown >= 0) push(true);
        }),
      );
    } else if (simLiveMatches.match(matchId).advances) {
      context.every(SIM_BALL_MS, () => {
        if (shown >= 0 && simLiveMatches.position(matchId) !== shown) push();
      });
    }
    return {
      dispose: () => unsubscribe?.(),
      execute: (command) => {
        simLiveMatches.record(NAME, context.key, command);
        if (command.type !== 'Refresh') return;
        simLiveMatches.refreshed(matchId);
        context.after(SIM_LOAD_MS, push);
      },
    };
  },
};

export default definition;
