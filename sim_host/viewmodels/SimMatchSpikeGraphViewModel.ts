import { VlMatchSpikeGraphViewModelProps } from '@modules/domain/match/viewmodel/VlMatchSpikeGraphViewModel';
import { vlMatchSpikeGraphViewModelStateType } from '@modules/domain/match/viewmodel/vlMatchSpikeGraphViewModelStateType';
import { simMatchScreen } from '@sim/match/SimMatchScreen';

/** The balls of a simulated match that match the props, bowled so far; again after every ball. */
export default simMatchScreen({
  name: 'VlMatchSpikeGraphViewModel',
  stateType: vlMatchSpikeGraphViewModelStateType,
  readProps: (json) => VlMatchSpikeGraphViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment, props) => moment.ballSearch(props),
  live: true,
});
