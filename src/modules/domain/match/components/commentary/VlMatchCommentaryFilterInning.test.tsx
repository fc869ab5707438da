/*
 * Checks the commentary filter bar at two levels. The option list and the control order are called
 * as plain functions, while the bar itself is rendered inside a small harness that owns the filter
 * state. The harness prints that state as one line of text, so a test clicks a control, then
 * compares the text, the chip's label and the recorded analytics events. Rendered tests start with
 * the `show` helper, which puts the host configuration and the recording analytics in place before
 * the first render.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VlAppQJConfig } from '@modules/common/app/config/VlAppQJConfig';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlAppAssistantTestAnalytics } from '@modules/common/app/testing/vlAppAssistantTestAnalytics';
import {
  IVlUIMatchInningScore,
  IVlUIMatchSupportInfo,
  type IVlUIMatch,
} from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import { VlSearchMatchBallCommentType as C } from '@schema/coreapi/VlSearchMatchBallCommentType';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { sampleEntry, sampleMatch } from '../../utils/testing/matchFixtures';
import { VlMatchCommentaryFilterState } from '../../utils/match_commentary/VlMatchCommentaryFilterState';
import { VlMatchCommentaryFilterStateComment } from '../../utils/match_commentary/VlMatchCommentaryFilterStateComment';
import { VlMatchCommentaryFilterInning } from './VlMatchCommentaryFilterInning';
import { VlMatchCommentaryFilterInningProps } from './VlMatchCommentaryFilterInningProps';
import { vlCommentaryFilterControls, vlCommentaryInningsOptions } from './vlMatchCommentaryFilterRules';

beforeAll(() => {
  loadObjectLinkReflection();
});
// The sheet's cards are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  // Spied on the prototype so that it covers elements created later. It has to be a `function`,
  // not an arrow, because `this` is the element being measured. A lazy list reports 844 and
  // everything else stays at 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 844 : 0;
  });
});
// Puts back the height getter and the configuration getter that `show` replaces, so one test's
// flag can't reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Answers with the default text whatever the key, so the expected labels below are the English
 * fallbacks.
 */
const t = { getTranslation: ({ defaultValue }: { defaultValue: string }) => defaultValue };
/**
 * `fromJson` reads text, hence the round trip from the plain sample object to an instance of the
 * class.
 */
const SUPPORT = IVlUIMatchSupportInfo.fromJson(JSON.stringify(MATCH_DETAILS.supportInfo));
const support = (superOver: boolean) => ({ superOver });

/**
 * The innings numbers interleave the teams, 1 and 3 against 2 and 4. Listing the options team by
 * team would give IND, IND, ENG, ENG and fail the key order test.
 */
function testMatch(format: string): IVlUIMatch {
  return sampleMatch({
    format,
    teams: [sampleEntry('IND', { inningNumbers: [1, 3] }), sampleEntry('ENG', { inningNumbers: [2, 4] })],
  });
}

describe('innings options', () => {
  test('a Test: four innings in key order with the fixed ordinals', () => {
    const options = vlCommentaryInningsOptions(t, testMatch('TEST'), support(false), () => {});
    expect(options.map((o) => [o.key, o.label.text])).toEqual([
      ['1', 'IND 1st'],
      ['2', 'ENG 1st'],
      ['3', 'IND 2nd'],
      ['4', 'ENG 2nd'],
    ]);
  });

  test('a one-day match: the abbreviation alone, no trailing blank', () => {
    const options = vlCommentaryInningsOptions(t, sampleMatch({ format: 'ODI' }), support(false), () => {});
    // The comparison is exact: "IND " with an empty ordinal after the blank would fail.
    expect(options.map((o) => o.label.text)).toEqual(['IND', 'ENG']);
  });

  test.each([
    ['HUNDRED_BALL', 'Super Five'],
    ['T20', 'Super Over'],
  ])('%s with a super over ends with "%s" under -1', (format, label) => {
    // The key "-1" is the same number the filter state holds as its innings once this option is
    // picked in the rendered bar.
    const options = vlCommentaryInningsOptions(t, sampleMatch({ format }), support(true), () => {});
    expect([options.at(-1)!.key, options.at(-1)!.label.text]).toEqual(['-1', label]);
  });
});

// The flag is an insertion index into sort, innings, filter: 0 goes before the order, 1 right
// after it. An index past the end is held to the last place, as 9 shows, and a negative one leaves
// the switch out. Availability is decided first, so flag 0 without an assistant still gives three
// controls.
test.each([
  ['0: first', true, 0, ['quillo', 'sort', 'innings', 'filter']],
  ['1: after the order', true, 1, ['sort', 'quillo', 'innings', 'filter']],
  ['3: last', true, 3, ['sort', 'innings', 'filter', 'quillo']],
  ['above 3: last', true, 9, ['sort', 'innings', 'filter', 'quillo']],
  ['-1: hidden', true, -1, ['sort', 'innings', 'filter']],
  ['no assistant: hidden whatever the flag', false, 0, ['sort', 'innings', 'filter']],
])('the switch with flag %s', (_name, available, flag, controls) => {
  expect(vlCommentaryFilterControls(available, flag)).toEqual(controls);
});

/**
 * Two innings built from the same sample, told apart by their players' ids: batters are 101 and
 * 102, bowlers 201 and 202. The last digit is the innings, so an id in an expected state shows
 * both role and innings.
 */
function innings(): IVlUIMatchInningScore[] {
  const base = MATCH_DETAILS.scorecardSummary.innings[0]!;
  const first = base.inningBatsmen[0]!;
  const bowl = base.inningBowlers[0]!;
  return [1, 2].map((inningNumber) =>
    IVlUIMatchInningScore.fromJson(
      JSON.stringify({
        ...base,
        inningNumber,
        inningBatsmen: [
          {
            ...first,
            player: { ...first.player, id: 100 + inningNumber, longName: `Batter ${inningNumber}` },
          },
        ],
        inningBowlers: [
          { ...bowl, player: { ...bowl.player, id: 200 + inningNumber, longName: `Bowler ${inningNumber}` } },
        ],
      }),
    ),
  );
}

/**
 * Stands in for the bar's parent: it owns the state, hands the bar the holder and a link to the
 * comment part, and prints the result. The order is sort, innings, type, batter, bowler, so a
 * chosen bowler reads "DESC 1 ALL null 201".
 */
function Harness({
  match,
  start,
  supportInfo = SUPPORT,
  onComment,
}: {
  match: IVlUIMatch;
  start: VlMatchCommentaryFilterState;
  supportInfo?: IVlUIMatchSupportInfo;
  onComment?: () => void;
}) {
  const holder = useRememberObjectLinkState(() => start);
  // The initializer runs on the first render alone, so re-renders keep one link and `onComment` is
  // registered once. Asking for the link in the render body would repeat the registration and
  // could spoil the call count checked below.
  const [link] = useState(() =>
    holder.getLink<VlMatchCommentaryFilterStateComment>([VlMatchCommentaryFilterState.KEY_COMMENT], {
      onUpdate: onComment,
    }),
  );
  const s = holder.object();
  return (
    <>
      <VlMatchCommentaryFilterInning
        props={
          new VlMatchCommentaryFilterInningProps({
            match,
            supportInfo,
            inningsScore: innings(),
            filterLinkState: holder,
            commentValueLink: link,
            quilloAvailable: true,
          })
        }
      />
      <output data-testid="state">
        {`${s.sort.value} ${s.inningNumber} ${s.comment.commentType.value} ${s.comment.batsmanPlayerId} ${s.comment.bowlerPlayerId}`}
      </output>
    </>
  );
}

/**
 * The default flag of -1 hides the assistant switch. Fields in `form` are spread after the T20
 * match, so a match given there replaces it.
 */
async function show(
  start = new VlMatchCommentaryFilterState({ inningNumber: 1 }),
  flag = -1,
  form: { match?: IVlUIMatch; supportInfo?: IVlUIMatchSupportInfo; onComment?: () => void } = {},
) {
  const config: IQJConfig = {
    // `getInt` gives the flag for any key, the other two echo the default they are passed. All are
    // promises, so the flag arrives after the first render.
    getBool: async (_k, d) => d,
    getInt: async () => flag,
    getString: async (_k, d) => d,
  };
  vi.spyOn(VlAppQJConfig, 'qjConfig', 'get').mockReturnValue(config);
  const analytics = vlAppAssistantTestAnalytics();
  await renderVlTestApp(<Harness match={sampleMatch({ format: 'T20' })} start={start} {...form} />, {
    root: { analyticsService: analytics.service },
  });
  // Both are functions so that each call queries the page again and sees the text after the latest
  // tap.
  const state = () => screen.getByTestId('state').textContent;
  const chip = () => screen.getByTestId('commentary-filter-chip');
  return { analytics, state, chip };
}

describe('the bar', () => {
  test('two taps on the order give ASC then DESC, each sending the innings event', async () => {
    const { analytics, state } = await show();
    const sort = screen.getByTestId('commentary-filter-sort');
    expect(sort.textContent).toBe('Newest');
    await act(async () => fireEvent.click(sort));
    // The state text begins with the order; the anchor and the blank pin the match to that first
    // field.
    expect(state()).toMatch(/^ASC /);
    expect(screen.getByTestId('commentary-filter-sort').textContent).toBe('Oldest');
    await act(async () => fireEvent.click(screen.getByTestId('commentary-filter-sort')));
    expect(state()).toMatch(/^DESC /);
    expect(analytics.events).toEqual(['commentary:subtab:innings', 'commentary:subtab:innings']);
  });

  test('another innings clears the player and keeps the type, then sends the innings event', async () => {
    const start = new VlMatchCommentaryFilterState({
      inningNumber: 1,
      comment: new VlMatchCommentaryFilterStateComment({ commentType: C.WICKETS, batsmanPlayerId: 101 }),
    });
    const { analytics, state } = await show(start);
    // `closest` starts at the element itself, so this finds the trigger whether the test id sits
    // on it or on something inside it.
    const trigger = screen
      .getByTestId('commentary-filter-innings')
      .closest<HTMLElement>('button, [role="button"]')!;
    // The arrow is 16 across.
    expect(trigger.querySelector('svg')?.getAttribute('width')).toBe('16');
    await act(async () => fireEvent.keyDown(trigger, { key: 'Enter' }));
    const menu = await screen.findByRole('menu');
    const eng = within(menu)
      .getAllByRole('menuitemradio')
      .find((o) => o.textContent === 'ENG')!;
    await act(async () => fireEvent.click(eng));
    // Batter 101 belongs to innings 1 and is gone after the switch to 2, while WICKETS survives.
    expect(state()).toBe('DESC 2 WICKETS null null');
    expect(analytics.events).toEqual(['commentary:subtab:innings']);
  });

  test('"Super Five" writes innings -1 with the type kept and no player, resetting the comment once', async () => {
    const start = new VlMatchCommentaryFilterState({
      inningNumber: 1,
      comment: new VlMatchCommentaryFilterStateComment({ commentType: C.WICKETS, bowlerPlayerId: 201 }),
    });
    const onComment = vi.fn();
    const { analytics, state } = await show(start, -1, {
      match: sampleMatch({ format: 'HUNDRED_BALL' }),
      supportInfo: IVlUIMatchSupportInfo.fromJson(
        JSON.stringify({ ...MATCH_DETAILS.supportInfo, superOver: true }),
      ),
      onComment,
    });
    const trigger = screen
      .getByTestId('commentary-filter-innings')
      .closest<HTMLElement>('button, [role="button"]')!;
    await act(async () => fireEvent.keyDown(trigger, { key: 'Enter' }));
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitemradio');
    expect(items.at(-1)!.textContent).toBe('Super Five');
    await act(async () => fireEvent.click(items.at(-1)!));
    expect(state()).toBe('DESC -1 WICKETS null null');
    // Keeping the type and dropping the player must reach the comment link as one update; writing
    // the fields separately would notify it more than once.
    expect(onComment).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual(['commentary:subtab:innings']);
  });

  test('the sheet is three cards, "Filter by" then the ball outcomes and the players, on the surface colour', async () => {
    const { chip } = await show();
    await act(async () => fireEvent.click(chip()));
    const sheet = await screen.findByTestId('commentary-filter-modal');
    expect(
      within(sheet)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Filter by', 'BALL OUTCOME', 'PLAYERS']);
    expect(sheet.style.background).toBe('rgb(255, 255, 255)');
  });

  test('a bowler chosen in the sheet names the chip and marks no ball outcome', async () => {
    const { state, chip, analytics } = await show();
    expect(chip().textContent).toBe('All');
    await act(async () => fireEvent.click(chip()));
    const sheet = await screen.findByTestId('commentary-filter-modal');
    // Looks the sheet up afresh on each call, because the one found first is gone once a choice
    // closes it. The keys are type names or player ids as text.
    const marked = () =>
      within(screen.getByTestId('commentary-filter-modal'))
        .getAllByTestId('commentary-filter-row')
        .filter((row) => row.getAttribute('aria-pressed') === 'true')
        .map((row) => row.getAttribute('data-key'));
    expect(marked()).toEqual(['ALL']);
    const bowler = within(sheet)
      .getAllByTestId('commentary-filter-row')
      .find((row) => row.getAttribute('data-key') === '201')!;
    await act(async () => fireEvent.click(bowler));
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('commentary-filter-modal')).toBeNull();
    expect(state()).toBe('DESC 1 ALL null 201');
    // A player choice sends no event.
    expect(analytics.events).toEqual([]);
    expect(chip().textContent).toBe('Bowler 1');
    await act(async () => fireEvent.click(chip()));
    await screen.findByTestId('commentary-filter-modal');
    expect(marked()).toEqual(['201']);
  });

  test('a ball outcome row writes its type without a player', async () => {
    const start = new VlMatchCommentaryFilterState({
      inningNumber: 1,
      comment: new VlMatchCommentaryFilterStateComment({ bowlerPlayerId: 201 }),
    });
    const { state, chip, analytics } = await show(start);
    await act(async () => fireEvent.click(chip()));
    const sheet = await screen.findByTestId('commentary-filter-modal');
    const row = within(sheet)
      .getAllByTestId('commentary-filter-row')
      .find((r) => r.getAttribute('data-key') === 'BOUNDARIES')!;
    await act(async () => fireEvent.click(row));
    // The reverse of picking a player: bowler 201 was set at the start and the new type clears it.
    // Unlike a player choice, this one sends an event of its own.
    expect(state()).toBe('DESC 1 BOUNDARIES null null');
    expect(chip().textContent).toBe('Boundaries');
    expect(analytics.events).toEqual(['commentary:subtab:4s6s']);
  });

  // The harness offers players 101, 102, 201 and 202, so 999 matches no row and the label falls
  // back.
  test.each([
    ['a player no option carries', { bowlerPlayerId: 999 }],
    ['a type no option carries', { commentType: C.UNDEFINED }],
  ])('the chip reads "All" for %s', async (_name, comment) => {
    const { chip } = await show(
      new VlMatchCommentaryFilterState({
        inningNumber: 1,
        comment: new VlMatchCommentaryFilterStateComment(comment),
      }),
    );
    expect(chip().textContent).toBe('All');
  });

  test('the host flag places the switch once read; a tap flips the assistant view', async () => {
    await show(undefined, 1);
    const order = () =>
      [...screen.getByTestId('commentary-filter').children].map((el) => el.getAttribute('data-control'));
    // Polls, since the flag is read asynchronously and the switch may be absent at first. Flag 1
    // puts it right after the order.
    await vi.waitFor(() => expect(order()).toEqual(['sort', 'quillo', 'innings', 'filter']));
    const toggle = screen.getByTestId('commentary-filter-quillo');
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    await act(async () => fireEvent.click(toggle));
    expect(screen.getByTestId('commentary-filter-quillo').getAttribute('aria-pressed')).toBe('true');
  });
});
