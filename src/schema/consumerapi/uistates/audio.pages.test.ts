/*
 * Exercises the podcast requests and pages: which codecs one initialization registers, how pages
 * survive a round trip through JSON, which missing parts make a read fail, and what the requests
 * write. The codec registry is state shared by the tests, so the registration test depends on
 * running ahead of those that read records. The page samples are plain objects, and a test that
 * needs a broken one makes a copy.
 */
import { WireReadError, codecRegistry } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchAudioSortType } from '@schema/coreapi/VlSearchAudioSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import {
  IVlUIAudioGenreHomePage,
  IVlUIAudioIndexPodcastsPage,
  IVlUIAudioInfo,
  IVlUIAudioOriginUndefined,
  IVlUIBaseAudioCommand,
  IVlUIGetAudioDetailsCommand,
  IVlUIGetAudioGenreHomePageCommand,
  IVlUIGetAudioInfoCommand,
  IVlUIGetNextRecentAudioCommand,
  IVlUISearchAudioCommand,
  IVlUISearchAudioFilter,
} from './audio';
import { AUDIO_GENRE, AUDIO_INFO, pageFrame } from './testSamples';

/** The genre section: two episodes of 14, one of them with an origin the module cannot play. */
const GENRE_PAGE = {
  ...pageFrame('/podcasts/genre/the-review-5', 'podcasts', 'The Review'),
  audioGenre: AUDIO_GENRE,
  content: {
    audios: {
      total: 14,
      results: [AUDIO_INFO, { ...AUDIO_INFO, id: 309, objectId: 1464409, origin: {} }],
    },
    trendingAudios: [{ ...AUDIO_INFO, id: 290, origin: { id: 'mgp-1', type: 'MEGAPHONE' } }],
  },
};

const INDEX_PAGE = {
  ...pageFrame('/podcasts', 'podcasts', 'Podcasts'),
  content: { recentAudios: [AUDIO_INFO], trendingAudios: [] },
};

describe('podcast requests and pages', () => {
  test('a base request registers the base command and its two derived requests', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIGetAudioDetailsCommand')).toBeUndefined();
    // One call on the base request reaches upward to IVlUIBaseCommand and downward to the two
    // requests that extend it, so none of the three has to be initialized by its own call.
    IVlUIBaseAudioCommand.ensureInitialized();
    for (const name of ['IVlUIBaseCommand', 'IVlUIGetAudioInfoCommand', 'IVlUIGetAudioDetailsCommand']) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    expect(IVlUIGetAudioGenreHomePageCommand.ensureInitialized().base?.typeName).toBe(
      'IVlUIBaseAudioGenreCommand',
    );
    expect(IVlUISearchAudioCommand.ensureInitialized().base?.typeName).toBe('IVlUIBaseCommand');
    // The base is null because this request is declared without extends.
    expect(IVlUIGetNextRecentAudioCommand.ensureInitialized().base).toBeNull();
  });

  test.each([
    ['genre page', IVlUIAudioGenreHomePage, GENRE_PAGE],
    ['index page', IVlUIAudioIndexPodcastsPage, INDEX_PAGE],
  ] as const)('the %s reads and writes back unchanged', (_, type, sample) => {
    const text = JSON.stringify(sample);
    // Text is compared rather than objects, so key order and explicit nulls count: the samples
    // must list their keys in the order the records declare them.
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('the genre page keeps episodes of unknown origin and the total the load-more list needs', () => {
    const page = IVlUIAudioGenreHomePage.read(GENRE_PAGE);
    expect(page.audioGenre.slug).toBe('the-review');
    // total is read from the data and not derived from the list: it says 14 while results holds
    // two episodes.
    expect(page.content.audios.total).toBe(14);
    expect(page.content.audios.results[1]!.origin).toBeInstanceOf(IVlUIAudioOriginUndefined);
    expect(page.content.audios.results[0]).toBeInstanceOf(IVlUIAudioInfo);
  });

  test('a genre page without "audioGenre" fails; one without "seo" reads it null', () => {
    const { audioGenre: _genre, ...withoutGenre } = GENRE_PAGE;
    expect(() => IVlUIAudioGenreHomePage.read(withoutGenre)).toThrow(WireReadError);
    expect(() => IVlUIAudioGenreHomePage.read(withoutGenre)).toThrow(/audioGenre/);
    const { seo: _seo, ...withoutSeo } = GENRE_PAGE;
    const page = IVlUIAudioGenreHomePage.read(withoutSeo);
    expect(page.seo).toBeNull();
    // A missing seo comes back as an explicit null at the head of the object, where the page
    // declares it, so the expected text puts it there.
    expect(page.toJson()).toBe(JSON.stringify({ seo: null, ...withoutSeo }));
  });

  test.each(['ad', 'analytics', 'content'])('a page without "%s" fails', (key) => {
    const sample: Record<string, unknown> = { ...INDEX_PAGE };
    // A shallow copy is enough, as only a top-level key is deleted; without it the rows would
    // strip the shared INDEX_PAGE one after another.
    delete sample[key];
    expect(() => IVlUIAudioIndexPodcastsPage.read(sample)).toThrow(WireReadError);
  });

  test('the playlist search writes mode, page, records, its eight-key filter and sort', () => {
    const search = new IVlUISearchAudioCommand({
      mode: VlSearchModeType.RESULT,
      filter: new IVlUISearchAudioFilter({ lang: VlLanguageCodeType.HINDI, genreId: 5, globalIndex: true }),
      sort: VlSearchAudioSortType.DATE_DESC,
    });
    // Three filter fields were given; the other five, like page and records, appear as null.
    const text =
      '{"mode":"RESULT","page":null,"records":null,"filter":{"lang":"hi","genreId":5,"seriesObjectIds":null,' +
      '"teamObjectIds":null,"playerObjectIds":null,"matchObjectIds":null,"groundObjectIds":null,' +
      '"globalIndex":true},"sort":"DATE_DESC"}';
    expect(search.toJson()).toBe(text);
    expect(IVlUISearchAudioCommand.fromJson(text).equals(search)).toBe(true);
    // An omitted filter fails even though each of its eight fields may be null.
    expect(() => IVlUISearchAudioCommand.fromJson('{"mode":"RESULT","sort":"DATE_DESC"}')).toThrow(/filter/);
  });

  test('a next-recent request with neither id writes both as null and reads back equal', () => {
    const next = new IVlUIGetNextRecentAudioCommand({});
    expect(next.toJson()).toBe('{"audioId":null,"genreId":null}');
    expect(IVlUIGetNextRecentAudioCommand.fromJson(next.toJson()).equals(next)).toBe(true);
  });

  test('the details and info requests of one episode write the same JSON and are not equal', () => {
    const details = new IVlUIGetAudioDetailsCommand({ audioId: 310 });
    const info = new IVlUIGetAudioInfoCommand({ audioId: 310 });
    expect(details.toJson()).toBe('{"audioId":310}');
    expect(info.toJson()).toBe(details.toJson());
    expect(details.equals(info)).toBe(false);
    // Equality takes the class into account, so even the base request differs from a derived one
    // with the same audioId.
    expect(new IVlUIBaseAudioCommand({ audioId: 310 }).equals(info)).toBe(false);
    expect(
      new IVlUIGetAudioGenreHomePageCommand({ audioGenreId: 5, lang: VlLanguageCodeType.ENGLISH }).toJson(),
    ).toBe('{"audioGenreId":5,"lang":"en"}');
  });
});
