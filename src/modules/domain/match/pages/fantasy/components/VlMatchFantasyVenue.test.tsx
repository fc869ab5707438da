/*
 * Renders the venue block from sample ground stats and checks which groups appear, how they open
 * and keep focus, and what their rows say. A test builds its data by laying a few changed fields
 * over the raw sample, has it read into the model, and renders it inside the design system
 * provider. The query helpers then search the rendered document by test id and label, so a render
 * has to come before them. Samples are copied by spreading and not altered, which lets the tests
 * share them. Tests about toggling render a small caller component instead, because they depend on
 * what the parent does with the reported state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { IVlUIMatchStatsGround } from '@schema/consumerapi/uistates/matchstats';
import { GROUND_STATS, MATCH_DETAILS, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchFantasyVenue } from './VlMatchFantasyVenue';
import { VlMatchFantasyVenueProps } from './VlMatchFantasyVenueProps';

type Json = Record<string, unknown>;
/**
 * The sample is viewed as loose JSON so that single fields can be replaced, even with null or an
 * empty list, before the model reads it.
 */
const S = GROUND_STATS as unknown as Json & {
  overallStats: Json;
  teamStats: Json[];
  teamsHeadToHead: Json[];
};
const DETAILS = IVlUIMatchDetails.fromJson(wireText(MATCH_DETAILS));

/**
 * Lays changes over the sample's top level and a second set over its overall stats. Both merges
 * are shallow. Overall stats are spread last, so an overallStats key inside the first argument
 * would be lost; use the second argument for those. RECORDS is declared further down, which works
 * because the first call comes after it has been set.
 */
const ground = (changes: Json = {}, overall: Json = {}) =>
  IVlUIMatchStatsGround.read({
    ...S,
    recordCategories: RECORDS,
    ...changes,
    overallStats: { ...S.overallStats, ...overall },
  });
/**
 * Replaces whole fields of one sample team, so a nested value such as highestScore has to be given
 * complete.
 */
const team = (i: number, changes: Json) => ({ ...S.teamStats[i]!, ...changes });
// The sample's officials' lists are empty: one umpire here.
const OFFICIALS = {
  type: 'INDIVIDUAL',
  mostMatchesUmpire: [{ type: 'INDIVIDUAL_MOST_MATCHES_UMPIRE', match: null, text: '<b>A Umpire</b> 9' }],
  mostMatchesReferee: [],
};
/**
 * The sample's own INDIVIDUAL category is removed before the filled one is appended, so there is
 * one category of that type and it stands last.
 */
const RECORDS = [...(S.recordCategories as Json[]).filter((c) => c.type !== 'INDIVIDUAL'), OFFICIALS];
/**
 * Filters RECORDS, so the result keeps the order of RECORDS and not that of the arguments.
 */
const categories = (...types: string[]) => RECORDS.filter((c) => types.includes(c.type as string));

const noop = () => {};
function props(
  groundDetails: IVlUIMatchStatsGround,
  open = true,
  change: (open: boolean) => void = noop,
  matchDetails = DETAILS,
) {
  // One flag and one callback serve all eight groups. A callback therefore cannot tell which group
  // reported; a test that needs one group to differ overrides that group's two fields.
  return new VlMatchFantasyVenueProps({
    matchDetails,
    groundDetails,
    matchVsExpanded: open,
    matchVsExpandedChange: change,
    overallExpanded: open,
    overallExpandedChange: change,
    tossExpanded: open,
    tossExpandedChange: change,
    teamPerformanceExpanded: open,
    teamPerformanceExpandedChange: change,
    teamScoreExpanded: open,
    teamScoreExpandedChange: change,
    matchAndExpanded: open,
    matchAndExpandedChange: change,
    individualPerformanceExpanded: open,
    individualPerformanceExpandedChange: change,
    umpireExpanded: open,
    umpireExpandedChange: change,
    hideHeader: false,
  });
}

/**
 * Everything is open here, so the rows inside the groups can be queried without any tap first.
 */
function show(groundDetails: IVlUIMatchStatsGround, matchDetails = DETAILS) {
  return render(
    <DSProvider context={dsTestContext()}>
      <VlMatchFantasyVenue props={props(groundDetails, true, noop, matchDetails)} />
    </DSProvider>,
  );
}

/**
 * Gives pairs of group name and first flag in document order. A group whose data-first is missing
 * or anything but 'true' counts as not first.
 */
const groups = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="venue-group-"]')].map((g) => [
    g.dataset.testid!.replace('venue-group-', ''),
    g.dataset.first === 'true',
  ]);

// The browser's form of a colour, as a box's style reads back.
const css = (color: number) => {
  // The colour is written to an element and read back because a style may return it in another
  // notation than it was given. Comparing the raw strings could then fail for equal colours.
  const probe = document.createElement('div');
  probe.style.backgroundColor = dsColorToCss(color);
  return probe.style.backgroundColor;
};
/**
 * The background of a box without highlight. The helper lit counts any other background as
 * highlighted, so a change of the plain colour in the component must be followed here.
 */
const PLAIN = css(0x0a000000);

/**
 * Finds a row by its exact label inside one group. A missing row gives undefined, but a missing
 * group throws, so a test expecting no row still proves that the group itself is there.
 */
const compared = (label: string, group: string) =>
  within(screen.getByTestId(`venue-group-${group}`))
    .queryAllByTestId('head-to-head-row')
    .find((r) => within(r).getByTestId('head-to-head-row-label').textContent === label);

/** The highlighted boxes of the comparison row labelled `label`, or null when it is not shown. */
function lit(label: string, group = 'match-at'): [boolean, boolean] | null {
  const row = compared(label, group);
  if (!row) return null;
  const boxes = [...row.querySelectorAll<HTMLElement>('[data-ds="value-box"]')];
  // Team one's box comes first: [false, true] means that just team two's is highlighted.
  return [boxes[0]!.style.backgroundColor !== PLAIN, boxes[1]!.style.backgroundColor !== PLAIN];
}

/** The two boxes' texts of the comparison row labelled `label`. */
const boxTexts = (label: string, group: string) =>
  [...compared(label, group)!.querySelectorAll('[data-ds="value-box"]')].map((b) => b.textContent);

/**
 * Searches the value rows of the whole block and takes the first with this label. An unknown label
 * gives null, but a block without a single value row makes the query throw.
 */
const rowValue = (label: string) => {
  const cell = screen
    .getAllByTestId('venue-row')
    .find((r) => r.querySelector('[data-ds="borderless-cell-label"]')!.textContent === label);
  return cell?.querySelector('[data-ds="borderless-cell-value"]')!.textContent ?? null;
};

describe('venue block groups', () => {
  // The sample's pair with every result count at zero, the case in which the head-to-head group
  // has nothing to show.
  const allZero = S.teamsHeadToHead.map((t) => ({
    ...t,
    winCount: 0,
    drawCount: 0,
    noResultCount: 0,
    tiedCount: 0,
  }));
  // Expectations come in two forms. A list of pairs must match all groups exactly, with order and
  // first flag. A list of strings checks just the named groups, and a leading minus means the
  // group must be absent: '-match-at' passes when match-at is not shown.
  it.each([
    [
      'every group',
      ground(),
      [
        ['match-vs', true],
        ['overall', false],
        ['toss', false],
        ['team-performance', false],
        ['team-score', false],
        ['match-at', false],
        ['individual', false],
        ['umpire', false],
      ],
    ],
    [
      'a head-to-head without any result: the overall band is first',
      ground({ teamsHeadToHead: allZero }),
      [
        ['overall', true],
        ['toss', false],
        ['team-performance', false],
        ['team-score', false],
        ['match-at', false],
        ['individual', false],
        ['umpire', false],
      ],
    ],
    [
      'only a tie between them still shows it',
      ground({ teamsHeadToHead: [{ ...allZero[0], tiedCount: 1 }, allZero[1]] }),
      ['match-vs'],
    ],
    ['three sides', ground({ teamStats: [...S.teamStats, S.teamStats[0]] }), ['-match-at']],
    ['one side', ground({ teamStats: [S.teamStats[0]] }), ['-match-at']],
    [
      'only officials’ records',
      ground({ recordCategories: categories('INDIVIDUAL') }),
      ['-individual', 'umpire'],
    ],
    [
      'no officials’ records',
      ground({ recordCategories: categories('BATTING', 'BOWLING') }),
      ['individual', '-umpire'],
    ],
  ] as const)('with %s', (_name, data, expected) => {
    show(data);
    const shown = groups();
    // The type of the first element tells the two forms apart, so one list must not mix them.
    if (typeof expected[0] === 'string') {
      const names = shown.map(([n]) => n);
      for (const e of expected as readonly string[]) {
        if (e.startsWith('-')) expect(names).not.toContain(e.slice(1));
        else expect(names).toContain(e);
      }
    } else expect(shown).toEqual(expected);
  });

  it('opens each group as its flag says and reports a tap on its header', () => {
    const calls: boolean[] = [];
    render(
      <DSProvider context={dsTestContext()}>
        <VlMatchFantasyVenue props={props(ground(), false, (open) => calls.push(open))} />
      </DSProvider>,
    );
    const header = within(screen.getByTestId('venue-group-toss')).getByRole('button');
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    // The callback receives the state asked for, not the current one: a closed group reports true.
    // As all groups share this callback, a single element also shows that no other group reported.
    expect(calls).toEqual([true]);
  });

  it('takes the open state afresh from the props on every build', () => {
    // A caller that ignores the toggles: the next build shows the flag it hands in.
    function Caller() {
      // The count itself is not read; setting it merely makes the caller render again with the
      // same open flag.
      const [, setBuilds] = useState(0);
      return (
        <>
          <button onClick={() => setBuilds((n) => n + 1)}>rebuild</button>
          <VlMatchFantasyVenue props={props(ground(), true)} />
        </>
      );
    }
    render(
      <DSProvider context={dsTestContext()}>
        <Caller />
      </DSProvider>,
    );
    // A function and not a stored element, because a toggle or a build may replace the header in
    // the document.
    const header = () => within(screen.getByTestId('venue-group-overall')).getByRole('button');
    fireEvent.click(header());
    // The parent's callback does nothing, yet the group closes: it keeps a state of its own
    // between builds. The rebuild below then puts the flag from the props back in charge.
    expect(header().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByText('rebuild'));
    expect(header().getAttribute('aria-expanded')).toBe('true');
  });
  it('keeps the keyboard focus on a header toggled with the keyboard, though the group is made anew', () => {
    function Caller() {
      const [open, setOpen] = useState(true);
      return <VlMatchFantasyVenue props={props(ground(), open, setOpen)} />;
    }
    render(
      <DSProvider context={dsTestContext()}>
        <Caller />
      </DSProvider>,
    );
    const header = () => within(screen.getByTestId('venue-group-toss')).getByRole('button');
    const before = header();
    before.focus();
    // This sends the key event alone; no click follows it as it would in a browser, so the toggle
    // has to come from the component's own key handling.
    fireEvent.keyDown(before, { key: 'Enter' });
    // Proves that the header really is a new element. Without this, the focus check below could
    // pass simply because the old element had stayed in place.
    expect(header()).not.toBe(before);
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(header());
  });

  it('does not pull the focus back to a toggled header on a later, unrelated build', () => {
    // The caller ignores the toggle; a build comes later, after the focus has moved on.
    function Caller() {
      const [, setBuilds] = useState(0);
      return (
        <>
          <button onClick={() => setBuilds((n) => n + 1)}>rebuild</button>
          <VlMatchFantasyVenue props={props(ground(), true)} />
        </>
      );
    }
    render(
      <DSProvider context={dsTestContext()}>
        <Caller />
      </DSProvider>,
    );
    const header = within(screen.getByTestId('venue-group-toss')).getByRole('button');
    header.focus();
    fireEvent.keyDown(header, { key: 'Enter' });
    const rebuild = screen.getByText('rebuild');
    // Focus is moved by hand because fireEvent.click does not move it as a real press would.
    rebuild.focus();
    fireEvent.click(rebuild);
    expect(document.activeElement).toBe(rebuild);
  });
});

describe('venue block figures', () => {
  // Runs decide first, so 246/9 beats 245/1. With equal runs fewer wickets lead, so 245/4 beats
  // 245/6, and a full tie highlights both. A score without a wicket part, such as 245, hides the
  // whole row.
  it.each([
    ['245/6', '245/4', [false, true]],
    ['245/4', '245/6', [true, false]],
    ['245/6', '245/6', [true, true]],
    ['246/9', '245/1', [true, false]],
    ['245', '245/4', null],
    ['245/6', '245', null],
  ] as const)('highest scores %s and %s', (one, two, expected) => {
    const score = (text: string) => ({ ...(S.teamStats[0]!.highestScore as Json), score: text });
    show(
      ground({ teamStats: [team(0, { highestScore: score(one) }), team(1, { highestScore: score(two) })] }),
    );
    expect(lit('Highest team score')).toEqual(expected);
  });

  it('hides the highest score row when either side has none', () => {
    // Uses the sample unchanged, so the result rests on its highest scores: giving both teams a
    // score with wickets there would make this test fail.
    show(ground());
    expect(lit('Highest team score')).toBeNull();
  });

  // A tie at 5.0 highlights team one alone, unlike the highest score row, where a tie highlights
  // both. The text is team one's average; 5.0 is the plain number 5 in JavaScript, so the decimal
  // has to come from the formatting.
  it.each([
    [5.0, 5.0, [true, false], '5.0'],
    [4.5, 5.0, [true, false], '4.5'],
    [5.0, 4.5, [false, true], '5.0'],
  ] as const)('wickets lost %s and %s: fewer leads, a tie goes to team one', (one, two, expected, text) => {
    show(ground({ teamStats: [team(0, { averageWickets: one }), team(1, { averageWickets: two })] }));
    expect(lit('Avg. wickets lost')).toEqual(expected);
    const row = within(screen.getByTestId('venue-group-match-at'))
      .getAllByTestId('head-to-head-row')
      .find((r) => r.textContent!.includes('Avg. wickets lost'))!;
    expect(row.textContent).toContain(text);
  });

  // The bar works with whole percents and the text with one decimal: counts of 1 and 2 give parts
  // 33 and 67 but the texts 33.3% and 66.7%. A side with a count of 0 gets no part in the bar, yet
  // its text still reads 0 (0%).
  it.each([
    [7, 3, [70, 30], '7 (70%)', '3 (30%)'],
    [1, 2, [33, 67], '1 (33.3%)', '2 (66.7%)'],
    [0, 0, [], '0 (0%)', '0 (0%)'],
    [5, 0, [100], '5 (100%)', '0 (0%)'],
  ] as const)('toss counts %s and %s', (a, b, parts, textA, textB) => {
    show(ground({}, { tossChoiceBattingCount: a, tossChoiceFieldingCount: b }));
    const toss = screen.getByTestId('venue-toss');
    const bar = within(toss).getByTestId('venue-toss-bar');
    expect([...bar.children].map((c) => Number((c as HTMLElement).dataset.part))).toEqual(parts);
    expect(toss.textContent).toContain(textA);
    expect(toss.textContent).toContain(textB);
  });

  it('shares of the matches played, and none of none', () => {
    // One of 3 matches is 33.3% and two are 66.7%. The chasing count appears under the label for
    // teams bowling first.
    show(ground({}, { matchesCount: 3, battingFirstWinCount: 1, chasingFirstWinCount: 2 }));
    expect(rowValue('Won by teams batting first')).toBe('1 (33.3%)');
    expect(rowValue('Won by teams bowling first')).toBe('2 (66.7%)');
  });

  it('writes a share of an empty ground as 0', () => {
    // Dividing 0 by 0 gives NaN in JavaScript, so zero matches need a case of their own to be
    // written as 0%.
    show(ground({}, { matchesCount: 0, battingFirstWinCount: 0, chasingFirstWinCount: 0 }));
    expect(rowValue('Won by teams batting first')).toBe('0 (0%)');
  });

  it('labels four innings 1st to 4th and writes whole averages without decimals', () => {
    // Wickets and runs per wicket are the same for all innings; just the number and the average
    // score vary.
    const inn = (n: number, averageScore: number) => ({
      inningNumber: n,
      averageScore,
      averageWickets: 6,
      averageRunsPerWicket: 27.25,
    });
    show(ground({}, { inningsAverageScores: [inn(1, 27.0), inn(2, 27.25), inn(3, 150), inn(4, 99.5)] }));
    expect(rowValue('Avg. 1st inn score')).toBe('27');
    expect(rowValue('Avg. 2nd inn score')).toBe('27.25');
    expect(rowValue('Avg. wkts taken in 3rd inn')).toBe('6');
    expect(rowValue('Avg. runs scored per wkt in 4th inn')).toBe('27.25');
  });

  it('leaves out empty lists and matches without a status, and writes the status as plain text', () => {
    // One sample match serves as the template for both lists, with its status text replaced.
    const [first] = S.overallStats.biggestWinsWicketsMatches as Json[];
    show(
      ground(
        {},
        {
          mostWinsTeams: [],
          biggestWinsRunsMatches: [{ ...first, statusText: '<b>India</b> won by 9 runs' }],
          biggestWinsWicketsMatches: [{ ...first, statusText: null }],
        },
      ),
    );
    expect(rowValue('Most wins by')).toBeNull();
    expect(rowValue('Most matches played by')).toBe('India (7)');
    expect(rowValue('Biggest victory by wickets')).toBeNull();
    // The tags must survive in the text content. Had the status been inserted as markup, this
    // would read as the sentence without them.
    expect(rowValue('Biggest victory by runs')).toBe('<b>India</b> won by 9 runs');
  });
});

describe('venue block rules the common cases miss', () => {
  const M = MATCH_DETAILS as unknown as Json & { match: Json & { ground: Json } };
  // Copies each level down to the image, so the shared sample stays as it is, and then parses the
  // result from wire text like the default details.
  const withImage = (image: Json | null) =>
    IVlUIMatchDetails.fromJson(
      wireText({ ...M, match: { ...M.match, ground: { ...M.match.ground, image } } }),
    );
  const IMAGE = M.match.ground.image as Json;
  // Three steps of fallback: the wide peer is preferred, the picture's own address is used when
  // the peers are null, and without an image no picture element is rendered.
  it.each([
    ['its wide peer over the picture', IMAGE, '/db/wide.png'],
    ['the picture without a wide peer', { ...IMAGE, peerUrls: { WIDE: null, SQUARE: null } }, '316588.png'],
    ['nothing without a picture', null, null],
  ] as const)('shows %s', (_name, image, src) => {
    show(ground(), withImage(image));
    const picture = screen.queryByTestId('venue-picture');
    if (src === null) expect(picture).toBeNull();
    else expect(picture!.querySelector('img')!.getAttribute('src')).toContain(src);
  });

  it('writes super-over wins as own of both, the higher leading', () => {
    const [one, two] = S.teamsHeadToHead;
    show(
      ground({
        teamsHeadToHead: [
          { ...one, superOverWinCount: 1 },
          { ...two, superOverWinCount: 2 },
        ],
      }),
    );
    // The second number is the sum of both sides, 1 + 2 = 3, and not the number of matches.
    expect(boxTexts('Superover wins', 'match-vs')).toEqual(['1/3', '2/3']);
    expect(lit('Superover wins', 'match-vs')).toEqual([false, true]);
  });

  // With 2 and 5 draws the row says 2: the first entry counts alone, and the two are neither added
  // nor compared.
  it.each([
    ['the first entry’s draws', [{ drawCount: 2 }, { drawCount: 5 }], '2'],
    ['0 without an entry', [], '0'],
  ])('writes Drawn from %s', (_name, draws, expected) => {
    const list = draws.map((d, i) => ({ ...S.teamsHeadToHead[i]!, ...d }));
    show(ground({ teamsHeadToHead: list }));
    expect(rowValue('Drawn')).toBe(expected);
  });

  // The row needs a status on both sides; one null is enough to drop it.
  it.each([
    ['both with a status', 'won by 9 runs', 'lost by 2 runs', true],
    ['team one’s without a status', null, 'lost by 2 runs', false],
    ['team two’s without a status', 'won by 9 runs', null, false],
  ])('shows the best-performance row with %s: %s', (_name, a, b, shown) => {
    const [match] = S.overallStats.biggestWinsWicketsMatches as Json[];
    const runs = (statusText: string | null) => ({ biggestWinsRunsMatches: [{ ...match, statusText }] });
    show(ground({ teamStats: [team(0, runs(a)), team(1, runs(b))] }));
    const row = compared('Best performance (runs)', 'match-at');
    // The row is tested first because boxTexts assumes that it exists and would throw for a hidden
    // one.
    expect(row === undefined ? null : boxTexts('Best performance (runs)', 'match-at')).toEqual(
      shown ? [a, b] : null,
    );
  });

  it('keeps the selected records tab when another group is toggled', () => {
    // Only the toss group follows its toggles; the rest stay open.
    function Caller() {
      const [toss, setToss] = useState(true);
      // Made anew on each render, ground data included, so the selected tab has to survive fresh
      // props and not merely the same objects handed in again.
      const all = props(ground());
      return (
        <VlMatchFantasyVenue
          props={new VlMatchFantasyVenueProps({ ...all, tossExpanded: toss, tossExpandedChange: setToss })}
        />
      );
    }
    render(
      <DSProvider context={dsTestContext()}>
        <Caller />
      </DSProvider>,
    );
    const tabs = () => within(screen.getByTestId('venue-individual-switch')).getAllByRole('radio');
    // Guards the index below: the sample must give at least two tabs for a choice other than the
    // first.
    expect(tabs().length).toBeGreaterThan(1);
    fireEvent.click(tabs()[1]!);
    expect(tabs()[1]!.getAttribute('aria-checked')).toBe('true');
    const toss = within(screen.getByTestId('venue-group-toss')).getByRole('button');
    fireEvent.click(toss);
    // Confirms that the toss group did close. Without a toggle that took effect, the tab check
    // after it would prove nothing.
    expect(
      within(screen.getByTestId('venue-group-toss')).getByRole('button').getAttribute('aria-expanded'),
    ).toBe('false');
    expect(tabs()[1]!.getAttribute('aria-checked')).toBe('true');
  });
});
