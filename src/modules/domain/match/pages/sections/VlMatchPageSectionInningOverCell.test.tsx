/*
 * Renders the over cell with a parsed sample match and checks when its forecast appears, as a mark
 * in a closed cell or a chip in an open one. The cases share one sample over and vary its
 * forecast, events and innings number. Expected values therefore follow from the numbers in the
 * tables, while team names come from the sample.
 */
import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { ModulesSerializer } from '@schema/core';
import {
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchDetails,
  IVlUIMatchPredictions,
  type IVlUIMatchInningOver,
} from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchBallEventType } from '@schema/coreapi/VlMatchBallEventType';
import { VlMatchPageSectionInningOverCell } from './VlMatchPageSectionInningOver';

// Has to run before anything is rendered, as the code under test takes event types from a registry
// that is empty until start-up fills it.
VlMatchBallEventType.ensureInitialized();

const details = ModulesSerializer.fromJson(IVlUIMatchDetails, wireText(MATCH_DETAILS));
const match = details.match;
const base = details.scorecard!.innings[0]!.inningOvers[0]!;
/**
 * The chip shows the first three letters of a side's abbreviation, so the expected texts are built
 * from the sample in the same way.
 */
const [first, second] = match.teams.map((e) => e.team.abbreviation.substring(0, 3));
/**
 * Tied to the first ball of the sample over. It exists to make the strip appear; without fielders
 * or batter its details are just a title.
 */
const dropped = new IVlUIMatchBallEventDroppedCatch({
  inningNumber: 1,
  oversUnique: base.balls[0]!.oversUnique,
  fielders: [],
  batsman: null,
});
const p = (score: number | null, winProbability: number | null) =>
  new IVlUIMatchPredictions({ score, winProbability });
/**
 * Runs and wickets are fixed, so the cases differ only in forecast and events. Passing an empty
 * list removes the strip.
 */
const over = (predictions: IVlUIMatchPredictions | null, events = [dropped]) =>
  base.copyWith({ isComplete: true, overRuns: 6, overWickets: 0, predictions, events });

function cell(o: {
  over: IVlUIMatchInningOver;
  previous?: IVlUIMatchInningOver | null;
  inningNumber?: number;
  isOpen: boolean;
  isLimitedOvers?: boolean;
  inningOrder?: number[];
}) {
  return render(
    <DSProvider context={dsTestContext()}>
      <VlMatchPageSectionInningOverCell
        input={{
          over: o.over,
          previous: o.previous ?? null,
          inningNumber: o.inningNumber ?? 1,
          isOpen: o.isOpen,
          isLimitedOvers: o.isLimitedOvers ?? true,
          inningOrder: o.inningOrder ?? [1, 2],
          match,
          // Returns the English fallback, so no language data is needed.
          t: (_key, text) => text,
          color: 0xff000000,
        }}
      />
    </DSProvider>,
  );
}

describe('a closed cell marks a large move beside its events', () => {
  test.each([
    ['a first-innings total 12 up', over(p(192, null)), over(p(180, null)), 1, true],
    ['a first-innings total exactly 10 up', over(p(190, null)), over(p(180, null)), 1, false],
    // The chase compares chances, not totals, whatever else the forecast holds.
    ['a chase chance 12.25 up', over(p(100, 52.75)), over(p(100, 40.5)), 2, true],
    ['a chase total 30 up, the chance still', over(p(130, 40)), over(p(100, 40)), 2, false],
    ['over 1, no previous over', over(p(192, null)), null, 1, false],
    ['an over without a forecast', over(null), over(p(180, null)), 1, false],
    ['a forecast holding neither value', over(p(null, null)), over(p(180, null)), 1, false],
  ])('%s: %s', (_name, o, previous, inningNumber, marked) => {
    const view = cell({ over: o, previous, inningNumber, isOpen: false });
    // Checked first so that a missing mark cannot be explained by a missing strip, which is what
    // carries it.
    expect(screen.getByTestId('match-ball-events')).not.toBeNull();
    expect(view.container.querySelector('[data-testid="over-prediction-mark"]') !== null).toBe(marked);
    expect(view.container.querySelector('[data-testid="over-prediction-chip"]')).toBeNull();
  });

  test('without notable events there is no strip and so no mark', () => {
    // Uses the same move from 180 to 192 that is marked in the first case above, so the empty
    // event list alone accounts for the missing mark.
    const view = cell({ over: over(p(192, null), []), previous: over(p(180, null)), isOpen: false });
    expect(view.container.querySelector('[data-testid="over-prediction-mark"]')).toBeNull();
  });
});

describe('an open cell shows the chip', () => {
  // The last column is the chip's text, or null for no chip. The chase without a chance expects
  // "-%" because innings 2 keeps its chip when the value is null.
  test.each([
    ['a first innings: the first side’s total', over(p(192, null)), 1, true, `${first} 192`],
    ['a first innings without a total', over(p(null, 40)), 1, true, null],
    ['the chase: the second side’s chance', over(p(null, 52.75)), 2, true, `${second} 52.75%`],
    ['a chase over without a chance', over(p(150, null)), 2, true, `${second} -%`],
    ['a third innings', over(p(150, 50)), 3, true, null],
    ['a Test', over(p(192, null)), 1, false, null],
    ['no forecast', over(null), 1, true, null],
  ])('%s', (_name, o, inningNumber, isLimitedOvers, value) => {
    // The previous over holds both a total and a chance, so either innings has something to
    // compare with.
    const view = cell({ over: o, previous: over(p(180, 40.5)), inningNumber, isOpen: true, isLimitedOvers });
    const chip = view.container.querySelector('[data-testid="over-prediction-chip"]');
    // A missing chip becomes null, which lets one assertion cover both outcomes. The text is read
    // by position in the chip's markup, so a change to that structure breaks this line.
    expect(chip === null ? null : chip.lastElementChild!.firstElementChild!.textContent).toBe(value);
  });
});
