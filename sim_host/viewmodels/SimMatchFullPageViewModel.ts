import {
  VlMatchFullPageViewModelProps,
  vlMatchFullPageViewModelStateType,
} from '../../src/modules/domain/match/viewmodel/VlMatchFullPageViewModel';
import { simMatchFullPage } from '../match/simMatchPage';
import { simMatchScreen } from '../match/SimMatchScreen';

/** The page record of a simulated match, as it stands when loaded; live updates come with the details. */
export default simMatchScreen({
  name: 'VlMatchFullPageViewModel',
  stateType: vlMatchFullPageViewModelStateType,
  readProps: (json) => VlMatchFullPageViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment) => simMatchFullPage(moment),
});
