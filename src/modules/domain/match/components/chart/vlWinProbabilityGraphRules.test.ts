/*
 * Checks the win-probability rules from slider to drawing: picking an over, naming the favoured
 * side, the header and its chips, the plotted line, the details of an over and whether the block
 * shows at all. The fixtures give each over the chance of the side batting in it, so many cases
 * turn on whose chance a number is. Most expectations are worked by hand from small innings, and
 * ties at exactly 50 and absent values get cases of their own.
 */
import { AUS, IND, wpInning, wpLive, wpMatch, wpOver, wpOvers } from '../testing/winProbabilityFixtures';
import { side } from '../testing/matchDetailsFixtures';
import { batterJson } from '../testing/scorecardFixtures';
import { _IVlWinProbabilityGraphSelectedState as Selected } from './_IVlWinProbabilityGraphSelectedState';
import {
  showWinProbabilityForecaster,
  winProbabilityChips,
  winProbabilityFavoured,
  winProbabilityHeader,
  winProbabilityLiveOver,
  winProbabilityOverDetails,
  winProbabilityPlot,
  winProbabilitySelect,
  winProbabilityShareText,
  winProbabilitySides,
  winProbabilitySliderStart,
} from './vlWinProbabilityGraphRules';

/**
 * Stands in for the translator: it ignores the key and fills the fallback's placeholders, a
 * missing parameter becoming empty text, so the expectations below are the fallback wording.
 */
const t = (_key: string, fallback: string, params: Readonly<Record<string, string>> = {}) =>
  fallback.replace(/\{\{(\w+)\}\}/g, (_, name: string) => params[name] ?? '');

/**
 * The shared chase: 50 overs are done and 30.2 of the second innings are bowled, on a scale of 100
 * overs.
 */
const odi = wpMatch({ format: 'ODI', liveInning: 2, liveOvers: 30.2 });
const odiInnings = [wpInning(1, IND, 50.0, wpOvers(50, 60)), wpInning(2, AUS, 30.2, wpOvers(31, 40))];

describe('picking an over from the slider', () => {
  // (50 + 30.2) / 100 gives 0.802. Taken at 0.99 of that, the position is 79.398; less the first
  // 50 it is 29.398, which belongs to over 30.
  test('the start of an ODI chasing at 30.2 after a 50-over innings picks over 30 of the chase', () => {
    const start = winProbabilitySliderStart(odi, odiInnings);
    expect(start).toBeCloseTo(0.802, 10);
    expect(winProbabilitySelect(odi, odiInnings, start * 0.99)).toEqual(new Selected(30, 2));
  });

  // Position 0.5 is exactly 50 and still belongs to the first innings, while 0.505 is 50.5 and
  // opens the chase. The far left gives over 1, not 0. Null tells the caller to keep what was
  // selected, as when 0.6 points to an innings that is not there.
  test.each([
    ['the far left picks the first over', odiInnings, 0, new Selected(1, 1)],
    ['the first innings up to its length', odiInnings, 0.5, new Selected(50, 1)],
    ['one over past it starts the chase', odiInnings, 0.505, new Selected(1, 2)],
    ['past the first innings with no second keeps the selection', odiInnings.slice(0, 1), 0.6, null],
  ])('%s', (_name, innings, r, expected) => {
    expect(winProbabilitySelect(odi, innings, r)).toEqual(expected);
  });

  // The T20 scale is 40, so 0.55 is position 22, two overs past the assumed break at 20. The plot
  // treats the same missing length differently and breaks at 0.
  test('a first innings without overs breaks at half the scale: 20 in a T20, 50 in an ODI', () => {
    const innings = [wpInning(1, IND, null, wpOvers(20, 50)), wpInning(2, AUS, 3, wpOvers(3, 50))];
    expect(winProbabilitySelect(wpMatch(), innings, 0.5)).toEqual(new Selected(20, 1));
    expect(winProbabilitySelect(wpMatch(), innings, 0.55)).toEqual(new Selected(2, 2));
    expect(winProbabilitySelect(odi, innings, 0.5)).toEqual(new Selected(50, 1));
  });

  // Live overs win over the innings' own: 7.3 becomes 8, and without them 3.1 becomes 4. Zero
  // counts as a value and stays 0 instead of falling through to the innings' overs.
  test.each([
    ['the live overs rounded up', wpMatch({ liveInning: 2, liveOvers: 7.3 }), new Selected(8, 2)],
    ['no overs bowled yet: over 0', wpMatch({ liveOvers: 0.0 }), new Selected(0, 1)],
    [
      'without live overs, the live innings’ overs',
      wpMatch({ liveInning: 2, liveOvers: null }),
      new Selected(4, 2),
    ],
    [
      'without a live innings, the first',
      wpMatch({ liveInning: null, liveOvers: null }),
      new Selected(20, 1),
    ],
    ['a live innings not listed: over 1', wpMatch({ liveInning: 3, liveOvers: null }), new Selected(1, 3)],
  ])('the live over: %s', (_name, match, expected) => {
    // The first innings is 20 overs long and the second 3.1, so the result shows which innings the
    // fallback read.
    const innings = [wpInning(1, IND, 20, wpOvers(20, 50)), wpInning(2, AUS, 3.1, wpOvers(4, 50))];
    expect(winProbabilityLiveOver(match, innings)).toEqual(expected);
  });
});

describe('the header', () => {
  // Over 2 of the first innings has more than two decimals to show the rounding, and over 3 has no
  // chance, to reach the fallbacks.
  const innings = [
    wpInning(1, IND, 20, [wpOver(1, 50), wpOver(2, 37.654), wpOver(3, null)]),
    wpInning(2, AUS, 5, [wpOver(1, 50), wpOver(2, 62.5)]),
  ];
  // Puts names in place of side ids to keep the tables readable; an id other than India's reads as
  // AUS.
  const sides = (pair: { side: number; share: number } | null) =>
    pair === null ? null : [pair.side === IND.id ? 'IND' : 'AUS', pair.share];

  // Expanded, the batting side takes a tie at 50 in either innings. Below 50 the other side is
  // favoured with the remainder: 100 − 37.654 is 62.346, given as 62.35. A null chance turns to
  // the live prediction, and without that or a remembered pair the result is null.
  test.each([
    ['a first-innings over at 50 favours the first side', wpMatch(), new Selected(1, 1), ['IND', 50]],
    ['a first-innings over below 50 favours the other', wpMatch(), new Selected(2, 1), ['AUS', 62.35]],
    [
      'a second-innings over at exactly 50 favours the chasing side',
      wpMatch(),
      new Selected(1, 2),
      ['AUS', 50],
    ],
    ['a second-innings over above 50', wpMatch(), new Selected(2, 2), ['AUS', 62.5]],
    [
      'an over without a chance falls back on the live one',
      wpMatch({ liveInningPredictions: wpLive(70) }),
      new Selected(3, 1),
      ['IND', 70],
    ],
    ['nothing at all: no chips', wpMatch(), new Selected(3, 1), null],
  ])('expanded: %s', (_name, match, selected, expected) => {
    expect(sides(winProbabilityFavoured(match, innings, selected, true, null))).toEqual(expected);
  });

  // The tie differs from the expanded view: a live second innings at exactly 50 goes to the first
  // side, and only above 50 to the chasing one. In the first innings 50 stays with the batting
  // side, and 40 gives the other side 60.
  test.each([
    ['a live second innings at exactly 50 favours the first side', 2, 50, ['IND', 50]],
    ['a live second innings above 50 favours the chasing side', 2, 50.01, ['AUS', 50.01]],
    ['a live first innings at 50 favours the batting side', 1, 50, ['IND', 50]],
    ['a live first innings below 50', 1, 40, ['AUS', 60]],
  ])('collapsed: %s', (_name, liveInning, w, expected) => {
    const match = wpMatch({ liveInning, liveInningPredictions: wpLive(w) });
    // Collapsed, the picked over and what was remembered do not count.
    const remembered = { side: AUS.id, share: 99 };
    expect(sides(winProbabilityFavoured(match, innings, new Selected(1, 2), false, remembered))).toEqual(
      expected,
    );
  });

  // Who batted first comes from the innings, not from the order of the match's teams; sides,
  // colours and line must agree on this, or the orange half would belong to the wrong side.
  test('the first innings’ side counts as the first side even when the match lists it second', () => {
    const swapped = [wpInning(1, AUS, 20, [wpOver(1, 70)]), wpInning(2, IND, 5, [wpOver(1, 30)])];
    expect(sides(winProbabilityFavoured(wpMatch(), swapped, new Selected(1, 1), true, null))).toEqual([
      'AUS',
      70,
    ]);
    // The live prediction names the second innings, so its 80 belongs to India, the side batting
    // then.
    const live = wpMatch({ liveInning: 2, liveInningPredictions: wpLive(80, null, 2) });
    expect(sides(winProbabilityFavoured(live, swapped, new Selected(1, 2), false, null))).toEqual([
      'IND',
      80,
    ]);
    expect(winProbabilitySides(wpMatch(), swapped)?.map((t) => t.team.abbreviation)).toEqual(['AUS', 'IND']);
    // The orange dot goes with the upper half of the line, which plots the first innings' side.
    const chips = winProbabilityChips(live, swapped, { side: IND.id, share: 80 });
    expect(chips.map((c) => [c.team.team.abbreviation, c.share, c.dotColor])).toEqual([
      ['IND', 80, 0xff0860c4],
      ['AUS', 20, 0xffec9630],
    ]);
    // Australia's 70 plots at 100 − 70 = 30, and India's 30 in the chase plots at 30 as it stands:
    // both mean 70 for Australia.
    const plot = winProbabilityPlot(swapped);
    expect(plot.points.map((p) => p.y)).toEqual([30, 30]);
    // Without innings there is no batting order to go by, so the match's own order is used.
    expect(winProbabilitySides(wpMatch(), [])?.map((t) => t.team.abbreviation)).toEqual(['IND', 'AUS']);
  });

  // Over 2 leaves AUS at 62.35; over 3 has no chance and no live prediction, so passing that pair
  // in keeps the chips from vanishing.
  test('an over without a chance keeps the pair remembered from the over before', () => {
    const remembered = winProbabilityFavoured(wpMatch(), innings, new Selected(2, 1), true, null);
    expect(sides(winProbabilityFavoured(wpMatch(), innings, new Selected(3, 1), true, remembered))).toEqual([
      'AUS',
      62.35,
    ]);
  });

  // The second share is what the first leaves of 100: 62.35 gives 37.65. A whole number gains
  // ".0", while two decimals are kept.
  test('chips: both sides at 50.0 %, the shares written with at least one decimal', () => {
    const chips = winProbabilityChips(wpMatch(), innings, { side: IND.id, share: 50 });
    expect(chips.map((c) => `${c.team.team.abbreviation} ${winProbabilityShareText(c.share)}%`)).toEqual([
      'IND 50.0%',
      'AUS 50.0%',
    ]);
    const uneven = winProbabilityChips(wpMatch(), innings, { side: AUS.id, share: 62.35 });
    expect(uneven.map((c) => winProbabilityShareText(c.share))).toEqual(['37.65', '62.35']);
  });

  // Colours stay with the side when the order changes: India keeps orange even when a live
  // Australia moves ahead of it. Only a single live side reorders the chips.
  test.each([
    [
      'the live side first, the dots by the match’s order',
      [false, true],
      ['AUS', 'IND'],
      [0xff0860c4, 0xffec9630],
    ],
    ['two live sides keep the match’s order', [true, true], ['IND', 'AUS'], [0xffec9630, 0xff0860c4]],
    ['no live side keeps it too', [false, false], ['IND', 'AUS'], [0xffec9630, 0xff0860c4]],
  ])('chip order: %s', (_name, [one, two], order, colours) => {
    const match = wpMatch({ teams: [side(IND, { isLive: one }), side(AUS, { isLive: two })] });
    const chips = winProbabilityChips(match, innings, { side: IND.id, share: 60 });
    expect(chips.map((c) => c.team.team.abbreviation)).toEqual(order);
    expect(chips.map((c) => c.dotColor)).toEqual(colours);
  });

  // After the changes come whether the block is expanded, the title, then whether the info and the
  // chips show. A collapsed forecast puts the live side and score in its title and hides the
  // chips; a missing score reads as 0 and a missing side leaves no gap. A finished match shows its
  // chips only when expanded.
  test.each([
    [
      'forecast, collapsed',
      { liveInningPredictionsType: 'FORECASTED_SCORE', liveInningPredictions: wpLive(55, 287) },
      false,
      'Live Forecast: IND 287',
      false,
      false,
    ],
    [
      'forecast, expanded',
      { liveInningPredictionsType: 'FORECASTED_SCORE' },
      true,
      'Live Forecast',
      false,
      true,
    ],
    [
      'forecast without a score or live side',
      { liveInningPredictionsType: 'FORECASTED_SCORE', teams: [] },
      false,
      'Live Forecast: 0',
      false,
      false,
    ],
    ['win probability, live', {}, false, 'Win Probability', true, true],
    ['finished, collapsed', { state: 'POST' }, false, 'Win Probability', true, false],
    ['finished, expanded', { state: 'POST' }, true, 'Win Probability', true, true],
  ])('title and parts: %s', (_name, changes, expanded, title, showInfo, showChips) => {
    expect(winProbabilityHeader(wpMatch(changes), expanded, t)).toEqual({ title, showInfo, showChips });
  });
});

describe('the graph', () => {
  // One first-innings over with two wickets; its chance is 100 − y because the plot turns it over,
  // which puts the line at y.
  const markersOf = (y: number, complete = true) => {
    const plot = winProbabilityPlot([
      wpInning(1, IND, 1, [wpOver(1, 100 - y, { overWickets: 2, isComplete: complete })]),
    ]);
    return plot.markers.map((m) => m.y);
  };

  // Markers stack 3 apart towards the middle: from 51 the next goes to 48, from 50 it goes to 53.
  // Near the top the first is held at 2, so 1 gives 2 and 5, while 99 stays where it is.
  test.each([
    [99, [99, 96]],
    [1, [2, 5]],
    [50, [50, 53]],
    [51, [51, 48]],
    [2, [2, 5]],
    [98, [98, 95]],
  ])('two wickets at %s stack at %j', (y, expected) => {
    // Rounded to three decimals so that floating-point noise cannot fail the comparison.
    expect(markersOf(y).map((v) => Math.round(v * 1000) / 1000)).toEqual(expected);
  });

  // The over still carries two wickets, so the empty list comes from its being incomplete.
  test('an over not yet complete has no markers', () => {
    expect(markersOf(40, false)).toEqual([]);
  });

  // The over without a chance is left out rather than drawn at 0, so the line runs straight from x
  // 1 to x 3. The second innings is shifted by the first one's 19.4 overs, putting its first over
  // at 20.4. First-innings chances are turned over (70 plots at 30), those of the chase are not.
  test('both innings plot the first side’s chance; the second starts where the first ended', () => {
    const plot = winProbabilityPlot([
      wpInning(1, IND, 19.4, [wpOver(1, 70), wpOver(2, null), wpOver(3, 55)]),
      wpInning(2, AUS, 2, [wpOver(1, 30), wpOver(2, 80)]),
    ]);
    expect(plot.points.map((p) => [p.x, Math.round(p.y * 100) / 100])).toEqual([
      [1, 30],
      [3, 45],
      [20.4, 30],
      [21.4, 80],
    ]);
    expect(plot.inningsBreak).toBe(19.4);
  });

  // With no length to shift by, the second innings starts at 0 and its first over lies at x 1.
  test('a first innings without overs breaks at the left edge', () => {
    const plot = winProbabilityPlot([
      wpInning(1, IND, null, [wpOver(1, 50)]),
      wpInning(2, AUS, 1, [wpOver(1, 40)]),
    ]);
    expect(plot.inningsBreak).toBe(0);
    expect(plot.points.at(-1)).toMatchObject({ x: 1, y: 40 });
    // The break needs a second innings: one innings alone gives null, even with its length known.
    expect(winProbabilityPlot([wpInning(1, IND, 3, [])]).inningsBreak).toBeNull();
  });
});

describe('the details of an over', () => {
  // The overs differ in what they can say: a forecast, nothing, a target beside a forecast, and a
  // final score. Totals not set here come to 6 runs an over, hence 114 after 19.
  const innings = [
    wpInning(1, IND, 20, [
      wpOver(1, 50, { predictions: { score: 172, winProbability: 50 } }),
      wpOver(2, 50, { isComplete: false }),
    ]),
    wpInning(2, AUS, 20, [
      wpOver(19, 40, {
        requiredRuns: 12,
        remainingBalls: 6,
        predictions: { score: 160, winProbability: 40 },
      }),
      wpOver(20, 0, { totalRuns: 158, totalWickets: 8 }),
    ]),
  ];

  // The cases fix which text wins. A chase over prefers its target to its own forecast of 160; the
  // live forecast fills in where the over has neither. A finished match's result replaces the text
  // on its last over only. The status text is escaped before it goes into the markup.
  test.each([
    [
      'an over with a forecast',
      wpMatch(),
      new Selected(1, 1),
      'Over 1',
      'IND 6/0 • <a>Live Forecast: IND 172</a>',
    ],
    [
      'an over in play without one takes the live forecast',
      wpMatch({ liveInningPredictions: wpLive(50, 180) }),
      new Selected(2, 1),
      'Current Over 2',
      'IND 12/0 • <a>Live Forecast: IND 180</a>',
    ],
    ['nothing to say', wpMatch(), new Selected(2, 1), 'Current Over 2', 'IND 12/0 • <a></a>'],
    [
      'a chase over gives the target',
      wpMatch({ liveInning: 2 }),
      new Selected(19, 2),
      'Over 19',
      'AUS 114/0 • <a>AUS needed 12 runs from 6 balls</a>',
    ],
    [
      'a chase over without the target falls back on the live forecast',
      wpMatch({ liveInning: 2, liveInningPredictions: wpLive(50, 181, 2) }),
      new Selected(20, 2),
      'Over 20',
      'AUS 158/8 • <a>Live Forecast: AUS 181</a>',
    ],
    [
      'the last over of a finished match gives its result',
      wpMatch({ state: 'POST', liveInning: 2, liveOvers: 20, statusText: 'India won by 3 runs & <more>' }),
      new Selected(20, 2),
      'Over 20',
      'AUS 158/8 • <a>India won by 3 runs &amp; &lt;more&gt;</a>',
    ],
    [
      'an earlier over of a finished match keeps its target',
      wpMatch({ state: 'POST', liveInning: 2, liveOvers: 20, statusText: 'India won' }),
      new Selected(19, 2),
      'Over 19',
      'AUS 114/0 • <a>AUS needed 12 runs from 6 balls</a>',
    ],
  ])('%s', (_name, match, selected, label, html) => {
    // Only the label and markup are compared here; the list of wickets has its own test below.
    expect(winProbabilityOverDetails(match, innings, selected, t)).toMatchObject({ label, html });
  });

  // Live overs of 1.3 round up to 2, which makes over 2 the last one; the result then drops
  // "Current" from the label although the over is marked incomplete.
  test('a finished match’s result takes the complete label even on an over not complete', () => {
    const match = wpMatch({ state: 'POST', liveInning: 1, liveOvers: 1.3, statusText: 'No result' });
    expect(winProbabilityOverDetails(match, innings, new Selected(2, 1), t)).toMatchObject({
      label: 'Over 2',
      html: 'IND 12/0 • <a>No result</a>',
    });
  });

  // Over 0 is a selection that really occurs, as the live over gives it before any overs are
  // bowled.
  test.each([
    ['over 0', new Selected(0, 1)],
    ['an over not listed', new Selected(7, 1)],
    ['an innings not given', new Selected(1, 3)],
  ])('%s shows no details', (_name, selected) => {
    expect(winProbabilityOverDetails(wpMatch(), innings, selected, t)).toBeNull();
  });

  // Wickets are matched by the over in which they fell, so the one from over 2 is left out. A
  // wicket without dismissal text stays in the list as an empty string.
  test('a side’s abbreviation is text in the markup, and the over’s wickets are listed in order', () => {
    const out = (fowOverNumber: number, commentary: string | null) =>
      batterJson({
        fowOverNumber,
        dismissalText: commentary === null ? null : { short: 'c', long: 'c', commentary },
      });
    const inning = wpInning(1, { ...IND, abbreviation: 'I<b>D' }, 20, [wpOver(3, 50)], {
      inningWickets: [out(3, 'Edged to slip'), out(2, 'Bowled'), out(3, null)],
    });
    const details = winProbabilityOverDetails(wpMatch(), [inning], new Selected(3, 1), t);
    // The score reads 18/0 although two wickets are listed for the over: it comes from the over's
    // totals, not from the wickets.
    expect(details?.html.startsWith('I&lt;b&gt;D 18/0 • ')).toBe(true);
    expect(details?.wickets).toEqual(['Edged to slip', '']);
  });
});

describe('whether the forecaster shows', () => {
  // Unchanged, the over is complete and has a prediction, so each case takes away just what it
  // tests.
  const firstOver = (changes: Record<string, unknown>) => [wpInning(1, IND, 1, [wpOver(1, 55, changes)])];
  // What counts is that a value is present, not what it holds: a prediction record with null
  // fields is enough, and so is an empty text. A text also shows the block for a Test or without
  // innings, where the first over alone would not.
  test.each([
    ['a first over complete with a prediction', {}, firstOver({}), true],
    ['a first over in play', {}, firstOver({ isComplete: false }), false],
    ['a complete first over without prediction and no text', {}, firstOver({ predictions: null }), false],
    [
      'an empty prediction record counts',
      {},
      firstOver({ predictions: { score: null, winProbability: null } }),
      true,
    ],
    ['not live', { liveInning: null }, firstOver({}), false],
    ['a Test', { format: 'TEST' }, firstOver({}), false],
    ['a Test with the text', { format: 'TEST', liveInningPredictionsText: 'IND 40%' }, firstOver({}), true],
    ['an empty text still shows', { liveInningPredictionsText: '' }, [], true],
    ['no innings and no text', {}, [], false],
  ])('%s: %s', (_name, changes, innings, shown) => {
    expect(showWinProbabilityForecaster(wpMatch(changes), innings)).toBe(shown);
  });
});
