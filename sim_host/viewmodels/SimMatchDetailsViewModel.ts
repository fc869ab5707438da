import {
  VlMatchDetailsViewModelProps,
  VlMatchDetailsViewModelState,
  vlMatchDetailsViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchDetailsViewModel';
import { simMatchDetails, simMatchInsights } from '@sim/match/simMatchPage';
import { simMatchScreen } from '@sim/match/SimMatchScreen';

/**
 * The details of a simulated match, a new state after every ball of a live one while its
 * content is on screen: ScreenStateChange false pauses the pushes, true resumes them. Every
 * command is recorded (`simLiveMatches.commands`).
 */
export default simMatchScreen({
  name: 'VlMatchDetailsViewModel',
  stateType: vlMatchDetailsViewModelStateType,
  readProps: (json) => VlMatchDetailsViewModelProps.read(json),
  matchIdOf: (props) => props.matchDetails.match.objectId,
  data: (moment, props) =>
    new VlMatchDetailsViewModelState({
      matchDetails: simMatchDetails(moment.inLanguage(props.lang)),
      insights: props.insights ? simMatchInsights(moment) : [],
    }),
  live: true,
  execute: (command, control) => {
    if (command.type === 'ScreenStateChange') control.setActive(command.active === true);
  },
});
