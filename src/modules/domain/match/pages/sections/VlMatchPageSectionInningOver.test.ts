/*
 * Pins down how the inning-over section picks highlighted overs, words its texts, describes ball
 * events and chooses chips and icons. A sample match is decoded once, and small builders copy its
 * first over or make events with just the values a case needs, so nearly every case calls a static
 * function and compares plain output. The ball event enumeration has to be registered before the
 * tables are built, because their rows read its members while the file loads. One test near the
 * end hides that registry and must put it back.
 */
import { ModulesSerializer } from '@schema/core';
import { codecRegistry } from '@schema/core/CodecRegistry';
import {
  IVlUIMatchBallEventBowlerChange,
  IVlUIMatchBallEventDRSReview,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventEndChange,
  IVlUIMatchBallEventPlayerReplacement,
  IVlUIMatchBallEventRunOutChance,
  IVlUIMatchBallEventStumpingChance,
  IVlUIMatchBallEventUndefined,
  IVlUIMatchDetails,
  IVlUIMatchPredictions,
  type IVlUIMatchBallEvent,
  type IVlUIMatchInningOver,
} from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchBallEventType } from '@schema/coreapi/VlMatchBallEventType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { isValidElement } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { VlMatchImpactSubIcon } from '../../components/VlMatchImpactSubIcon';
import { getImportantMatchBallEvents } from '../../utils/getImportantMatchBallEvents';
import { getMatchBallEventIcon } from '../../utils/getMatchBallEventIcon';
import { getMatchBallEventImage } from '../../utils/getMatchBallEventImage';
import { VlMatchPageSectionInningOver as O } from './VlMatchPageSectionInningOver';

// The app registers the schema at start-up; the enumeration is read from that registry.
VlMatchBallEventType.ensureInitialized();

/**
 * Decoded from the wire sample through the real serializer, so the cases work on proper record
 * instances that have copyWith.
 */
const details = ModulesSerializer.fromJson(IVlUIMatchDetails, wireText(MATCH_DETAILS));
const match = details.match;
/**
 * The non-null marks are a precondition on the sample: its first innings needs at least one over,
 * and that over at least one ball and one bowler. Otherwise loading this file fails before any
 * test runs.
 */
const base = details.scorecard!.innings[0]!.inningOvers[0]!;
const ball = base.balls[0]!;
const player = base.bowlers[0]!;
const t = (_key: string, text: string) => text;
/**
 * Relies on the order of teams in the sample; the review and replacement cases take ids and names
 * from these two.
 */
const [india, england] = match.teams.map((e) => e.team);

/**
 * The defaults are deliberately unremarkable: a complete over of 6 runs with no wicket, prediction
 * or event triggers no highlight. The changes are spread last, so a case overrides just what it is
 * about.
 */
const over = (changes: Parameters<IVlUIMatchInningOver['copyWith']>[0]) =>
  base.copyWith({ isComplete: true, overRuns: 6, overWickets: 0, predictions: null, events: [], ...changes });
const predicted = (score: number | null, winProbability: number | null = null) =>
  new IVlUIMatchPredictions({ score, winProbability });
/**
 * Places an event on the sample ball. Details look the ball up by oversUnique, so events built
 * from this get that ball's title and batting figures.
 */
const at = { inningNumber: 1, oversUnique: ball.oversUnique };
const named = (name: string) => player.copyWith({ name });
/**
 * Leaving out the batsman gives Root; passing null gives an event with no batsman, since a default
 * applies to undefined alone.
 */
const dropped = (fielders: string[], batsman: string | null = 'Root') =>
  new IVlUIMatchBallEventDroppedCatch({
    ...at,
    fielders: fielders.map(named),
    batsman: batsman === null ? null : named(batsman),
  });

describe('impactful overs', () => {
  // Columns are the name, the over, the previous over, the innings number and the expected result.
  // A null previous over means no change is measured, which is why a score of 200 in the first
  // over does not count. A previous over whose predictions are null does count, as 0, so 11
  // against it is a change of 11 and passes. The limit is strict and applied after rounding to two
  // decimals: 60.006 - 50 = 10.006 becomes 10.01 and passes, while 50.004 - 40 = 10.004 becomes
  // 10.00 and does not.
  test.each<[string, IVlUIMatchInningOver, IVlUIMatchInningOver | null, number, boolean]>([
    ['a complete maiden', over({ overRuns: 0 }), null, 1, true],
    ['an incomplete maiden', over({ overRuns: 0, isComplete: false }), null, 1, false],
    ['12 runs', over({ overRuns: 12 }), null, 1, true],
    ['two wickets', over({ overWickets: 2 }), null, 1, true],
    [
      '11 runs and a wicket, over 1',
      over({ overRuns: 11, overWickets: 1, predictions: predicted(200) }),
      null,
      1,
      false,
    ],
    [
      '11 runs and a wicket, score up 15',
      over({ overRuns: 11, overWickets: 1, predictions: predicted(175) }),
      over({ predictions: predicted(160) }),
      1,
      true,
    ],
    [
      '11 runs and a wicket, score unchanged',
      over({ overRuns: 11, overWickets: 1, predictions: predicted(160) }),
      over({ predictions: predicted(160) }),
      1,
      false,
    ],
    [
      'a change of exactly 10',
      over({ predictions: predicted(null, 60.5) }),
      over({ predictions: predicted(null, 50.5) }),
      2,
      false,
    ],
    [
      'a change of 10.01',
      over({ predictions: predicted(null, 60.51) }),
      over({ predictions: predicted(null, 50.5) }),
      2,
      true,
    ],
    [
      'a change of 10.006, written 10.01',
      over({ predictions: predicted(null, 60.006) }),
      over({ predictions: predicted(null, 50) }),
      2,
      true,
    ],
    [
      'a fall of 10.004, written 10.00',
      over({ predictions: predicted(null, 40) }),
      over({ predictions: predicted(null, 50.004) }),
      2,
      false,
    ],
    [
      'absent predictions count 0',
      over({ predictions: predicted(null, 11) }),
      over({ predictions: null }),
      2,
      true,
    ],
    [
      'innings 2 reads win probability, not score',
      over({ predictions: predicted(300, 50) }),
      over({ predictions: predicted(100, 50) }),
      2,
      false,
    ],
  ])('%s', (_, o, p, k, expected) => {
    // The null event type selects the impact rules. Note the order: the function takes the innings
    // number before the previous over, while the table lists them the other way round.
    expect(O.isOverHighlight(o, null, k, p)).toBe(expected);
  });

  // Choosing a type replaces the impact rules. The complete maiden here would be highlighted with
  // a null type but is not with DROPPED_CATCH, and an incomplete over still qualifies.
  // BOWLER_CHANGE is found although the important-events filter drops it, so the search must run
  // over the unfiltered events.
  test('a chosen type marks exactly the overs holding it, complete or not, among all events', () => {
    const incomplete = over({ isComplete: false, events: [dropped(['Pope'])] });
    expect(O.isOverHighlight(incomplete, VlMatchBallEventType.DROPPED_CATCH, 1, null)).toBe(true);
    expect(O.isOverHighlight(over({ overRuns: 0 }), VlMatchBallEventType.DROPPED_CATCH, 1, null)).toBe(false);
    const change = over({ events: [new IVlUIMatchBallEventBowlerChange(at)] });
    expect(O.isOverHighlight(change, VlMatchBallEventType.BOWLER_CHANGE, 1, null)).toBe(true);
  });

  test('an event of no known kind counts as UNDEFINED instead of failing the table', () => {
    // The unknown event comes first on purpose: the dropped catch after it must still be found, so
    // one bad entry may not end the search.
    const odd = over({ events: [{} as IVlUIMatchBallEvent, dropped([])] });
    expect(O.isOverHighlight(odd, VlMatchBallEventType.DROPPED_CATCH, 1, null)).toBe(true);
    expect(O.isOverHighlight(odd, VlMatchBallEventType.UNDEFINED, 1, null)).toBe(true);
    expect(O.isOverHighlight(odd, VlMatchBallEventType.DRS_REVIEW, 1, null)).toBe(false);
  });
});

describe('over texts', () => {
  // Only exactly 1 is singular, so 0 reads "0 runs", and the wicket part disappears at 0 wickets.
  test.each([
    [1, 0, '1 run'],
    [0, 0, '0 runs'],
    [7, 1, '7 runs, 1 wkt'],
    [3, 2, '3 runs, 2 wkts'],
  ])('%i runs and %i wickets read "%s"', (overRuns, overWickets, text) => {
    expect(O.overRunsText(over({ overRuns, overWickets }), t)).toBe(text);
  });

  test('the summary line is the total in bold, then the over in brackets', () => {
    const o = over({ totalRuns: 45, totalWickets: 2, overRuns: 1 });
    expect(O.summaryLineHtml(o, t)).toBe('<span><b>45/2 </b><span>(1 run)</span></span>');
  });

  // Rates are written with two decimals, so 7.456 becomes 7.46 and 8.1 becomes 8.10. A live match
  // labels the rate CRR and a finished one RR. In innings 1 the 60 runs and 42 balls are present
  // in the data but left out of the text.
  test('the run-rate summary: chase parts only after the first innings, RRR only when not 0', () => {
    const o = over({ overRunRate: 7.456, requiredRunRate: 8.1, requiredRuns: 60, remainingBalls: 42 });
    const live = match.copyWith({ state: VlMatchStateType.LIVE });
    expect(O._getSummary(o, t, live, 1)).toBe('<span><span>CRR: 7.46</span><span> • RRR: 8.10</span></span>');
    expect(O._getSummary(o, t, live, 2)).toBe(
      '<span><span>CRR: 7.46</span><span> • RRR: 8.10</span><span> • Runs req: 60</span><span> • Balls rem: 42</span></span>',
    );
    const done = match.copyWith({ state: VlMatchStateType.POST });
    // A required rate of 0 and null required runs each drop their own part, while the balls
    // remaining stay, so the parts are decided independently of one another.
    expect(O._getSummary(o.copyWith({ requiredRunRate: 0, requiredRuns: null }), t, done, 2)).toBe(
      '<span><span>RR: 7.46</span><span> • Balls rem: 42</span></span>',
    );
  });

  // The line is HTML, so a name holding markup characters must be escaped or it would alter the
  // markup; "A <b>" has to come out as text. Names come from longName and are joined by a comma
  // without a space.
  test('the bowlers line is plural from two and escapes the names it joins', () => {
    const one = over({ bowlers: [player.copyWith({ longName: 'A <b>' })] });
    expect(O.bowlersHtml(one)).toBe('<span><b>Bowler:  </b>A &lt;b&gt;</span>');
    const two = over({ bowlers: [player.copyWith({ longName: 'A' }), player.copyWith({ longName: 'B' })] });
    expect(O.bowlersHtml(two)).toBe('<span><b>Bowlers:  </b>A,B</span>');
  });
});

describe('event details', () => {
  // Flattens each detail to an array of its title followed by its lines, taking the text of a text
  // line or the player of a player line. The over defaults to one holding the same events, so the
  // two arguments agree.
  const lines = (events: IVlUIMatchBallEvent[], o = over({ events })) =>
    O._getEventDetails(o, events, t, match).map((d) => [
      d.title,
      ...d.lines.map((l) => ('text' in l ? l.text : l.player)),
    ]);
  // Taken from the sample ball instead of written out, so the expected batter lines follow the
  // sample if its figures change.
  const stat = ball.batsmanStatText?.statInfo ?? '';

  test('chances name their fielders, "/" between two, and the batter with the ball\'s figures', () => {
    expect(lines([dropped(['Pope', 'Duckett'])])).toEqual([
      [`${ball.oversActual}: Dropped catch`, 'Fielders: Pope/Duckett', `Batter: Root ${stat}`],
    ]);
    // Together these two cover both absences: no batsman means no batter line, and an empty
    // fielder list means no fielder line. A single fielder also gives the singular label.
    const runOut = new IVlUIMatchBallEventRunOutChance({ ...at, fielders: [named('Pope')], batsman: null });
    const stumping = new IVlUIMatchBallEventStumpingChance({ ...at, fielders: [], batsman: named('Root') });
    expect(lines([runOut, stumping])).toEqual([
      [`${ball.oversActual}: Run out chance`, 'Fielder: Pope'],
      [`${ball.oversActual}: Stumping chance`, `Batter: Root ${stat}`],
    ]);
  });

  test('a review names its team and outcome, and says nothing of a team not in the match', () => {
    const review = (teamId: number, isSuccessful: boolean) =>
      new IVlUIMatchBallEventDRSReview({ ...at, teamId, isSuccessful });
    // The id -1 matches neither team. Its review keeps the title but loses the whole line, outcome
    // included, even though it was successful.
    expect(lines([review(england!.id, true), review(india!.id, false), review(-1, true)])).toEqual([
      [`${ball.oversActual}: DRS`, `Review by: ${england!.name} (Successful)`],
      [`${ball.oversActual}: DRS`, `Review by: ${india!.name} (Unsuccessful)`],
      [`${ball.oversActual}: DRS`],
    ]);
  });

  test('a replacement lists who came in and who went out, then the team', () => {
    const sub = new IVlUIMatchBallEventPlayerReplacement({
      ...at,
      teamId: india!.id,
      player: named('In'),
      replacingPlayer: named('Out'),
      playerReplacementType: VlPlayerReplacementType.IMPACT_PLAYER,
    });
    expect(lines([sub])).toEqual([[`${ball.oversActual}: Impact sub`, 'In', 'Out', `Team: ${india!.name}`]]);
  });

  // No ball in the over has position 19.06, so there is no oversActual to show and the title falls
  // back to the event's own oversUnique.
  test('an event whose ball is not in the over is titled by its own position', () => {
    const away = new IVlUIMatchBallEventDroppedCatch({
      inningNumber: 1,
      oversUnique: 19.06,
      fielders: [],
      batsman: null,
    });
    expect(lines([away])).toEqual([['19.06: Dropped catch']]);
  });
});

describe('events and chips', () => {
  test('the important events keep their order and leave out the rest', () => {
    const events = [
      new IVlUIMatchBallEventBowlerChange(at),
      dropped([]),
      new IVlUIMatchBallEventUndefined(at),
      new IVlUIMatchBallEventDRSReview({ ...at, teamId: 1, isSuccessful: false }),
    ];
    // The expected items are picked from the input by index, so this fails if the filter reorders
    // the events as well as if it keeps a wrong one.
    expect(getImportantMatchBallEvents(events)).toEqual([events[1], events[3]]);
  });

  test('each type has its chip or none; anything outside the family fails plainly', () => {
    expect(O.getEventFilter(VlMatchBallEventType.DROPPED_CATCH)).toMatchObject({
      key: 'cm_dropped_catch',
      label: 'Dropped catch',
    });
    // These are the same three types that the importance filter leaves out, so none of them is
    // offered as a chip.
    for (const type of [
      VlMatchBallEventType.UNDEFINED,
      VlMatchBallEventType.END_CHANGE,
      VlMatchBallEventType.BOWLER_CHANGE,
    ]) {
      expect(O.getEventFilter(type)).toBeNull();
    }
    // The default chip has a null event type, the same value that makes isOverHighlight use its
    // impact rules.
    expect(O.getDefaultEventFilter()).toMatchObject({ key: 'cm_impactful_overs', eventType: null });
    expect(O.getVlMatchBallEventTypeFromIVlUIMatchBallEvent(dropped([]))).toBe(
      VlMatchBallEventType.DROPPED_CATCH,
    );
    // The direct conversion throws for an unknown object, whereas the highlight check above counts
    // the same object as UNDEFINED; callers of this function have to expect the error.
    expect(() => O.getVlMatchBallEventTypeFromIVlUIMatchBallEvent({} as IVlUIMatchBallEvent)).toThrow(
      'Invalid event type',
    );
  });

  // Told apart by record name, so a renamed variant would lose its icon, chip and highlight silently.
  const replacement = new IVlUIMatchBallEventPlayerReplacement({
    ...at,
    teamId: 1,
    player: named('In'),
    replacingPlayer: null,
    playerReplacementType: VlPlayerReplacementType.IMPACT_PLAYER,
  });
  // Columns are the event, its type, whether it is important and its image. Importance and image
  // do not always go together: a replacement is important but has no image, because its icon is a
  // component of its own.
  test.each<[IVlUIMatchBallEvent, VlMatchBallEventType, boolean, DSIconNameType | null]>([
    [new IVlUIMatchBallEventUndefined(at), VlMatchBallEventType.UNDEFINED, false, null],
    [new IVlUIMatchBallEventEndChange(at), VlMatchBallEventType.END_CHANGE, false, null],
    [new IVlUIMatchBallEventBowlerChange(at), VlMatchBallEventType.BOWLER_CHANGE, false, null],
    [dropped([]), VlMatchBallEventType.DROPPED_CATCH, true, DSIconNameType.VL_DROPPED_CATCH],
    [
      new IVlUIMatchBallEventRunOutChance({ ...at, fielders: [], batsman: null }),
      VlMatchBallEventType.RUN_OUT_CHANCE,
      true,
      DSIconNameType.VL_RUN_OUT,
    ],
    [
      new IVlUIMatchBallEventStumpingChance({ ...at, fielders: [], batsman: null }),
      VlMatchBallEventType.STUMPING_CHANCE,
      true,
      DSIconNameType.VL_STUMPING,
    ],
    [
      new IVlUIMatchBallEventDRSReview({ ...at, teamId: 1, isSuccessful: true }),
      VlMatchBallEventType.DRS_REVIEW,
      true,
      DSIconNameType.VL_DRS,
    ],
    [replacement, VlMatchBallEventType.PLAYER_REPLACEMENT, true, null],
  ])('variant %#: its type, importance, image and icon', (event, type, important, image) => {
    expect(O.getVlMatchBallEventTypeFromIVlUIMatchBallEvent(event)).toBe(type);
    expect(getImportantMatchBallEvents([event])).toEqual(important ? [event] : []);
    expect(getMatchBallEventImage(event)).toBe(image);
    const icon = getMatchBallEventIcon(event, DSIconSizeType.SM);
    // This branch must come before the null-image one. The replacement also has a null image, and
    // would otherwise be expected to have no icon at all.
    if (event === replacement) {
      // If the icon is not an element the expression is false, so the comparison fails with a
      // readable mismatch instead of an error on reading its type.
      expect(isValidElement(icon) && icon.type).toBe(VlMatchImpactSubIcon);
    } else if (image === null) {
      expect(icon).toBeNull();
    } else {
      expect(isValidElement(icon) && icon.type).toBe(DSIcon);
      // The outer props are React's own on the element; the inner one is the icon's single prop,
      // which is also called props.
      expect((icon as { props: { props: { name: DSIconNameType } } }).props.props.name).toBe(image);
    }
  });

  // With the registry lookup returning undefined, the over holding a dropped catch is no longer
  // matched by that type, and the answer must be a plain false.
  test('before the enumeration is registered no event has a type or a highlight, and nothing throws', () => {
    vi.spyOn(codecRegistry, 'codecNamed').mockReturnValue(undefined);
    try {
      const o = over({ events: [dropped([])] });
      expect(O.isOverHighlight(o, VlMatchBallEventType.DROPPED_CATCH, 1, null)).toBe(false);
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the hidden registry.
      vi.restoreAllMocks();
    }
  });

  // Spreading the result gives its entries in order, with overs numbered from 1. For 3 overs, 1 is
  // open and 2 and 3 are closed. For 0 overs the entry for over 1 is still there.
  test('the first open map: over 1 open, the rest closed', () => {
    expect([...O.prepareMatchInitialExpandedOver(3)]).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect([...O.prepareMatchInitialExpandedOver(0)]).toEqual([[1, true]]);
  });
});
