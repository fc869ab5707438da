/*
 * Mounts the real view-model component against a simulated host on a fake clock, and checks the
 * match polls and the team players. The bind helper renders one view model, records the states its
 * builder receives and hands back a way to send commands. Expected values are read straight from
 * the simulated match details, so both sides come from the same source. The host is shared by the
 * tests, which is why the match and vote state is reset before each one.
 */
import { act, render } from '@testing-library/react';
import {
  getVlMatchTeamPlayersPageViewModelKey,
  getVlMatchTeamPlayersPageViewModelProps,
} from '@modules/domain/match/viewmodel/vlMatchTeamPlayersPageViewModelBinding';
import { registerCodecs } from '@app/registerCodecs';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import {
  getVlMatchPollsViewModelKey,
  VlMatchPollsViewModelCommandDoPoll,
  VlMatchPollsViewModelProps,
  vlMatchPollsViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchPollsViewModel';
import { VlMatchTeamPlayersPageViewModelState } from '@modules/domain/match/viewmodel/VlMatchTeamPlayersPageViewModel';
import type { WireRecord, WireType } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SIM_MATCH_IDS, SIM_MATCH_SERIES_ID } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { resetSimMatchPollVotes } from '@sim/viewmodels/SimMatchPollsViewModel';
import { startSimHost } from './startSimHost';

const { transport } = startSimHost();
// Codecs and transport are in place before any test renders, since the component encodes its props
// and reaches the host through them.
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

/**
 * Time moves inside act, so React has applied the resulting updates when the call returns. With 0
 * it still lets pending promises and timers already due run.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Set after the fake timers are installed, so each test begins at the same instant.
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
  resetSimMatchPollVotes();
});
afterEach(() => {
  vi.useRealTimers();
});

function bind<S, C extends WireRecord>(name: string, key: string, props: WireRecord, stateType: WireType<S>) {
  const states: (S | undefined)[] = [];
  // Does nothing until the first build replaces it with the component's own sender.
  let send: VlAppViewModelSend<C> = () => {};
  render(
    <VlAppViewModel<WireRecord, S, C>
      viewModelName={name}
      viewModelKey={key}
      props={props}
      stateType={stateType}
      builder={(state, sendCommand) => {
        send = sendCommand;
        // A rebuild with the same state object is not recorded. A first undefined state is not
        // either, because the last item of an empty list is undefined too.
        if (states.at(-1) !== state) states.push(state);
        return null;
      }}
    />,
  );
  // Looks the sender up at call time, so a command goes through the one from the latest build.
  return { states, send: (c: C) => send(c) };
}

test('polls: no votes at first; a DoPoll is counted on the option of the details poll', async () => {
  const matchId = SIM_MATCH_IDS.scheduled;
  const props = new VlMatchPollsViewModelProps({
    lang: VlLanguageCodeType.ENGLISH,
    seriesId: SIM_MATCH_SERIES_ID,
    matchId,
  });
  const polls = bind(
    'VlMatchPollsViewModel',
    getVlMatchPollsViewModelKey(props),
    props,
    vlMatchPollsViewModelStateType,
  );
  // The create call gets through first, then the load time runs.
  await wait();
  await wait(SIM_LOAD_MS);
  // Null here also proves that the data has loaded: with no data the optional chain would give
  // undefined and fail.
  expect(polls.states.at(-1)?.data?.userVotes).toBeNull();

  // The same poll as the details page shows, taken as the base for the counts below.
  const toss = simMatchDetails(simLiveMatches.moment(matchId)).polls!.stats.find(
    (p) => p.type === VlMatchPollTypeId.TOSS_RESULT,
  )!;
  // The second option gets the vote, which leaves the first as the one that must not change.
  const option = toss.options[1]!;
  polls.send(
    new VlMatchPollsViewModelCommandDoPoll({
      matchId,
      typeId: VlMatchPollTypeId.TOSS_RESULT,
      optionId: option.id,
    }),
  );
  await wait();
  const votes = polls.states.at(-1)!.data!.userVotes!;
  // Votes are keyed by the name of the poll type, and counts by the option id as text.
  expect(votes.userVotes?.get('TOSS_RESULT')).toBe(option.id);
  expect(votes.votesCount?.get(String(option.id))).toBe(option.votes + 1);
  expect(votes.votesCount?.get(String(toss.options[0]!.id))).toBe(toss.options[0]!.votes);
});

test('team players: the bare state, each bench the squad players outside the eleven', async () => {
  const matchId = SIM_MATCH_IDS.live;
  const details = simMatchDetails(simLiveMatches.moment(matchId));
  const props = getVlMatchTeamPlayersPageViewModelProps(details, VlLanguageCodeType.ENGLISH);
  const bound = bind(
    'VlMatchTeamPlayersPageViewModel',
    getVlMatchTeamPlayersPageViewModelKey(details.match, { sessionKey: 'inen' }),
    props,
    VlMatchTeamPlayersPageViewModelState,
  );
  await wait();
  // This state has no loading form, so nothing is delivered until the load time has passed.
  expect(bound.states.at(-1)).toBeUndefined();
  await wait(SIM_LOAD_MS);
  const state = bound.states.at(-1)!;
  expect(state.teamPlayers).toHaveLength(2);
  for (const side of state.teamPlayers) {
    const bench = state.benchPlayers.get(side.team.id)!;
    expect(side.players).toHaveLength(11);
    // Eleven players and four on the bench make fifteen a side; the check below makes sure nobody
    // is counted in both.
    expect(bench).toHaveLength(4);
    const eleven = new Set(side.players.map((p) => p.player.objectId));
    expect(bench.some((p) => eleven.has(p.player.objectId))).toBe(false);
  }
});

test('team players bound while the match fails push once a Refresh elsewhere has recovered it', async () => {
  const matchId = SIM_MATCH_IDS.error;
  const details = simMatchDetails(simLiveMatches.moment(matchId));
  const bound = bind(
    'VlMatchTeamPlayersPageViewModel',
    getVlMatchTeamPlayersPageViewModelKey(details.match, { sessionKey: 'inen' }),
    getVlMatchTeamPlayersPageViewModelProps(details, VlLanguageCodeType.ENGLISH),
    VlMatchTeamPlayersPageViewModelState,
  );
  await wait();
  await wait(SIM_LOAD_MS);
  // The load time is over, yet the failing match has given the screen nothing.
  expect(bound.states.at(-1)).toBeUndefined();
  // The full page's retry recovers the match for all its view models.
  simLiveMatches.refreshed(matchId);
  // No command goes to this view model; it has to pick up the recovery by itself, within the
  // length of one ball.
  await wait(SIM_BALL_MS);
  expect(bound.states.at(-1)?.teamPlayers).toHaveLength(2);
});
