import { IVlAdGptContext } from '@modules/common/ad/ad/IVlAdGptContext';
import type { IVlUIMatchDetails, IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { VlMatchBallHighlightType as H } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { getMatchAdKvBattingTeam, getMatchAdKvEvent } from './getMatchAdKvEvent';
import { _getMatchPageTypeAttributesMap, getMatchFullPageAd } from './getMatchFullPageAd';
import { VlMatchLiveGptAttributesEffect } from './VlMatchLiveGptAttributesEffect';
import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

interface Live {
  stage?: unknown;
  state?: unknown;
  tossWinnerTeamId?: number | null;
  scores?: readonly (string | null)[];
  statusEng?: string | null;
  runs?: number | null;
  wickets?: number | null;
  batters?: readonly (readonly [number, number | null])[];
  balls?: readonly unknown[];
  battingSlug?: string | null;
  liveInning?: number | null;
  /** Parts of the details the host left out. */
  missing?: readonly ('scorecard' | 'liveSummary' | 'commentary')[];
}

// The fields the ad key-values read, nothing else.
function details(o: Live = {}): IVlUIMatchDetails {
  const missing = new Set(o.missing ?? []);
  return {
    match: {
      stage: o.stage ?? VlMatchStageType.RUNNING,
      state: o.state ?? VlMatchStateType.LIVE,
      objectId: 1500004,
      liveInning: o.liveInning === undefined ? 2 : o.liveInning,
      tossWinnerTeamId: o.tossWinnerTeamId ?? null,
      statusEng: o.statusEng ?? null,
      teams: (o.scores ?? ['181/9', '']).map((score, i) => ({
        score,
        isLive: o.battingSlug !== null && i === 1,
        team: { slug: o.battingSlug ?? 'england' },
      })),
    },
    scorecard: missing.has('scorecard')
      ? null
      : {
          innings: [
            { inningNumber: 1, runs: 181, wickets: 9 },
            { inningNumber: 2, runs: o.runs ?? 10, wickets: o.wickets ?? 0 },
          ],
        },
    supportInfo: {
      liveSummary: missing.has('liveSummary')
        ? null
        : { batsmen: (o.batters ?? []).map(([id, runs]) => ({ player: { id }, runs })) },
    },
    recentBallCommentary: missing.has('commentary')
      ? null
      : { ballComments: (o.balls ?? []).map((highlightType) => ({ highlightType })) },
  } as unknown as IVlUIMatchDetails;
}

function page(
  o: { state?: unknown; attributes?: [string, string][]; support?: object } = {},
): IVlUIMatchFullPage {
  return {
    ad: { attributes: new Map(o.attributes ?? [['kvgame', '1500004']]) },
    content: {
      match: { state: o.state ?? VlMatchStateType.LIVE, objectId: 1500004 },
      supportInfo: { recentReportStory: null, fantasyPickStory: null, ...o.support },
    },
  } as unknown as IVlUIMatchFullPage;
}

describe('section key-values', () => {
  test.each([
    ['HOME live', S.HOME, page(), [['kvpt', 'livescorecard']]],
    ['HOME finished', S.HOME, page({ state: VlMatchStateType.POST }), [['kvpt', 'archivedscorecard']]],
    ['REPORT without story', S.REPORT, page(), []],
    [
      'REPORT with a genre',
      S.REPORT,
      page({
        support: {
          recentReportStory: { genreType: VlStoryGenreType.FANTASY_PICK, storyGenre: { slug: 'tips' } },
        },
      }),
      [['kvSite', 'tips']],
    ],
    [
      'FANTASY_PICK in order',
      S.FANTASY_PICK,
      page({ support: { fantasyPickStory: { genreType: VlStoryGenreType.FANTASY_PICK, storyGenre: null } } }),
      [
        ['kvpt', 'fantasypick'],
        ['kvSite', 'fantasypicks'],
        ['kvevent', 'fantasy'],
      ],
    ],
    ['MEDIA none', S.MEDIA, page(), []],
  ])('%s', (_, section, record, expected) => {
    expect([..._getMatchPageTypeAttributesMap(section, record)]).toEqual(expected);
  });

  test('the section replaces a host "kvpt" and keeps the other page values', () => {
    const ad = getMatchFullPageAd(
      page({
        attributes: [
          ['kvpt', 'host'],
          ['kvgame', '7'],
        ],
      }),
      S.SCORECARD,
    );
    expect([...ad.gpt.attributes]).toEqual([
      ['kvpt', 'scorecard'],
      ['kvgame', '7'],
    ]);
    expect(ad.gpt.adUnitPath).toBe('game/scorecard');
    expect(ad.video.adUnitPath).toBe('game/scorecard');
    expect(ad.video.siteSection).toBe('kelt=velmora=cricket=gamepackage');
    expect(ad.taboola?.type).toBe('CATEGORY');
    expect(ad.pageExtras?.matchId).toBe(1500004);
    expect(ad.pageExtras?.seriesId).toBeNull();
  });

  test('the game-package slots follow the 43 standard ones', () => {
    const slots = [...getMatchFullPageAd(page(), S.HOME).gpt.pageUnits.keys()];
    expect(slots).toHaveLength(51);
    expect(slots.slice(43)).toEqual([
      'longstripGamepackageLeft',
      'longstripGamepackageRight',
      'presbyMobile',
      'instream',
      'nativeText',
      'nativeText2',
      'nativeText3',
      'bannerNative',
    ]);
    const instream = getMatchFullPageAd(page(), S.HOME).gpt.pageUnits.get('instream')!;
    expect([...instream.attributes]).toEqual([['pos', 'instream']]);
  });

  test('two sections of one record differ in "kvpt", equal ones are equal', () => {
    const record = page();
    expect(getMatchFullPageAd(record, S.HOME).equals(getMatchFullPageAd(record, S.COMMENTARY))).toBe(false);
    expect(getMatchFullPageAd(record, S.HOME).equals(getMatchFullPageAd(record, S.HOME))).toBe(true);
  });
});

describe('live event word', () => {
  // each case: the earlier evaluation, then the one whose word is checked
  test.each<[string, Live, Live, string | null]>([
    ['runs 195 to 203', { runs: 195 }, { runs: 203 }, 'team200'],
    ['runs 298 to 305', { runs: 298 }, { runs: 305 }, 'team300'],
    ['batter 48 to 52', { batters: [[7, 48]] }, { batters: [[7, 52]] }, 'bat50'],
    [
      'batter 96 to 100 with a four',
      { batters: [[7, 96]] },
      { batters: [[7, 100]], balls: [H.FOUR] },
      'four',
    ],
    ['batter 96 to 100', { batters: [[7, 96]] }, { batters: [[7, 100]] }, 'bat100'],
    ['wickets 4 to 5', { wickets: 4 }, { wickets: 5 }, '5wicket'],
    ['wickets 2 to 4', { wickets: 2 }, { wickets: 4 }, null],
    ['wickets 9 to 10', { wickets: 9 }, { wickets: 10 }, 'allout'],
    [
      'latest of the last five balls wins',
      {},
      { balls: [H.SIX, H.NONE, H.WICKET, H.FOUR, H.NONE, H.SIX] },
      'six',
    ],
    ['a sixth ball is not looked at', {}, { balls: [H.NONE, H.NONE, H.NONE, H.NONE, H.NONE, H.SIX] }, null],
    ['Drinks', {}, { statusEng: 'Drinks' }, 'drinksbreak'],
    ['INNINGS BREAK', {}, { statusEng: 'INNINGS BREAK' }, 'inningsbreak'],
    ['Stumps', {}, { statusEng: 'Stumps' }, null],
    [
      'toss then the same toss',
      { tossWinnerTeamId: 6, scores: ['', ''] },
      { tossWinnerTeamId: 6, scores: ['', ''] },
      null,
    ],
  ])('%s', (_, before, now, expected) => {
    const memory = new Map<string, unknown>();
    getMatchAdKvEvent(memory, details(before));
    expect(getMatchAdKvEvent(memory, details(now))).toBe(expected);
    expect(memory.get('kvEvent')).toBe(expected);
  });

  test('a first evaluation only records, but a toss speaks at once', () => {
    const memory = new Map<string, unknown>();
    expect(getMatchAdKvEvent(memory, details({ runs: 203, wickets: 5 }))).toBeNull();
    expect(memory.get('team-2')).toBe(203);
    expect(getMatchAdKvEvent(new Map(), details({ tossWinnerTeamId: 6, scores: ['', null] }))).toBe('toss');
    expect(getMatchAdKvEvent(new Map(), details({ tossWinnerTeamId: 6 }))).toBeNull();
  });

  test('a match that is not running leaves the memory alone', () => {
    const memory = new Map<string, unknown>();
    const scheduled = details({ stage: VlMatchStageType.SCHEDULED, tossWinnerTeamId: 6, scores: ['', ''] });
    expect(getMatchAdKvEvent(memory, scheduled)).toBeNull();
    expect(memory.size).toBe(0);
  });

  // each case: the earlier evaluation, then the one that must neither fail nor find a word
  test.each<[string, Live, Live]>([
    ['a live innings past the list', { liveInning: 3, runs: 195 }, { liveInning: 3, runs: 203 }],
    ['a live innings before the list', { liveInning: 0, wickets: 4 }, { liveInning: 0, wickets: 5 }],
    ['no live innings', { liveInning: null, runs: 195 }, { liveInning: null, runs: 203 }],
    ['no scorecard', { runs: 195, missing: ['scorecard'] }, { runs: 203, missing: ['scorecard'] }],
    [
      'no live summary',
      { batters: [[7, 48]], missing: ['liveSummary'] },
      { batters: [[7, 52]], missing: ['liveSummary'] },
    ],
    ['no commentary', {}, { balls: [H.SIX], missing: ['commentary'] }],
  ])('%s gives no word for that part', (_, before, now) => {
    const memory = new Map<string, unknown>();
    getMatchAdKvEvent(memory, details(before));
    expect(getMatchAdKvEvent(memory, details(now))).toBeNull();
    // Without a current innings nothing of an innings is recorded.
    if (now.liveInning !== undefined || now.missing?.includes('scorecard'))
      expect([...memory.keys()].filter((k) => k.startsWith('team-') || k === 'wickets')).toEqual([]);
    // The break words still come from the status.
    expect(getMatchAdKvEvent(memory, details({ ...now, statusEng: 'Lunch' }))).toBe('lunchbreak');
  });

  test('the last event word stays remembered while a break or the toss is the result', () => {
    const memory = new Map<string, unknown>();
    expect(getMatchAdKvEvent(memory, details({ balls: [H.WICKET] }))).toBe('wicket');
    expect([memory.get('recentBallEvent'), memory.get('kvEvent')]).toEqual(['wicket', 'wicket']);
    expect(getMatchAdKvEvent(memory, details({ statusEng: 'Tea' }))).toBe('teabreak');
    expect([memory.get('recentBallEvent'), memory.get('kvEvent')]).toEqual(['wicket', 'teabreak']);
    expect(getMatchAdKvEvent(memory, details({ runs: 10 }))).toBeNull();
    expect([memory.get('recentBallEvent'), memory.get('kvEvent')]).toEqual(['wicket', null]);
  });

  test('the batting side is the first live one', () => {
    expect(getMatchAdKvBattingTeam(details())).toBe('england');
    expect(getMatchAdKvBattingTeam(details({ battingSlug: null }))).toBeNull();
  });
});

describe('live key-values effect', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function recordingContext() {
    const sent: string[] = [];
    const context = {
      updateDynamicAttributes: (m: ReadonlyMap<string, string>) =>
        sent.push(...[...m].map(([k, v]) => `${k}=${v}`)),
      removeDynamicAttributes: (keys: readonly string[]) => sent.push(...keys.map((k) => `-${k}`)),
    } as unknown as IVlAdGptContext;
    return { sent, context };
  }

  test('a new word 30 s after another stays a full 90 s, then "null"', () => {
    const { sent, context } = recordingContext();
    const effect = new VlMatchLiveGptAttributesEffect();
    effect.run(context, 'four', 'india');
    vi.advanceTimersByTime(30_000);
    effect.run(context, 'six', 'india');
    vi.advanceTimersByTime(89_999);
    expect(sent).toEqual(['kvevent=four', 'kvbattingteam=india', 'kvevent=six']);
    vi.advanceTimersByTime(1);
    expect(sent.at(-1)).toBe('kvevent=null');
    expect(sent).toHaveLength(4);
  });

  test('the same values twice send once; no team removes the key; dispose stops the reset', () => {
    const { sent, context } = recordingContext();
    const effect = new VlMatchLiveGptAttributesEffect();
    effect.run(context, null, null);
    expect(sent).toEqual([]);
    effect.run(context, 'wicket', 'india');
    effect.run(context, 'wicket', 'india');
    effect.run(context, 'wicket', null);
    expect(sent).toEqual(['kvevent=wicket', 'kvbattingteam=india', '-kvbattingteam']);
    effect.dispose();
    vi.advanceTimersByTime(200_000);
    expect(sent).toHaveLength(3);
  });
});
