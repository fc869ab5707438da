import {
  VlMatchSpikeGraphViewModelProps,
  vlMatchSpikeGraphViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchSpikeGraphViewModel';
import { simMatchScreen } from '@sim/match/SimMatchScreen';

/** The balls of a simulated match that match the props, bowled by the time of loading. */
export default simMatchScreen({
  name: 'VlMatchSpikeGraphViewModel',
  stateType: vlMatchSpikeGraphViewModelStateType,
  readProps: (json) => VlMatchSpikeGraphViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment, props) => moment.ballSearch(props),
});
