import { VlMatchInningOversDetailsViewModelProps } from '@modules/domain/match/viewmodel/VlMatchInningOversDetailsViewModel';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import type { SimViewModelDefinition } from '@sim/SimViewModel';

const NAME = 'VlMatchInningOversDetailsViewModel';

/**
 * The overs of every innings of a simulated match, bare: first each over's figures, then after
 * LoadAll every over with its balls. Refresh sends them again as they stand.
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
