import { describe, expect, it } from 'vitest';
import { getAdForAudioGenre } from '@modules/domain/audio/utils/getAdForAudioGenre';
import { getAudioAd } from '@modules/domain/audio/utils/getAudioAd';
import { getAudioIndexPageAd } from '@modules/domain/audio/utils/getAudioIndexPageAd';
import { getGamePageAd } from '@modules/domain/games/utils/getGamePageAd';
import { VlMatchesPageType } from '@modules/domain/matches/VlMatchesPageType';
import { getMatchesPageAd } from '@modules/domain/matches/utils/getMatchesPageAd';
import { getQuoteAd } from '@modules/domain/quotes/utils/getQuoteAd';
import { IVlUIPageAd } from '@schema/consumerapi/uistates/common';
import { IVlUIAudio } from '@schema/consumerapi/uistates/audio';
import { VlAudioCategoryType } from '@schema/coreapi/VlAudioCategoryType';
import { VlAdPageTaboolaType } from '../ad/VlAdPageTaboolaType';
import { VL_AD_STANDARD_PAGE_UNITS } from './vlAdStandardPageUnits';

const pageAd = (attributes: Record<string, string>) =>
  new IVlUIPageAd({ attributes: new Map(Object.entries(attributes)) });

function audio(objectId: number, slug: string): IVlUIAudio {
  return new IVlUIAudio({
    id: 1,
    objectId,
    slug,
    url: '',
    title: '',
    summary: '',
    duration: null,
    genreId: null,
    genreName: 'Cricket talk',
    categoryType: VlAudioCategoryType.PODCASTS,
    publishedAt: '',
    modifiedAt: '',
    recordedAt: '',
    imageUrl: null,
    adShowCode: '',
  } as ConstructorParameters<typeof IVlUIAudio>[0]);
}

const every = () => [
  ...[VlMatchesPageType.LIVE, VlMatchesPageType.UPCOMING, VlMatchesPageType.RESULT].map((t) =>
    getMatchesPageAd(t),
  ),
  getQuoteAd(pageAd({})),
  getGamePageAd(pageAd({ kvpt: 'games' })),
  getAudioIndexPageAd(),
  getAudioAd(audio(42, 'the-over')),
  getAdForAudioGenre('talk', '12', VlAudioCategoryType.PODCASTS),
];

describe('standard slots', () => {
  it('lists the 43 slots in order, with their key-values', () => {
    const slots = [...VL_AD_STANDARD_PAGE_UNITS.keys()];
    expect(slots).toHaveLength(43);
    expect(slots.slice(0, 5)).toEqual([
      'exclusions',
      'interstitial',
      'scoresCarousel',
      'presbyHeader',
      'bannerTop',
    ]);
    expect(slots.at(-1)).toBe('largeBannerTopIS');
    const attributes = (slot: string) => Object.fromEntries(VL_AD_STANDARD_PAGE_UNITS.get(slot)!.attributes);
    expect(attributes('incontentNewBottom')).toEqual({ pos: 'newbottom', kvpos: 'top' });
    expect(attributes('scoresCarouselApp')).toEqual({ pos: 'scoresCarouselApp', kvpos: 'hsb' });
    expect(attributes('longstrip')).toEqual({ pos: 'longstrip' });
    expect(VL_AD_STANDARD_PAGE_UNITS.get('incontentAppRoW')!.unit).toBe('incontentRoW');
  });

  it('every description holds the interstitial as "outofpage"; only the matches pages add the game package strip', () => {
    for (const page of every()) {
      const units = page.gpt.pageUnits;
      expect(Object.fromEntries(units.get('interstitial')!.attributes)).toEqual({ pos: 'outofpage' });
      const matches = page.gpt.adUnitPath.startsWith('matches/');
      expect(units.has('longstripGamepackage'), page.gpt.adUnitPath).toBe(matches);
      expect(units.size).toBe(matches ? 44 : 43);
    }
  });
});

describe('matches pages', () => {
  it.each([
    [VlMatchesPageType.LIVE, 'matches/index', { pgtyp: 'liveindex', kvpt: 'liveindex' }],
    [
      VlMatchesPageType.UPCOMING,
      'matches/liveindex',
      { pgtyp: 'fixtures', kvpt: 'fixtures', kvsite: 'matches', kvbrand: 'vl' },
    ],
    [
      VlMatchesPageType.RESULT,
      'matches/liveindex',
      { pgtyp: 'results', kvpt: 'results', kvsite: 'matches', kvbrand: 'vl' },
    ],
  ])('%s', (type, path, attributes) => {
    const page = getMatchesPageAd(type);
    expect(page.gpt.adUnitPath).toBe(path);
    expect([...page.gpt.attributes]).toEqual(Object.entries(attributes));
    expect(page.video.adUnitPath).toBe('matches/liveindex');
    expect(page.video.siteSection).toBe('kelt:velmora:cricket:scoreboard');
    expect(page.taboola?.type).toBe(VlAdPageTaboolaType.OTHER);
    expect(page.pageExtras).toBeNull();
    expect(Object.fromEntries(page.gpt.pageUnits.get('longstripGamepackage')!.attributes)).toEqual({
      pos: 'longstripGamepackage',
      kvpos: 'left',
    });
  });
});

describe('other pages', () => {
  it("quotes and games pass the host's key-values unchanged", () => {
    expect(getQuoteAd(pageAd({})).gpt.attributes.size).toBe(0);
    const games = getGamePageAd(pageAd({ kvpt: 'Arcade Games' }));
    expect([...games.gpt.attributes]).toEqual([['kvpt', 'Arcade Games']]);
    expect([games.gpt.adUnitPath, games.video.siteSection, games.taboola]).toEqual([
      'arcadegames',
      'arcade-games',
      null,
    ]);
  });

  it('an audio item names its object id and slug', () => {
    const page = getAudioAd(audio(42, 'the-over'));
    expect([...page.gpt.attributes]).toEqual([
      ['kvbrand', 'vl'],
      ['MediaType', 'genrename'],
      ['pgtyp', 'audio'],
      ['name', '42'],
      ['kvstoryid', '42'],
      ['kvsite', 'the-over'],
    ]);
  });

  it.each([
    [VlAudioCategoryType.PODCASTS, '12', 'podcast', 12],
    [VlAudioCategoryType.OTHERS, '12', 'audio', 12],
    [VlAudioCategoryType.UNDEFINED, '7', 'audio', 7],
    [VlAudioCategoryType.PODCASTS, '12a', 'podcast', null],
    [VlAudioCategoryType.PODCASTS, '', 'podcast', null],
    [VlAudioCategoryType.PODCASTS, '1.5', 'podcast', null],
  ])('genre of %s with id text "%s"', (category, idText, kind, genreId) => {
    const page = getAdForAudioGenre('talk', idText, category);
    expect(page.gpt.adUnitPath).toBe(`${kind}/talk`);
    expect(page.video.adUnitPath).toBe(`${kind}/talk`);
    expect(page.video.siteSection).toBe(`kelt:velmora:${kind}:talk`);
    expect(page.gpt.attributes.get('genre')).toBe(idText);
    expect(page.pageExtras?.genreId ?? null).toBe(genreId);
    expect(page.pageExtras?.seriesId ?? null).toBeNull();
  });
});

describe('descriptions as values', () => {
  it('equal inputs give equal descriptions and hashes, built apart', () => {
    const a = every();
    const b = every();
    a.forEach((page, i) => {
      expect(page.equals(b[i])).toBe(true);
      expect(page.hashCode()).toBe(b[i]!.hashCode());
    });
    expect(getAudioAd(audio(42, 'a')).equals(getAudioAd(audio(43, 'a')))).toBe(false);
    expect(getQuoteAd(pageAd({ a: '1', b: '2' })).equals(getQuoteAd(pageAd({ b: '2', a: '1' })))).toBe(false);
  });

  it('has a text form naming each field', () => {
    const text = getAdForAudioGenre('talk', '12', VlAudioCategoryType.PODCASTS).toString();
    expect(text).toMatch(
      /^VlAdPage\(gpt: VlAdPageGpt\(adUnitPath: podcast\/talk, attributes: \{kvpt: genreindex/,
    );
    expect(text).toContain(
      'pageExtras: VlPageExtras(seriesId: null, matchId: null, teamId: null, playerId: null, storyId: null, genreId: 12)',
    );
  });

  it('hands out maps nobody can change', () => {
    const page = getMatchesPageAd(VlMatchesPageType.LIVE);
    expect(() => (page.gpt.pageUnits as Map<string, unknown>).delete('interstitial')).toThrow(TypeError);
    expect(() => (page.gpt.attributes as Map<string, string>).set('kvpt', 'x')).toThrow(TypeError);
    expect(getMatchesPageAd(VlMatchesPageType.LIVE).gpt.pageUnits.has('interstitial')).toBe(true);
  });
});
