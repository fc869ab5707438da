/*
 * Checks how match pages, their content, the details and the support information are read and
 * written, using one shared sample. JSON text or a plain object goes in through fromJson or read,
 * and the result is compared by text, by record type and by equals. The content extends the
 * details, so several tests follow what happens when one is read or written where the other is
 * declared. The first test needs a codec registry in which the details are not yet initialized, so
 * it has to run before anything initializes them.
 */
import { codecRegistry, record } from '@schema/core';
import {
  IVlUIMatchDetails,
  IVlUIMatchFullPage,
  IVlUIMatchFullPageContent,
  IVlUIMatchSupportInfo,
  IVlUIMatchTeamPlayersPlaying,
} from './match';
import { IVlUIMatchStatsGroundTeamHeadToHead } from './matchstats';
import { IVlUITeamSeriesStats } from './team';
import { MATCH_DETAILS, MATCH_FULL_PAGE, wireText } from './testSamples';

/**
 * Object.keys keeps insertion order for these names, so the result shows the order in which a
 * record writes its keys, not just which ones it has.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The exact record type, from the text form's name.
const typeOf = (value: object) => String(value).split('(')[0];

const PAGE_TEXT = wireText(MATCH_FULL_PAGE);
const CONTENT_TEXT = wireText(MATCH_FULL_PAGE.content);
/**
 * The sample doubles as the expected key list, so it has to name every details key, in written
 * order, even one whose value is null.
 */
const DETAILS_KEYS = Object.keys(MATCH_DETAILS);

// The details view model's properties: the starting details are declared as plain details.
class DetailsProperties extends record('MatchDetailsPropertiesTestHolder', {
  matchDetails: IVlUIMatchDetails,
}) {}

describe('match full page', () => {
  test('the details register the full-page content', () => {
    expect(codecRegistry.codecNamed('IVlUIMatchFullPageContent')).toBeUndefined();
    // Initializing the details alone is enough to make the content's codec known by name, which a
    // "__type" lookup depends on. Doing so earlier in the file would make the expectation above
    // fail.
    IVlUIMatchDetails.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIMatchFullPageContent')).toBeDefined();
  });

  test('the full page of a live T20I reads and writes back unchanged', () => {
    const page = IVlUIMatchFullPage.fromJson(PAGE_TEXT);
    expect(page.toJson()).toBe(PAGE_TEXT);
    expect(page.content).toBeInstanceOf(IVlUIMatchFullPageContent);
    const again = IVlUIMatchFullPage.fromJson(PAGE_TEXT);
    expect(page.equals(again)).toBe(true);
    expect(page.hashCode()).toBe(again.hashCode());
    const { content } = page;
    expect(content.matchPlayers!.teamPlayers[0]).toBeInstanceOf(IVlUIMatchTeamPlayersPlaying);
    expect(content.groundTeamHeadToHeadStats[0]).toBeInstanceOf(IVlUIMatchStatsGroundTeamHeadToHead);
    expect(content.teamsSeriesStats!.teamsSeriesStats.get('6')).toBeInstanceOf(IVlUITeamSeriesStats);
    expect(typeOf(content.teamHeadToHeadStats[0]!)).toBe('IVlUITeamOverallStats');
  });

  test('the content writes the 23 details keys in their order, then the three statistics keys', () => {
    const content = IVlUIMatchFullPageContent.fromJson(CONTENT_TEXT);
    // Pinning the count at 23 catches a key missing from both the sample and the record, which the
    // comparison below would let through.
    expect(DETAILS_KEYS).toHaveLength(23);
    expect(keysOf(content)).toEqual([
      ...DETAILS_KEYS,
      'teamHeadToHeadStats',
      'groundTeamHeadToHeadStats',
      'teamsSeriesStats',
    ]);
  });

  test('handed to the details view model, the content keeps its 26 keys and ends with "__type"', () => {
    const content = IVlUIMatchFullPageContent.fromJson(CONTENT_TEXT);
    const text = new DetailsProperties({ matchDetails: content }).toJson();
    // slice(0, -1) cuts the content's closing brace so that "__type" can follow its last key; of
    // the two braces at the end, the first closes the content and the second the holder.
    expect(text).toBe(`{"matchDetails":${CONTENT_TEXT.slice(0, -1)},"__type":"IVlUIMatchFullPageContent"}}`);
    const back = DetailsProperties.fromJson(text).matchDetails;
    expect(back).toBeInstanceOf(IVlUIMatchFullPageContent);
    expect(back.equals(content)).toBe(true);
  });

  test('the content read where details are declared is plain details, never equal to the content', () => {
    const details = IVlUIMatchDetails.fromJson(CONTENT_TEXT);
    const content = IVlUIMatchFullPageContent.fromJson(CONTENT_TEXT);
    expect(typeOf(details)).toBe('IVlUIMatchDetails');
    // Without "__type" the declared type decides, so the three statistics keys are dropped and the
    // written text equals that of the plain details sample.
    expect(details.toJson()).toBe(wireText(MATCH_DETAILS));
    expect(details.equals(content)).toBe(false);
    expect(DetailsProperties.fromJson(`{"matchDetails":${CONTENT_TEXT}}`).matchDetails.equals(details)).toBe(
      true,
    );
  });

  test('a page without "seo" reads it as null; without "ad" or "analytics" it fails', () => {
    // Rest destructuring leaves one key out of a copy of the sample. The discarded names differ in
    // underscores because they share a scope.
    const { seo: _, ...noSeo } = MATCH_FULL_PAGE;
    expect(IVlUIMatchFullPage.read(noSeo).seo).toBeNull();
    const { ad: __, ...noAd } = MATCH_FULL_PAGE;
    // toThrow with a string looks for it inside the message, so the path shows which key was
    // refused.
    expect(() => IVlUIMatchFullPage.read(noAd)).toThrow('$.ad');
    const { analytics: ___, ...noAnalytics } = MATCH_FULL_PAGE;
    expect(() => IVlUIMatchFullPage.read(noAnalytics)).toThrow('$.analytics');
  });

  test('a page whose content has no series statistics reads; one without the head-to-head lists fails', () => {
    const { content } = MATCH_FULL_PAGE;
    expect(
      IVlUIMatchFullPage.read({ ...MATCH_FULL_PAGE, content: { ...content, teamsSeriesStats: null } }).content
        .teamsSeriesStats,
    ).toBeNull();
    const { groundTeamHeadToHeadStats: _, ...noGround } = content;
    // The path runs through the parent, so a failure inside the content is reported from the
    // page's root.
    expect(() => IVlUIMatchFullPage.read({ ...MATCH_FULL_PAGE, content: noGround })).toThrow(
      '$.content.groundTeamHeadToHeadStats',
    );
  });
});

describe('match details', () => {
  const REQUIRED = [
    'teamRecentMatches',
    'teamImpactPlayers',
    'figurixLinks',
    'matchPlayerAwards',
    'videos',
    'stories',
    'galleries',
    'milestones',
    'supportInfo',
  ] as const;

  test.each(REQUIRED)('details without "%s" fail', (key) => {
    expect(() => IVlUIMatchDetails.read({ ...MATCH_DETAILS, [key]: undefined })).toThrow(`$.${key}`);
  });

  test('details with empty lists and maps read, and every optional part may be missing', () => {
    const bare = {
      match: MATCH_DETAILS.match,
      teamRecentMatches: {},
      teamImpactPlayers: {},
      figurixLinks: [],
      matchPlayerAwards: [],
      videos: [],
      stories: [],
      galleries: [],
      milestones: [],
      supportInfo: MATCH_DETAILS.supportInfo,
    };
    const details = IVlUIMatchDetails.read(bare);
    expect(details.teamRecentMatches.size).toBe(0);
    expect(details.milestones).toEqual([]);
    expect([details.scorecard, details.polls, details.recentBallCommentary]).toEqual([null, null, null]);
    // The ten keys given are the match and the nine required ones, yet 23 come out: the 13 missing
    // parts still get their keys.
    expect(keysOf(details)).toEqual(DETAILS_KEYS);
  });

  test('impact players and recent matches are found under the team id as text', () => {
    const details = IVlUIMatchDetails.read(MATCH_DETAILS);
    expect(details.teamImpactPlayers.get('6')).toEqual([446507]);
    expect(details.teamRecentMatches.get('1')!.map((m) => m.title)).toEqual(['3rd T20I']);
    // An id that is not in the map gives undefined, not an empty list, so a caller has to handle
    // it.
    expect(details.teamRecentMatches.get('40')).toBeUndefined();
  });
});

describe('match support information', () => {
  const { supportInfo } = MATCH_DETAILS;

  test('previous matches under "6" belong to the team with id 6; another team has none', () => {
    const info = IVlUIMatchSupportInfo.read({
      ...supportInfo,
      teamsPrevMatches: { '6': supportInfo.teamsPrevMatches['6'] },
    });
    expect(info.teamsPrevMatches.get('6')![0]!.url).toBe(supportInfo.teamsPrevMatches['6'][0]!.url);
    expect(info.teamsPrevMatches.get('1')).toBeUndefined();
  });

  test.each(['superOver', 'teamsNextMatches', 'seriesPrevMatches', 'showPolls'])(
    'support information without "%s" fails',
    (key) => {
      // The key is sent as null rather than left out, so these four fields are shown to refuse
      // null.
      expect(() => IVlUIMatchSupportInfo.read({ ...supportInfo, [key]: null })).toThrow(`$.${key}`);
    },
  );

  test('the live summary and odds read as their records; a missing story or weather reads null', () => {
    const { liveInfo: _, weather: __, recentPreviewStory: ___, ...rest } = supportInfo;
    const info = IVlUIMatchSupportInfo.read(rest);
    expect([info.liveInfo, info.weather, info.recentPreviewStory]).toEqual([null, null, null]);
    expect(info.liveSummary!.batsmen).toHaveLength(2);
    expect(info.bet365Odds!.dismissals[0]!.name).toBe('Caught');
  });
});
