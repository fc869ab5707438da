/*
 * Checks the scripted super overs as they come out of the live matches, through the scorecard, the
 * match record and the details of the page. Single profiles cover a repeated tie, an innings in
 * play, a short chase and an over with a wide. A table then holds the tied profiles to the same
 * rules, split by whether the match is live or over, and a last test makes sure an ordinary
 * finished match carries no super overs.
 */
import { describe, expect, test } from 'vitest';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails } from './simMatchPage';

const moment = (id: number) => simLiveMatches.moment(id);

describe('super overs of the tied profiles', () => {
  test('tied twice: innings 3 to 6, the first pair level, the winner of the second recorded', () => {
    const m = moment(SIM_MATCH_IDS.superOverTwice);
    const innings = m.scorecard()!.superOverInnings;
    expect(innings.map((i) => i.inningNumber)).toEqual([3, 4, 5, 6]);
    // The scripts add up to 8 and 8 here, then 12 and 5, so the side of innings 5 takes the tie.
    expect(innings[0]!.runs).toBe(innings[1]!.runs);
    const record = m.matchRecord();
    expect(record.state).toBe(VlMatchStateType.POST);
    const winner = innings[2]!.runs! > innings[3]!.runs! ? innings[2]! : innings[3]!;
    expect(record.tiebreakerTeamId).toBe(winner.team.id);
    // The side batting second in a super over bats first in the next.
    expect(innings[2]!.team.id).toBe(innings[1]!.team.id);
  });

  test('in progress: innings 4 current after 2 balls, with the live summary', () => {
    const m = moment(SIM_MATCH_IDS.superOverLive);
    const details = simMatchDetails(m);
    const innings = details.scorecard!.superOverInnings;
    // The chase stands at 4 for 1 against 13, so nothing has ended it and its event stays null.
    expect(innings.at(-1)).toMatchObject({ inningNumber: 4, isCurrent: true, balls: 2, event: null });
    expect(m.matchRecord().state).toBe(VlMatchStateType.LIVE);
    const summary = details.supportInfo.superOverLiveSummary!;
    expect(summary.batsmen.length).toBe(2);
    expect(summary.bowlers.length).toBe(1);
    expect(summary.lastBatText).not.toBe('');
    // The summary also holds the six balls of innings 3, hence the filter.
    expect(summary.recentBalls.filter((b) => b.inningNumber === 4).length).toBe(2);
    expect(details.supportInfo.superOver).toBe(true);
  });

  test.each([
    ['superOverOdd', 3, 6],
    ['superFive', 2, 3],
    ['superOverSeven', 2, 7],
  ] as const)(
    '%s: %i innings, the last but one of %i deliveries or the chase',
    (profile, count, deliveries) => {
      const m = moment(SIM_MATCH_IDS[profile]);
      const details = simMatchDetails(m);
      const innings = details.scorecard!.superOverInnings;
      expect(innings.length).toBe(count);
      const balls = m.superOvers!.balls;
      // The five-ball chase is measured by its second innings, the others by their first.
      const counted = profile === 'superFive' ? innings[1]! : innings[0]!;
      // Counts deliveries, wides included, where an innings' own ball count has legal ones alone.
      expect(balls.filter((b) => b.inningNumber === counted.inningNumber).length).toBe(deliveries);
    },
  );

  test('the chase of the super five ends on reaching its target; a seven-ball over is complete', () => {
    // The first side makes 8, so the target is 9; 4, 1 and 6 bring 11 off three balls.
    expect(moment(SIM_MATCH_IDS.superFive).scorecard()!.superOverInnings[1]!.event).toBe(
      VlMatchInningEventType.TARGET_REACHED,
    );
    // One wide and six legal balls with a single wicket: the over runs its length and the side is
    // not all out.
    expect(moment(SIM_MATCH_IDS.superOverSeven).scorecard()!.superOverInnings[0]!.event).toBe(
      VlMatchInningEventType.COMPLETE,
    );
  });

  test.each([
    ['superOverTwice', 120, VlMatchStateType.POST],
    ['superOverLive', 120, VlMatchStateType.LIVE],
    ['superOverOdd', 120, VlMatchStateType.LIVE],
    ['superFive', 100, VlMatchStateType.POST],
    ['superOverSeven', 120, VlMatchStateType.POST],
  ] as const)(
    '%s: the regular innings level, the record a tie decided by its super overs',
    (profile, most, state) => {
      // The second column is the most legal balls a regular innings may have: 120 for twenty
      // overs, 100 for the hundred-ball match.
      const m = moment(SIM_MATCH_IDS[profile]);
      const details = simMatchDetails(m);
      const [first, second] = details.scorecard!.innings;
      expect(second!.runs).toBe(first!.runs);
      for (const inning of [first!, second!]) expect(inning.balls).toBeLessThanOrEqual(most);
      if (profile === 'superFive') expect(first!.balls).toBe(100);
      const record = m.matchRecord();
      expect(record.state).toBe(state);
      expect(record.resultStatus).toBe(VlMatchResultStatusType.TIED);
      expect(record.statusText).toMatch(/^Match tied/);
      // While the tie is open both ids are null, so this equality holds for live matches too.
      expect(record.winnerTeamId).toBe(record.tiebreakerTeamId);
      const innings = details.scorecard!.superOverInnings;
      const summary = details.supportInfo.superOverLiveSummary!;
      expect(summary.recentBalls.length).toBeGreaterThan(0);
      if (state === VlMatchStateType.LIVE) {
        expect(record.tiebreakerTeamId).toBeNull();
        expect(record.stage).toBe(VlMatchStageType.RUNNING);
        // Between two super overs no innings is current, as in superOverOdd, and the record then
        // points at the last one played, innings 5.
        const current = innings.find((i) => i.isCurrent) ?? innings.at(-1)!;
        expect(record.liveInning).toBe(current.inningNumber);
      } else {
        expect(record.tiebreakerTeamId).not.toBeNull();
        expect(record.stage).toBe(VlMatchStageType.FINISHED);
        expect(record.liveInning).toBeNull();
        // After the match the summary keeps the balls and names no batter or bowler.
        expect(summary.batsmen).toEqual([]);
        expect(summary.bowlers).toEqual([]);
      }
    },
  );

  test('other matches have none', () => {
    const m = moment(SIM_MATCH_IDS.finished);
    expect(m.scorecard()!.superOverInnings).toEqual([]);
    expect(simMatchDetails(m).supportInfo.superOverLiveSummary).toBeNull();
  });
});
