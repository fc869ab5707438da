import { VlMatchInningOversDetailsViewModelProps } from '@modules/domain/match/viewmodel/VlMatchInningOversDetailsViewModel';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import type { SimViewModelDefinition } from '@sim/SimViewModel';

const NAME = 'VlMatchInningOversDetailsViewModel';

/**
 * The overs of every innings of a simulated match, bare: first each over's figures, then after
 * LoadAll every over with its balls. Refresh sends them again as they stand, and so does the
 * end of each over of a live match.
 */
const definition: SimViewModelDefinition = {
  name: NAME,
  create: (context) => {
    const matchId = VlMatchInningOversDetailsViewModelProps.read(context.properties).matchId;
    let withBalls = false;
    const push = () => {
      if (simLiveMatches.staysLoading(matchId)) return;
      context.pushState(simLiveMatches.moment(matchId).inningOversDetails(withBalls).toJson());
    };
    context.after(SIM_LOAD_MS, push);
    // A live match sends its overs again each time one of them is completed.
    const completed = () =>
      simLiveMatches
        .moment(matchId)
        .inningOversDetails(false)
        .inningOvers.reduce((n, inning) => n + inning.stats.filter((o) => o.isComplete).length, 0);
    let seen = completed();
    context.every(SIM_BALL_MS, () => {
      const now = completed();
      if (now === seen) return;
      seen = now;
      push();
    });
    return {
      execute: (command) => {
        simLiveMatches.record(NAME, context.key, command);
        if (command.type === 'LoadAll') {
          withBalls = true;
          push();
        } else if (command.type === 'Refresh') {
          context.after(SIM_LOAD_MS, push);
        }
      },
    };
  },
};

export default definition;
