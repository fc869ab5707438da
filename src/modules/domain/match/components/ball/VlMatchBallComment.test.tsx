/*
 * Tests one ball of the commentary feed: which blocks it draws and in what order, its stat lines,
 * the end of an over with ad and betting strip, the media column, when a row counts as changed,
 * and the text shared on a long press. Small builders feed the tests: one makes a ball from sample
 * JSON, one a details record cached by its match changes, one the props that join them, and one
 * renders the result for a country. Rules that need no markup are called directly on the props.
 * The share sheet and the media strip are replaced by mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { AppEnv } from '@support/app/AppEnv';
import { nativeShare } from '@support/utils/share/nativeShare';
import {
  IVlUIBet365Odds,
  IVlUIMatchBallComment,
  type IVlUIMatch,
  type IVlUIMatchDetails,
} from '@schema/consumerapi/uistates/match';
import { BALL_COMMENTARY, END_OF_OVER, VIDEO_INFO } from '@schema/consumerapi/uistates/testSamples';
import { VlWMatchPredictionsType } from '@schema/consumerapi/VlWMatchPredictionsType';
import { VlSearchMatchBallCommentType as C } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { VlMatchCommentaryFilterStateComment } from '../../utils/match_commentary/VlMatchCommentaryFilterStateComment';
import { VlMatchBallComment } from './VlMatchBallComment';
import { VlMatchBallCommentLayoutType } from './VlMatchBallCommentLayoutType';
import { VlMatchBallCommentProps, type VlMatchBallCommentPropsOptions } from './VlMatchBallCommentProps';
import { VlMatchBallCommentShareData } from './VlMatchBallCommentShareData';
import { vlMatchBallCommentShareText, vlMatchBallCommentStatLines } from './vlMatchBallCommentRules';
import { stubResizeObserver } from '@support/testing/stubResizeObserver';

// A spy that resolves to true takes the place of the share sheet, so a test can read the text
// handed to it. Calls to vi.mock are hoisted above the imports, so the component under test gets
// the spy as well.
vi.mock('@support/utils/share/nativeShare', () => ({ nativeShare: vi.fn(() => Promise.resolve(true)) }));
// The strip itself is tested beside it; here only what the item hands it counts.
vi.mock('../VlMatchCommentMedia', () => ({
  // Turns two inputs into one readable attribute: data-width is 'none' until the strip is placed
  // and the width afterwards. An omitted placed counts as true.
  VlMatchCommentMedia: ({
    props,
    placed = true,
  }: {
    props: { videos: readonly unknown[]; screenWidth: number };
    placed?: boolean;
  }) => (
    <div
      data-testid="media-stand-in"
      data-videos={props.videos.length}
      data-width={placed ? props.screenWidth : 'none'}
    />
  ),
}));

// A ball of the sample feed that carries a stat strip.
const STATS = BALL_COMMENTARY.ballComments.find((c) => c.smartStats.length > 0)!.smartStats;
const html = (text: string) => ({ type: 'HTML', html: `<p>${text}</p>` });
const event = (type: string) => ({ type, inningNumber: 2, oversUnique: 17.06 });

/**
 * Builds a ball through the JSON reader. Two texts in each list make their order visible, and the
 * null over keeps the over end away unless a test asks for it. The changes are spread last, so
 * they win; to clear a member pass null, since JSON.stringify drops undefined ones.
 */
function ball(changes: Record<string, unknown> = {}): IVlUIMatchBallComment {
  return IVlUIMatchBallComment.fromJson(
    JSON.stringify({
      ...BALL_COMMENTARY.ballComments[0],
      teamInningScoreInfo: 'ENG 150/4',
      over: null,
      commentPreTextItems: [html('pre one'), html('pre two')],
      commentTextItems: [html('text one'), html('text two')],
      commentPostTextItems: [html('post one'), html('post two')],
      ...changes,
    }),
  );
}

// One record per form, as the host's equal states compare equal.
const detailsByForm = new Map<string, IVlUIMatchDetails>();
/**
 * The same changes give back the same object, so two separate props() calls share one details
 * record. The key is the JSON text, so the same changes written in another member order make a
 * second record.
 */
function details(match: Record<string, unknown> = {}): IVlUIMatchDetails {
  const key = JSON.stringify(match);
  let found = detailsByForm.get(key);
  if (found === undefined) {
    found = { match: sampleMatch(match), scorecard: null } as unknown as IVlUIMatchDetails;
    detailsByForm.set(key, found);
  }
  return found;
}

/**
 * The match changes are taken out because they are meant for details() and are no option of the
 * props. The rest is spread last, so a test may replace any default, the whole matchDetails
 * included.
 */
function props(o: Partial<VlMatchBallCommentPropsOptions> & { match?: Record<string, unknown> } = {}) {
  const { match, ...rest } = o;
  return new VlMatchBallCommentProps({
    matchDetails: details(match),
    ballComment: ball(),
    commentFilterType: C.ALL,
    layout: VlMatchBallCommentLayoutType.LONG,
    isOrderDesc: true,
    innings: 2,
    ...rest,
  });
}

const show = (p: VlMatchBallCommentProps, country = 'uk', remoteValues: Record<string, unknown> = {}) =>
  renderVlTestApp(<VlMatchBallComment props={p} />, { app: { country }, root: { remoteValues } });

/**
 * Reads the direct children of the item in page order. A child without a test id appears under its
 * tag name, such as 'DIV', which the order tests filter out.
 */
const parts = () =>
  [...screen.getByTestId('ball-comment').children].map((el) => el.getAttribute('data-testid') ?? el.tagName);
/**
 * The query form gives an empty list for a block without paragraphs instead of throwing.
 */
const paragraphs = (within_: HTMLElement) =>
  within(within_)
    .queryAllByTestId('ball-comment-paragraph')
    .map((el) => el.textContent);

describe('the ball comment item', () => {
  test('a ball at -1 is its pre-ball texts and a divider, whatever else it holds', async () => {
    // The ball also holds an over end and, by default, main and post texts; none of them may show,
    // so the rule for -1 comes before the rules for those blocks.
    await show(props({ ballComment: ball({ oversActual: -1, over: END_OF_OVER }) }));
    expect(parts()).toEqual(['ball-comment-pre', 'ball-comment-divider']);
  });

  test('newest first: the over end on top and the item lists in list order; oldest first reversed', async () => {
    // The over and the stats are both given so that every block of this ordering is present at
    // once.
    const p = props({ ballComment: ball({ over: END_OF_OVER, smartStats: STATS }) });
    const view = await show(p);
    expect(parts().filter((name) => name !== 'DIV')).toEqual([
      'ball-comment-over-end',
      'ball-comment-subs',
      'ball-comment-post',
      'ball-comment-row',
      'ball-comment-stats',
      'ball-comment-pre',
      'ball-comment-separator',
    ]);
    expect(paragraphs(screen.getByTestId('ball-comment-pre'))).toEqual(['pre one', 'pre two']);
    expect(paragraphs(screen.getByTestId('ball-comment-row'))).toEqual(['text one', 'text two']);

    view.rerender(
      <VlMatchBallComment
        props={props({ ballComment: ball({ over: END_OF_OVER, smartStats: STATS }), isOrderDesc: false })}
      />,
    );
    // The blocks are mirrored, but the separator is not: it closes the item in both orders.
    expect(parts().filter((name) => name !== 'DIV')).toEqual([
      'ball-comment-pre',
      'ball-comment-stats',
      'ball-comment-row',
      'ball-comment-post',
      'ball-comment-subs',
      'ball-comment-over-end',
      'ball-comment-separator',
    ]);
    // Oldest first turns round the texts inside a block too, not just the blocks.
    expect(paragraphs(screen.getByTestId('ball-comment-post'))).toEqual(['post two', 'post one']);
  });

  // Pre and post texts go together: both appear under ALL and HIGHLIGHTS, and both are gone under
  // WICKETS and BOUNDARIES.
  test.each([
    ['ALL', C.ALL, true],
    ['WICKETS', C.WICKETS, false],
    ['BOUNDARIES', C.BOUNDARIES, false],
    ['HIGHLIGHTS', C.HIGHLIGHTS, true],
  ])('pre and post texts under %s', async (_name, type, shown) => {
    await show(props({ commentFilterType: type }));
    expect(screen.queryByTestId('ball-comment-pre') !== null).toBe(shown);
    expect(screen.queryByTestId('ball-comment-post') !== null).toBe(shown);
  });

  // The player filter is on in both rows, and just oversActual differs, 1 against 1.1. The hiding
  // therefore hangs on the place of the ball and not on the filter alone.
  test.each([
    ['on the first ball', 1, false],
    ['on another ball', 1.1, true],
  ])('a player filter hides the pre-ball texts only %s', async (_name, oversActual, shown) => {
    await show(props({ isPlayerFilterActivated: true, ballComment: ball({ oversActual }) }));
    expect(screen.queryByTestId('ball-comment-pre') !== null).toBe(shown);
  });

  test('a hundred-ball match counts the first ball by its ball count', async () => {
    await show(
      props({
        match: { format: 'HUNDRED_BALL' },
        isPlayerFilterActivated: true,
        ballComment: ball({ oversActual: 0.1, ballsActual: 1 }),
      }),
    );
    expect(screen.queryByTestId('ball-comment-pre')).toBeNull();
    // The label is taken from ballsActual, 1; read from oversActual it would be 0.1.
    expect(screen.getByTestId('ball-comment-label').textContent).toBe('1');
  });

  // An over value is written with one decimal, so 20 becomes '20.0'. In the hundred-ball format
  // the label comes from the ball count, and a null count leaves the label blank rather than
  // falling back to the over value.
  test.each([
    ['an over', {}, { oversActual: 17.3 }, '17.3'],
    ['a whole over value', {}, { oversActual: 20 }, '20.0'],
    ['a hundred-ball ball', { format: 'HUNDRED_BALL' }, { ballsActual: 42 }, '42'],
    ['a hundred-ball ball without a count', { format: 'HUNDRED_BALL' }, { ballsActual: null }, ''],
  ])('the ball label of %s', async (_name, match, changes, label) => {
    await show(props({ match, ballComment: ball(changes) }));
    expect(screen.getByTestId('ball-comment-label').textContent).toBe(label);
  });
});

describe('stat lines', () => {
  const BATTER = '24 (18)';
  const BOWLER = '3.0-0-24-1';
  // Builds a bowler's choice as well, despite its name: batter(null, 1003) picks just a bowler,
  // and batter() is a filter record with nobody chosen.
  const batter = (id: number | null = null, bowler: number | null = null) =>
    new VlMatchCommentaryFilterStateComment({ batsmanPlayerId: id, bowlerPlayerId: bowler });
  // The score comes first when there is one. WICKETS adds the bowler, BOUNDARIES and HIGHLIGHTS
  // the batter and then the bowler, and ALL just the player chosen. The type outranks the choice:
  // a batter chosen under WICKETS still gives the bowler's line. An outPlayerId of 1001 drops the
  // batter's line, while 0 counts as nobody out. A null bowler or batter text empties the whole
  // list, score included, whereas a null score loses just its own line.
  test.each([
    ['ALL without a filter record', C.ALL, null, {}, ['ENG 150/4']],
    ['WICKETS', C.WICKETS, null, {}, ['ENG 150/4', BOWLER]],
    ['BOUNDARIES', C.BOUNDARIES, null, {}, ['ENG 150/4', BATTER, BOWLER]],
    ['HIGHLIGHTS', C.HIGHLIGHTS, batter(), {}, ['ENG 150/4', BATTER, BOWLER]],
    ['BOUNDARIES with a batter out', C.BOUNDARIES, null, { outPlayerId: 1001 }, ['ENG 150/4', BOWLER]],
    ['HIGHLIGHTS with out id 0', C.HIGHLIGHTS, null, { outPlayerId: 0 }, ['ENG 150/4', BATTER, BOWLER]],
    ['a bowler chosen', C.ALL, batter(null, 1003), {}, ['ENG 150/4', BOWLER]],
    ['a batter chosen', C.ALL, batter(1001), {}, ['ENG 150/4', BATTER]],
    ['a batter chosen under WICKETS', C.WICKETS, batter(1001), {}, ['ENG 150/4', BOWLER]],
    ['no bowler text', C.WICKETS, null, { bowlerStatText: null }, []],
    ['no batter text', C.WICKETS, null, { batsmanStatText: null }, []],
    ['no score text', C.WICKETS, null, { teamInningScoreInfo: null }, [BOWLER]],
  ])('%s', (_name, type, commentFilter, changes, lines) => {
    // Nothing is rendered: the lines follow from the props alone, so a failure here points at the
    // rule and not at the markup.
    const p = props({ commentFilterType: type, commentFilter, ballComment: ball(changes) });
    expect(vlMatchBallCommentStatLines(p)).toEqual(lines);
  });

  test.each([
    ['no innings', null],
    ['an innings no side lists', -1],
  ])('none with %s', (_name, innings) => {
    // The same props with innings 2 give two lines, so the empty list here is due to the innings
    // alone. The value -1 shows that an innings number must also be found on one of the sides.
    expect(vlMatchBallCommentStatLines(props({ commentFilterType: C.WICKETS, innings }))).toEqual([]);
  });

  test('the box holds the dismissal, then the lines', async () => {
    await show(
      props({
        commentFilterType: C.WICKETS,
        ballComment: ball({
          dismissalType: 1,
          dismissalText: { short: 'c', long: 'caught', commentary: 'Salt c Pant b Pandya 24 (18)' },
        }),
      }),
    );
    const box = screen.getByTestId('ball-comment-stat-box');
    // The box is tinted: a colour the browser reads, not one it drops.
    expect(box.style.background).not.toBe('');
    // The dismissal is shown by its commentary text, not by the short 'c' or the long 'caught',
    // and it stands above the two lines that WICKETS gives.
    expect([...box.children].map((el) => el.textContent)).toEqual([
      'Salt c Pant b Pandya 24 (18)',
      'ENG 150/4',
      BOWLER,
    ]);
  });
});

describe('the end of an over', () => {
  // Events passed in the changes replace the END_CHANGE and are not added to it, so a test that
  // wants both must list both.
  const endBall = (changes: Record<string, unknown> = {}) =>
    ball({ over: END_OF_OVER, events: [event('END_CHANGE')], ...changes });

  test('ALL without a player filter: the ad, the change of end and the card', async () => {
    await show(props({ ballComment: endBall(), adGptPageUnitId: 'promoboxBottom' }), 'in');
    const end = screen.getByTestId('ball-comment-over-end');
    // The key joins the ad unit and the id of the ball, so two overs on one page do not share a
    // key.
    expect(within(end).getByTestId('ball-comment-ad').getAttribute('data-ad-key')).toBe(
      `promoboxBottom-${BALL_COMMENTARY.ballComments[0]!.id}`,
    );
    expect(within(end).getByTestId('ball-comment-change-of-end').textContent).toBe('CHANGE OF END');
    expect(within(end).getByText(/OVER/)).toBeTruthy();
  });

  // One config with a partner address serves the three countries, so the country code alone
  // decides. Both 'uk' and 'gb' have to be accepted for the strip to show.
  test.each([
    ['uk', true],
    ['gb', true],
    ['in', false],
  ])('the betting strip at the over end in %s: %s', async (country, shown) => {
    const appConfig = new VlAppConfig(
      AppEnv.PROD,
      vlTestRemoteConfig(),
      vlTestQuietFlags,
      readVlAppConfigSettings({ VITE_BETTING_PARTNER_BASE_URL: 'https://partner.test' }),
    );
    // The config goes in through the root and the country through the app settings, as the strip
    // depends on both.
    await renderVlTestApp(<VlMatchBallComment props={props({ ballComment: endBall() })} />, {
      app: { country },
      root: { appConfig },
    });
    const end = screen.getByTestId('ball-comment-over-end');
    expect(within(end).queryByTestId('vl-bet365-strip') !== null).toBe(shown);
  });

  test('a new ball at the same place is a new ad slot; the same ball keeps its slot', async () => {
    const first = props({ ballComment: endBall(), adGptPageUnitId: 'promoboxBottom' });
    const view = await show(first);
    const slot = screen.getByTestId('ball-comment-ad');
    // The second props hold a newly built ball with the same id and also change
    // showOverEndPrediction, so the item does draw again; the slot has to survive that.
    view.rerender(
      <VlMatchBallComment
        props={props({
          ballComment: endBall(),
          adGptPageUnitId: 'promoboxBottom',
          showOverEndPrediction: true,
        })}
      />,
    );
    // Compares the DOM elements themselves: the same element means the slot stayed mounted and was
    // not loaded anew.
    expect(screen.getByTestId('ball-comment-ad')).toBe(slot);
    view.rerender(
      <VlMatchBallComment
        props={props({ ballComment: endBall({ id: 987654 }), adGptPageUnitId: 'promoboxBottom' })}
      />,
    );
    const next = screen.getByTestId('ball-comment-ad');
    // A new id must give another element. Had the old one been updated in place, the ad of the
    // previous ball would have stayed in it.
    expect(next).not.toBe(slot);
    expect(next.getAttribute('data-ad-key')).toBe('promoboxBottom-987654');
  });

  // Each row takes away one condition of the over end while the others hold. The ball without an
  // over keeps its END_CHANGE event, which shows that the event alone does not bring the block
  // back.
  test.each([
    ['WICKETS', { commentFilterType: C.WICKETS }],
    ['a player filter', { isPlayerFilterActivated: true }],
    ['no over', { ballComment: ball({ over: null, events: [event('END_CHANGE')] }) }],
  ])('none under %s', async (_name, changes) => {
    // The ad unit is still passed, so its absence comes from the missing over end. The changes are
    // spread last, which lets the third row swap the ball.
    await show(props({ ballComment: endBall(), adGptPageUnitId: 'promoboxBottom', ...changes }));
    expect(screen.queryByTestId('ball-comment-over-end')).toBeNull();
    expect(screen.queryByTestId('ball-comment-ad')).toBeNull();
  });

  // In the hundred-ball format the card needs a BOWLER_CHANGE event or a super over, since a set
  // may end with the same bowler going on. Other formats need neither, as the T20 row with no
  // extra event shows.
  test.each([
    ['a hundred-ball set without a bowler change', { format: 'HUNDRED_BALL' }, [], false],
    ['a hundred-ball set with a bowler change', { format: 'HUNDRED_BALL' }, [event('BOWLER_CHANGE')], true],
    ['a hundred-ball super over', { format: 'HUNDRED_BALL', isSuperOver: true }, [], true],
    ['a T20 over', {}, [], true],
  ])('the over card for %s', async (_name, match, events, shown) => {
    await show(props({ match, ballComment: endBall({ events: [event('END_CHANGE'), ...events] }) }));
    const end = screen.getByTestId('ball-comment-over-end');
    expect(within(end).queryByTestId('ball-comment-over') !== null).toBe(shown);
    // The change of end keeps its own rule.
    expect(within(end).queryByTestId('ball-comment-change-of-end')).not.toBeNull();
  });

  test.each([
    [
      'a native text that reads',
      JSON.stringify({ text: 'Sponsored', imageUrl: null, targetUrl: null, textCTA: null }),
      true,
    ],
    ['a text that does not read', '{not json', false],
  ])('the ad slot with %s', async (_name, value, native) => {
    await show(props({ ballComment: endBall(), adGptPageUnitId: 'promoboxBottom' }), 'uk', {
      app_ad_bc_text: value,
    });
    // The slot must exist in both cases, as the get form throws without it. A text that cannot be
    // parsed costs the native ad alone, not the slot or the row.
    const slot = screen.getByTestId('ball-comment-ad');
    expect(within(slot).queryByTestId('ball-comment-ad-native') !== null).toBe(native);
  });
});

describe('media', () => {
  // The codes name the countries where the video may be shown: ['IN'] bars it for a 'uk' viewer
  // and ['UK'] lets it through, although the viewer's code is in lower case.
  const video = (countryCodes: string[]) => ({ ...VIDEO_INFO, countryCodes });

  // The block is placed as soon as the ball holds a video, before barred ones are taken out. A
  // ball with one barred video therefore has a block, and the strip in it receives none.
  test.each([
    ['no image or video', {}, false],
    ['only videos barred for the country', { commentVideos: [video(['IN'])] }, true],
  ])('%s', async (_name, changes, placed) => {
    await show(props({ ballComment: ball(changes) }), 'uk');
    expect(screen.queryByTestId('ball-comment-media') !== null).toBe(placed);
  });

  test.each([
    ['only a barred video', [video(['IN'])], 0],
    ['a barred and an allowed video', [video(['IN']), video(['UK'])], 1],
  ])('the strip gets no barred video: %s', async (_name, commentVideos, shown) => {
    await show(props({ ballComment: ball({ commentVideos }) }), 'uk');
    const media = within(screen.getByTestId('ball-comment-media')).getByTestId('media-stand-in');
    // Data attributes are strings, so the expected count is turned into one as well.
    expect(media.dataset.videos).toBe(String(shown));
  });

  // Makes a fresh ball and props for each mount, so nothing measured for one row carries over to
  // the next through them.
  const withMedia = () => props({ ballComment: ball({ commentVideos: [video(['UK'])] }) });
  const stripWidth = () => screen.getByTestId('media-stand-in').dataset.width;

  test('without ResizeObserver the strip is placed at once, at the width of its column', async () => {
    // The getter is replaced on the prototype, so every element reports 347 while the test runs.
    // The finally block puts it back even after a failed check; otherwise later tests would
    // measure 347 too.
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(347);
    try {
      await show(withMedia());
      expect(stripWidth()).toBe('347');
    } finally {
      clientWidth.mockRestore();
    }
  });

  // The blocks' shared observer is made once, from this fake: the only test here that has one.
  test('the strip waits for the first width its column reports, then the column is no longer observed', async () => {
    const { observed, report } = stubResizeObserver();
    try {
      // Wrapped in act so that React has applied the state change from the report before the next
      // line reads the page.
      const send = (target: Element, width: number) => act(() => report([target, width]));

      const view = await show(withMedia());
      const block = screen.getByTestId('ball-comment-media');
      // Exactly one element is observed, the media block. No width has been reported yet, so the
      // strip is still unplaced.
      expect([...observed]).toEqual([block]);
      expect(stripWidth()).toBe('none');

      // Not laid out yet: nothing to size the strip by.
      send(block, 0);
      expect([stripWidth(), observed.has(block)]).toEqual(['none', true]);

      send(block, 301.5);
      // The width is passed on unrounded, and the first usable report also ends the observation.
      expect([stripWidth(), observed.size]).toEqual(['301.5', 0]);
      // A report already on its way changes nothing: the strip is laid out once.
      send(block, 250);
      expect(stripWidth()).toBe('301.5');
      view.unmount();

      // A row gone before its column reported is forgotten.
      const gone = await show(withMedia());
      const unsized = screen.getByTestId('ball-comment-media');
      expect(observed.has(unsized)).toBe(true);
      gone.unmount();
      // Unmounting has to release the element even though it never got a width, or the shared
      // observer would go on holding a row that has left the page.
      expect(observed.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

test('the item draws again only when its props differ by value', () => {
  // Both share the details record through the cache, but each has its own ball built from the same
  // JSON. Being equal therefore means that the ball is compared by value.
  const a = props();
  const b = props();
  expect(a.equals(b)).toBe(true);
  expect(a.equals(props({ isOrderDesc: false }))).toBe(false);
  const comment = new VlMatchCommentaryFilterStateComment();
  // Two filter records with nobody chosen are separate objects and still equal; setting a bowler
  // in one of them is enough to tell the props apart.
  const withFilter = props({ commentFilter: comment });
  expect(withFilter.equals(props({ commentFilter: new VlMatchCommentaryFilterStateComment() }))).toBe(true);
  expect(
    withFilter.equals(
      props({ commentFilter: new VlMatchCommentaryFilterStateComment({ bowlerPlayerId: 3 }) }),
    ),
  ).toBe(false);
});

describe('the details a row compares', () => {
  const match = sampleMatch();
  const [first, second] = match.teams as [IVlUIMatch['teams'][number], IVlUIMatch['teams'][number]];
  // Replaces both sides at once. The second stays as it was unless given, so most cases change a
  // single side, and withTeams(second, first) swaps them.
  const withTeams = (a: typeof first, b = second) => ({ teams: [a, b] });
  // Makes a new details record at each call, going round the cache, so equality cannot come from a
  // shared object. Without an innings count the scorecard is null; with one it holds that many
  // blank entries, as the length is all these tests vary.
  const row = (
    changes: Parameters<IVlUIMatch['copyWith']>[0],
    innings?: number,
    options: Partial<VlMatchBallCommentPropsOptions> = {},
  ) =>
    props({
      matchDetails: {
        match: match.copyWith(changes),
        scorecard: innings === undefined ? null : { innings: Array.from({ length: innings }) },
      } as unknown as IVlUIMatchDetails,
      ...options,
    });
  const base = row({});
  const odds = new IVlUIBet365Odds({ odds: '2.10', url: 'https://odds.example/m/2' });

  // What each ball changes: a row draws none of it.
  test.each([
    ['the score of a side', withTeams(first.copyWith({ score: '201/5', scoreInfo: '41.2 ov' }))],
    ['the live overs and balls', { liveOvers: 41.3, liveBalls: 3 }],
    ['the status', { statusText: 'Day 2 - Session 3', status: 'Live' }],
    [
      'the live innings and whether a side is live',
      { liveInning: 3, ...withTeams(first.copyWith({ isLive: false })) },
    ],
  ] as const)('a change of %s leaves the row as it was', (_, changes) => {
    const changed = row(changes);
    // Equal records must also give equal hashes, so both are checked together: a hash that still
    // took in the score would break that rule while equals passed.
    expect([base.equals(changed), changed.hashCode()]).toEqual([true, base.hashCode()]);
  });

  test.each([
    ['the title', { title: 'Second Test' }],
    ['the address (shared on a long press)', { url: '/a/b' }],
    ['the format', { format: null }],
    ['the balls per over', { ballsPerOver: 5 }],
    ['whether it is a super over', { isSuperOver: true }],
    ['the series name', { series: match.series.copyWith({ longName: 'Another Cup' }) }],
    [
      'the addresses of the match pages (the media)',
      { navigationUrls: match.navigationUrls.copyWith({ videosUrl: '/v' }) },
    ],
    ['a side name', withTeams(first.copyWith({ team: first.team.copyWith({ name: 'Other' }) }))],
    ['the innings of a side', withTeams(first.copyWith({ inningNumbers: [1, 4] }))],
    ['the order of the sides', withTeams(second, first)],
  ] as const)('a change of %s draws the row again', (_, changes) => {
    // The same pair is also put to drawSame, which looks at the details alone, so the difference
    // is shown to come from them and not from another prop.
    expect([
      base.equals(row(changes)),
      VlMatchBallCommentProps.drawSame(base.matchDetails, row(changes).matchDetails),
    ]).toEqual([false, false]);
  });

  // Drawn only where the row shows them: the prediction by an over card asked to, the odds by the
  // betting strip under an over's end.
  test.each([
    ['the prediction text', { liveInningPredictionsText: 'ENG 320' }, { showOverEndPrediction: true }],
    [
      'the prediction type',
      { liveInningPredictionsType: VlWMatchPredictionsType.FORECASTED_SCORE },
      { showOverEndPrediction: true },
    ],
    [
      'the odds of a side',
      withTeams(first.copyWith({ teamOdds: odds })),
      { ballComment: ball({ over: END_OF_OVER }) },
    ],
  ] as const)('a change of %s draws only the rows showing it again', (_, changes, showing) => {
    // Builds two pairs of rows. The first has default options, the second the options that make
    // the row show the changed value; within a pair just the match differs.
    const [plain, shown] = [{}, showing].map((o) => [row({}, undefined, o), row(changes, undefined, o)]);
    // The shown pair is compared both ways round, since equality must give the same answer
    // whichever row is asked.
    expect([
      plain![0]!.equals(plain![1]),
      shown![0]!.equals(shown![1]),
      shown![1]!.equals(shown![0]),
    ]).toEqual([true, false, false]);
    // The plain rows count as equal, so their hashes may not take in the changed value either.
    expect(plain![0]!.hashCode()).toBe(plain![1]!.hashCode());
    // Rows built apart would draw it apart: they may not share one record.
    expect(VlMatchBallCommentProps.drawSame(base.matchDetails, row(changes).matchDetails)).toBe(false);
  });

  test('the count of innings in the scorecard draws the row again', () => {
    // The two scorecards of two innings are separate arrays and still count as equal; the step
    // from 2 to 3 is what makes the row differ.
    expect([row({}, 2).equals(row({}, 2)), row({}, 2).equals(row({}, 3))]).toEqual([true, false]);
  });

  test('rows holding the same two details records compare them once, and each new pair again', () => {
    // Reads of each record's match: the part a row draws is taken once for each comparison.
    const reads = new Map<object, number>();
    // Each call makes a new object whose match getter counts its reads. Two records with title 'A'
    // are thus equal in content but not the same object, and the counter shows how often a
    // comparison really looked inside.
    const record = (title: string) => {
      const m = match.copyWith({ title });
      const d = {
        get match() {
          reads.set(d, (reads.get(d) ?? 0) + 1);
          return m;
        },
        scorecard: null,
      };
      return d as unknown as IVlUIMatchDetails;
    };
    const [before, equal, other] = [record('A'), record('A'), record('B')];
    // Three rows with different balls share one details record, as the rows of a list do.
    const rows = (matchDetails: IVlUIMatchDetails) =>
      [1, 2, 3].map((id) => props({ matchDetails, ballComment: ball({ id }) }));
    // Both sets of rows are built anew at each call, so a remembered answer must hang on the
    // details records and not on the props objects. Each row is compared with the one of the same
    // ball.
    const compare = (from: IVlUIMatchDetails, to: IVlUIMatchDetails) => {
      const next = rows(to);
      return rows(from).map((row, i) => row.equals(next[i]));
    };
    expect(compare(before, equal)).toEqual([true, true, true]);
    // Three rows were compared, yet each record was read once: the answer for the first row served
    // the other two.
    expect([reads.get(before), reads.get(equal)]).toEqual([1, 1]);
    expect(compare(before, other)).toEqual([false, false, false]);
    // The new pair costs one more read of each side, so before goes from 1 to 2 and other from 0
    // to 1.
    expect([reads.get(before), reads.get(other)]).toEqual([2, 1]);
    // The answer belongs to the pair in its order: another pair is compared afresh, and a pair
    // seen before not again.
    expect(compare(other, before)).toEqual([false, false, false]);
    expect(reads.get(other)).toBe(2);
    expect(compare(before, equal)).toEqual([true, true, true]);
    // Its three reads are one for each pair seen: with equal, with other, and with other in the
    // reversed order. Repeating the first pair added none.
    expect(reads.get(before)).toBe(3);
    // The rest of the props still count: a row that changed is drawn again.
    expect(props({ matchDetails: before }).equals(props({ matchDetails: equal, isOrderDesc: false }))).toBe(
      false,
    );
  });
});

describe('sharing on a long press', () => {
  // Stands in for the translator by returning the default text, so the expected strings do not
  // depend on a language file.
  const t = (o: { langKey: string; defaultValue: string }) => o.defaultValue;
  const p = props();
  const m = p.matchDetails.match;
  // The closing line of a shared text: both sides, the series and the match title. It is built
  // from the sample match, so the test holds if the sample's names change.
  const title = `${m.teams[0]!.team.name} vs ${m.teams[1]!.team.name}, ${m.series.longName}, ${m.title}`;
  const b = p.ballComment;
  const ballText = `Innings\n${b.title} ${b.oversActual}, ${b.ballText.long}\ntext one\ntext two\n${title}`;

  // A post text is shared by itself above the title line, while the ball row also brings its
  // heading and both main texts. With neither given the result is null, not the bare title.
  test.each([
    [
      'a post-ball text',
      new VlMatchBallCommentShareData({ prePostCommentText: b.commentPostTextItems[0]!, matchUrl: '' }),
      `post one\n${title}`,
    ],
    ['the ball row', new VlMatchBallCommentShareData({ ballComment: b, matchUrl: '' }), ballText],
    ['neither', new VlMatchBallCommentShareData({ matchUrl: '' }), null],
  ])('the text of %s', (_name, data, text) => {
    expect(vlMatchBallCommentShareText(p, data, t)).toBe(text);
  });

  test('a long press on the ball row hands its text to the share sheet', async () => {
    // The spy is shared by the whole test module and keeps its calls; without clearing, an earlier
    // call with the same text could satisfy the check below.
    vi.mocked(nativeShare).mockClear();
    await show(p);
    // The long press reaches the row as a contextmenu event, so firing that event is enough and no
    // timer is needed.
    fireEvent.contextMenu(screen.getByTestId('ball-comment-row'));
    expect(nativeShare).toHaveBeenCalledWith(ballText);
  });
});
