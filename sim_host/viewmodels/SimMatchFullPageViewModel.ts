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
  // Its match links keep the app's language, as the app's own links do.
  data: (moment, props) => simMatchFullPage(moment.inLanguage(props.lang)),
});
