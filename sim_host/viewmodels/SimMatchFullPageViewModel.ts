import {
  VlMatchFullPageViewModelProps,
  vlMatchFullPageViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchFullPageViewModel';
import { simMatchFullPage } from '@sim/match/simMatchPage';
import { simMatchScreen } from '@sim/match/SimMatchScreen';

/** The page record of a simulated match, as it stands when loaded; live updates come with the details. */
export default simMatchScreen({
  name: 'VlMatchFullPageViewModel',
  stateType: vlMatchFullPageViewModelStateType,
  readProps: (json) => VlMatchFullPageViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment) => simMatchFullPage(moment),
});
