import {
  VlMatchFantasyViewModelProps,
  vlMatchFantasyViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchFantasyViewModel';
import { simMatchFantasy } from '@sim/match/simMatchPage';
import { simMatchScreen } from '@sim/match/SimMatchScreen';

const FETCHES = new Set([
  'GetUIMatchStatsGroundCommand',
  'GetUIMatchStatsHeadToHeadCommand',
  'GetUIMatchFantasyDetailsCommand',
]);

/** The statistics and fantasy help of a simulated match; each fetch command answers with it again. */
export default simMatchScreen({
  name: 'VlMatchFantasyViewModel',
  stateType: vlMatchFantasyViewModelStateType,
  readProps: (json) => VlMatchFantasyViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment) => simMatchFantasy(moment),
  execute: (command, control) => {
    if (FETCHES.has(command.type)) control.pushData();
  },
});
