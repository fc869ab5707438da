// JSON objects as the host sends them, every key present and in field order, shared by the
// record tests of this folder (a text written back must equal JSON.stringify of its sample).

export const IMAGE = {
  imageUrl: '/db/PICTURES/CMS/316500/316588.png',
  width: 500,
  height: 300,
  caption: null,
  longCaption: null,
  credit: 'Getty Images',
  peerUrls: { WIDE: '/db/wide.png', SQUARE: null },
};

/**
 * Its id 6 and objectId 40 equal those of INDIA_META and differ from each other, so code that
 * reads one in place of the other yields a visibly different value. PLAYER spreads this object and
 * appends an image, while the ground and the auction and ranking samples hold it as it is.
 */
export const COUNTRY = { id: 6, objectId: 40, name: 'India', shortName: 'IND', abbreviation: 'IND' };

/**
 * A town has its own id and objectId, 51 and 100051, which are unrelated to the ground that holds
 * it. The timezone is an IANA zone name and not an offset, so turning it into a clock time needs a
 * time zone database.
 */
export const TOWN = {
  id: 51,
  objectId: 100051,
  slug: 'mumbai',
  url: '/cricket-grounds/mumbai',
  name: 'Mumbai',
  timezone: 'Asia/Kolkata',
};

/**
 * Capacity is text with a thousands separator, so a numeric conversion of "33,108" would give NaN.
 * The address of the image is null although the image record is filled, which shows that the two
 * vary independently. GROUND_META is derived from this object further down, so a key added here
 * also turns up there unless it is taken out.
 */
export const GROUND_INFO = {
  id: 1,
  objectId: 58142,
  slug: 'wankhede-stadium-mumbai',
  url: '/cricket-grounds/wankhede-stadium-mumbai-58142',
  name: 'Wankhede Stadium, Mumbai',
  smallName: 'Mumbai',
  town: TOWN,
  imageUrl: null,
  capacity: '33,108',
  location: 'Churchgate, Mumbai',
  image: IMAGE,
  country: COUNTRY,
};

/**
 * The shortest series record, and the one embedded by reference in briefs, standings and match
 * metas. matchBrief also builds its addresses from the slug and objectId given here, so changing
 * either changes the url of the brief matches. Since the object is shared, a test that mutates it
 * would disturb the others.
 */
export const SERIES_META = {
  id: 11,
  objectId: 1439850,
  slug: 'england-in-india-2024-25',
  url: '/series/england-in-india-2024-25-1439850',
  name: 'England in India',
  longName: 'England tour of India',
  alternateName: null,
  season: '2024/25',
  typeId: 4,
};

/**
 * Starts with the nine meta keys and appends the dates and flags; SERIES lists the same data the
 * other way round. The subClassId is null beside a filled classId, so a reader has to accept a
 * class without a subclass.
 */
export const SERIES_INFO = {
  ...SERIES_META,
  startDate: '2025-01-22T00:00:00.000Z',
  endDate: '2025-02-12T00:00:00.000Z',
  trophyId: null,
  isTrophy: false,
  standingsType: 1,
  classSubClasses: [{ classId: 3, subClassId: null }],
};

/**
 * The id 3 is the same class id that appears as internationalClassId in MATCH and as classId in
 * SERIES_INFO. Keep the three in step, since tests that look up a class by id join them through
 * this number.
 */
export const MATCH_CLASS = { id: 3, type: 'i', name: 'T20I' };

/**
 * Puts its own fields before the spread meta keys, the reverse of SERIES_INFO. The dates are read
 * from that sample so the two agree, but standingsType is 3 here against 1 there, so the two
 * records can be told apart. Among the addresses, videosUrl is empty text and the neighbours are
 * null; writing back must preserve the difference.
 */
export const SERIES = {
  startDate: SERIES_INFO.startDate,
  endDate: SERIES_INFO.endDate,
  trophyId: null,
  isTrophy: false,
  standingsType: 3,
  classSubClasses: SERIES_INFO.classSubClasses,
  ...SERIES_META,
  year: 2025,
  fanRatings: { playerMatchClasses: [MATCH_CLASS] },
  navigationUrls: {
    homeUrl: '/series/england-in-india-2024-25-1439850',
    scheduleUrl: '/series/england-in-india-2024-25-1439850/match-schedule-fixtures-and-results',
    standingsUrl: null,
    mvpUrl: null,
    videosUrl: '',
    statsUrl: null,
    squadsUrl: null,
    teamsUrl: null,
    imagesUrl: null,
    galleryUrl: null,
    recordsUrl: null,
    fanRatingsTemplateUrl: null,
  },
};

/**
 * Takes id before objectId. Both are numbers, so the compiler cannot notice them swapped. Called
 * with 6, 40 and "india", it builds the url from slug and objectId, ending in "india-40", and the
 * image path from 40; the longName is a copy of the name. Callers that need a richer team spread
 * this result first.
 */
export const teamMeta = (id: number, objectId: number, slug: string, name: string, abbreviation: string) => ({
  id,
  objectId,
  slug,
  url: `/team/${slug}-${objectId}`,
  name,
  longName: name,
  abbreviation,
  imageUrl: `/db/teams/${objectId}.png`,
});

/**
 * The host's internal id is 6 and the objectId 40. Maps keyed by team in these samples use "6",
 * while addresses use 40, so this team reveals a mix-up of the two that England cannot.
 */
export const INDIA_META = teamMeta(6, 40, 'india', 'India', 'IND');
/**
 * The filled counterpart of ENGLAND_INFO: both nullable fields hold a value here. Together the two
 * cover a present and an absent colour and image in one match.
 */
export const INDIA_INFO = { ...INDIA_META, primaryColor: '#1C3C7D', image: IMAGE };
/**
 * Colour and image are null while the keys remain, because a written record is compared with them
 * present. Both ids are 1, so this team alone cannot show whether code picked id or objectId.
 */
export const ENGLAND_INFO = {
  ...teamMeta(1, 1, 'england', 'England', 'ENG'),
  primaryColor: null,
  image: null,
};

/**
 * Colour and image precede the meta keys, the order IVlUITeam declares; starting from INDIA_INFO
 * would put them after imageUrl and break the text comparison. The scheduleUrl is empty text while
 * other addresses are null, so both forms of an address that leads nowhere are covered.
 */
export const TEAM = {
  primaryColor: INDIA_INFO.primaryColor,
  image: IMAGE,
  ...INDIA_META,
  fanRatings: { playerMatchClasses: [MATCH_CLASS] },
  impactStats: { classMetas: [MATCH_CLASS, { id: 1, type: 'i', name: 'Test' }] },
  navigationUrls: {
    homeUrl: '/team/india-40',
    scheduleUrl: '',
    playersUrl: '/team/india-40/players',
    videosUrl: null,
    statsUrl: null,
    squadsUrl: null,
    imagesUrl: null,
    galleryUrl: null,
    recordsUrl: null,
    fanRatingsTemplateUrl: null,
    impactStatsTempleteUrl: '/team/india-40/impact',
  },
};

/**
 * Eleven keys, with fieldingName between battingName and imageUrl. That place matters because the
 * richer player records move the key elsewhere. The id equals the objectId here, as it does in the
 * players derived from this sample, so player samples do not reveal a confusion of the two.
 */
export const PLAYER_META = {
  id: 253802,
  objectId: 253802,
  slug: 'virat-kohli',
  url: '/cricketers/virat-kohli-253802',
  name: 'Virat Kohli',
  longName: 'Virat Kohli',
  mobileName: 'Kohli',
  battingName: 'Kohli',
  fieldingName: 'Kohli',
  imageUrl: '/db/kohli.png',
  headshotImageUrl: null,
};

/**
 * Takes fieldingName out so that the larger records can put it among the later fields. A key keeps
 * the position where it first enters an object: if the meta still held it, spreading
 * INFO_ADDITIONS afterwards would replace the value but leave the key in its early place.
 */
const { fieldingName, ...metaWithoutFielding } = PLAYER_META;
/**
 * Kept apart because its position varies: these four lists open PLAYER_INFO, but follow
 * INFO_ADDITIONS in PLAYER. The lists stay separate from the meta keys for the same reason, so a
 * new list belongs here and not in one of the two results.
 */
const BRIEF_ADDITIONS = {
  playerRoleTypeIds: [8],
  playingRoles: ['top-order batter'],
  battingStyles: ['rhb'],
  bowlingStyles: ['rm'],
};
/**
 * Closes PLAYER_INFO and opens PLAYER. The birth date is an object of three numbers, while a death
 * date is null. The countryTeamId is 6, which is the team's id and not its objectId 40. The
 * fieldingName comes from PLAYER_META through the destructuring above, so it follows a change made
 * there.
 */
const INFO_ADDITIONS = {
  dateOfBirth: { year: 1988, month: 11, date: 5 },
  dateOfDeath: null,
  fieldingName,
  indexName: 'Kohli, Virat',
  image: IMAGE,
  longBattingStyles: ['right-hand bat'],
  longBowlingStyles: ['right-arm medium'],
  headshotImage: null,
  countryTeamId: 6,
};

/**
 * The three spreads share no key, so their sequence alone decides the written order: four lists,
 * ten meta keys, then the nine additions. Many samples start from this object and override values,
 * and overriding leaves the keys where they are.
 */
export const PLAYER_INFO = { ...BRIEF_ADDITIONS, ...metaWithoutFielding, ...INFO_ADDITIONS };

/**
 * Reorders the parts of PLAYER_INFO, additions first, and then appends the fields of the full
 * record. It mixes null, empty text and empty lists on purpose of coverage: dobText is null,
 * alsoKnownAs is "" and otherStyles is [], and the three must come back unchanged.
 */
export const PLAYER = {
  ...INFO_ADDITIONS,
  ...BRIEF_ADDITIONS,
  ...metaWithoutFielding,
  fullName: 'Virat Kohli',
  nickNames: 'Chiku',
  height: 5.9,
  heightUnit: 'ft',
  education: null,
  country: { ...COUNTRY, image: IMAGE },
  altCountryTeamId: null,
  placeOfBirth: 'Delhi',
  dobText: null,
  dodText: null,
  intlCareerSpan: '2008 - 2025',
  backgroundImage: null,
  externalLinks: [{ source: 'TWITTER', data: 'https://x.com/imVkohli' }],
  navigationUrls: {
    homeUrl: '/cricketers/virat-kohli-253802',
    statsUrl: '',
    recordsUrl: null,
    matchesUrl: '/cricketers/virat-kohli-253802/matches',
    videosUrl: null,
    newsUrl: null,
    imagesUrl: null,
  },
  fieldingStyles: [],
  placeOfDeath: null,
  alsoKnownAs: '',
  otherStyles: [],
  matchPlayerTypes: [1],
};

/**
 * Starts from PLAYER_INFO and blanks what an umpire does not have. Since the overridden keys
 * already exist, they keep their positions and the result still has the order of a player's
 * information. The slug is the lower-cased name, so "Menon" with 1001 ends its address in
 * "menon-1001"; a name with a space would keep the space.
 */
const umpire = (id: number, name: string) => ({
  ...PLAYER_INFO,
  playerRoleTypeIds: [],
  playingRoles: [],
  battingStyles: [],
  bowlingStyles: [],
  id,
  objectId: id,
  slug: name.toLowerCase(),
  url: `/cricketers/${name.toLowerCase()}-${id}`,
  name,
  longName: name,
  mobileName: name,
  battingName: name,
  imageUrl: null,
  dateOfBirth: null,
  fieldingName: name,
  indexName: name,
  image: null,
  longBattingStyles: [],
  longBowlingStyles: [],
  countryTeamId: null,
});

/**
 * The single inning becomes a list, so passing 1 gives inningNumbers [1]. Overs text, odds and the
 * three side counts are fixed, which means they are the same for both teams of MATCH. Here the
 * team comes after the odds; in briefTeam and infoTeamOf it leads.
 */
const teamBlock = (team: object, score: string, isHome: boolean, inning: number) => ({
  inningNumbers: [inning],
  isLive: false,
  isHome,
  score,
  scoreInfo: '20 ov',
  points: null,
  teamOdds: { odds: '1.50', url: 'https://odds.example/m/1' },
  team,
  sidePlayers: 11,
  sideBatsmen: 11,
  sideFielders: 11,
});

/**
 * Most addresses are null, but the keys are spelt out because a record writes its absent fields
 * too. The two maps by country cover both cases: countryLiveStreamUrl has an entry and
 * countryHighlightsUrl is empty. An empty map has to be written as {} and not as null.
 */
const NAVIGATION_URLS = {
  summaryUrl: '/m/summary',
  scorecardUrl: '/m/full-scorecard',
  commentaryUrl: '/m/ball-by-ball-commentary',
  oversUrl: null,
  statisticsUrl: null,
  mvpUrl: null,
  teamPlayersUrl: null,
  squadPlayersUrl: null,
  standingsUrl: null,
  previewUrl: null,
  reportUrl: null,
  liveBlogUrl: null,
  fantasyPickUrl: null,
  videosUrl: null,
  imagesUrl: null,
  coverageUrl: null,
  galleriesUrl: null,
  seriesHomeUrl: null,
  seriesScheduleUrl: null,
  seriesStandingsUrl: null,
  fanRatingsUrl: null,
  liveStreamUrl: null,
  countryLiveStreamUrl: { IN: 'https://stream.example/in' },
  highlightsUrl: null,
  countryHighlightsUrl: {},
};

/**
 * Team numbers are the id values 6 and 1. The win margin agrees with the scores in MATCH: 181 less
 * 166 is the 15 in wonByRuns. LIVE_MATCH spreads this object and replaces what differs during a
 * chase, so a key added here reaches both states of the match.
 */
const STATUS_TEXT_LANG_DATA = {
  firstBattingTeamId: 6,
  tossWinnerTeamId: 1,
  tiebreakerTeamId: null,
  winnerTeamId: 6,
  currentBattingTeamId: null,
  rainRuleType: null,
  wonByRuns: 15,
  wonByWickets: null,
  wonByBalls: null,
  amountType: null,
  day: null,
  session: null,
  crr: 8.25,
  rrr: null,
  rpb: null,
  rrpb: null,
  requiredRuns: null,
  remainingBalls: null,
  remainingOvers: null,
  leadRuns: null,
  trailRuns: null,
};

/** A finished T20 international with both full team blocks and a ground. */
export const MATCH = {
  series: SERIES_INFO,
  format: 'T20',
  internationalClassId: 3,
  generalClassId: null,
  internationalNumber: '2101',
  season: '2024/25',
  finalType: '0',
  stage: 'FINISHED',
  endDate: '2025-01-31',
  coverage: 'Y',
  floodlit: 'night',
  ballsPerOver: 6,
  isCancelled: false,
  liveInning: 2,
  tossWinnerTeamId: 1,
  navigationUrls: NAVIGATION_URLS,
  scheduleNote: '',
  timePublished: true,
  languages: ['en', 'hi'],
  share: { title: 'IND vs ENG, 4th T20I', url: 'https://site/m/1' },
  showPlaydeck: true,
  hasMatchPlayers: true,
  hasScorecard: true,
  hasCommentary: true,
  generatedAt: '2025-01-31T17:45:12.000Z',
  status: 'RESULT',
  statusEng: 'RESULT',
  statusText: 'India won by 15 runs',
  startDate: '2025-01-31',
  startTime: '2025-01-31T13:30:00.000Z',
  state: 'POST',
  winnerTeamId: 6,
  tiebreakerTeamId: null,
  resultStatus: 1,
  title: '4th T20I',
  ground: GROUND_INFO,
  _uid: 9001,
  id: 1439867,
  objectId: 1439867,
  slug: 'india-vs-england-4th-t20i-1439867',
  url: '/series/england-in-india-2024-25-1439850/india-vs-england-4th-t20i-1439867/live-cricket-score',
  endTime: '2025-01-31T17:20:00.000Z',
  teams: [teamBlock(INDIA_INFO, '181/9', true, 1), teamBlock(ENGLAND_INFO, '166', false, 2)],
  statusData: { statusTextLangKey: 'match_status_text_won_runs', statusTextLangData: STATUS_TEXT_LANG_DATA },
  tossWinnerChoice: 2,
  scheduledDays: 1,
  scheduledOvers: 20,
  hoursInfo: '19.00 start',
  daysInfo: 'Night match',
  dayType: 'SINGLE',
  umpires: [umpire(1001, 'Menon'), umpire(1002, 'Sharma')],
  tvUmpires: [umpire(1003, 'Anantha')],
  reserveUmpires: [],
  matchReferees: [umpire(1004, 'Srinath')],
  debutPlayers: [{ classId: 3, player: PLAYER_INFO }],
  replacementPlayers: [
    {
      team: INDIA_META,
      player: PLAYER_META,
      over: 11.4,
      inning: 2,
      replacingPlayer: null,
      playerReplacementType: 1,
    },
  ],
  otherSerieses: [],
  hasStandings: false,
  scorecardSource: 'vantrel',
  headToHeadSource: '',
  ballByBallSource: null,
  liveCommentator: null,
  liveScorer: null,
  liveOvers: 19.5,
  liveOversPending: null,
  liveBalls: 119,
  isSuperOver: false,
  liveInningPredictions: { score: 170, winProbability: 12.5, inningNumber: 2, oversUnique: 19.05 },
  liveInningPredictionsType: 'WIN_PROBABILITY',
  liveInningPredictionsText: 'ENG 12.5%',
};

/**
 * A genre has no objectId, so its address ends in the id, 12. VIDEO_GENRE_INFO starts with the
 * same four keys but describes another genre, so the two are not a short and a long form of one
 * sample.
 */
export const VIDEO_GENRE_META = {
  id: 12,
  title: 'Match Highlights',
  slug: 'match-highlights',
  url: '/cricket-videos/genre/match-highlights-12',
};

/**
 * Used on its own for a live bowler's videos and as part of both larger video records. The empty
 * countryCodes list differs from VIDEO_ITEM, which names two countries.
 */
export const VIDEO_META = {
  id: 3450,
  objectId: 1461234,
  slug: 'kohli-century-highlights',
  url: '/cricket-videos/kohli-century-highlights-1461234',
  title: 'Kohli brings up his 50th ODI hundred',
  duration: 185,
  statusTypeId: 3,
  countryCodes: [],
  imageUrl: '/db/PICTURES/CMS/370000/370012.jpg',
};

/**
 * Held apart from the meta because the two larger records place it differently: after the meta in
 * VIDEO_INFO, before it in VIDEO. The nullable expireAt and scribeMongoId are given as null so
 * that their keys are still compared.
 */
const VIDEO_INFO_ADDITIONS = {
  summary: 'Every boundary from a chanceless innings at the Wankhede',
  publishedAt: '2025-01-31T18:05:00.000Z',
  modifiedAt: '2025-01-31T18:20:11.000Z',
  expireAt: null,
  genre: VIDEO_GENRE_META,
  genreType: 'HIGHLIGHTS',
  origin: { id: 'dQw4w9WgXcQ', type: 'YOUTUBE' },
  assetId: 'asset-88412',
  scribeMongoId: null,
  share: { title: 'Kohli brings up his 50th ODI hundred', url: 'https://site/v/1461234' },
  language: 'en',
};

/**
 * Meta keys first, then the additions. This is the form embedded in stories, commentary, live
 * batters and the pages.
 */
export const VIDEO_INFO = { ...VIDEO_META, ...VIDEO_INFO_ADDITIONS };

/**
 * The additions come first here, followed by the meta and the two fields of the full record.
 * Spreading VIDEO_INFO would give the same values in the wrong order. The two playbacks offer one
 * video as different stream types, so a list with several entries is exercised.
 */
export const VIDEO = {
  ...VIDEO_INFO_ADDITIONS,
  ...VIDEO_META,
  adShowCode: 'ci_highlights',
  playbacks: [
    { type: 'HLS', url: 'https://stream.example/v/1461234/master.m3u8' },
    { type: 'DASH', url: 'https://stream.example/v/1461234/manifest.mpd' },
  ],
};

/**
 * The key is spelt subTitle here and subtitle in TOP_STORIES_COLLECTION; both are wire names, so
 * neither may be adjusted to match the other. A gallery carries the image as a whole record, where
 * stories and videos also have a plain imageUrl.
 */
export const GALLERY_INFO = {
  id: 901,
  objectId: 1462001,
  slug: 'india-v-england-4th-t20i-in-pictures',
  url: '/gallery/india-v-england-4th-t20i-in-pictures-1462001',
  title: 'India v England, 4th T20I, in pictures',
  subTitle: 'Pune, January 31, 2025',
  image: IMAGE,
  share: { title: 'India v England in pictures', url: 'https://site/gallery/1462001' },
  publishedAt: '2025-01-31T19:00:00.000Z',
};

/**
 * The last option has zero votes, which must be written as 0 and not treated as absent. The
 * modifiedAt key follows the options, away from generatedAt, so the order cannot be guessed by
 * grouping the times. The poll is reused inside a ball comment and inside the top stories.
 */
export const POLL_INFO = {
  id: 77,
  objectId: 1463300,
  slug: 'who-wins-the-series',
  url: '/polls/who-wins-the-series-1463300',
  title: 'Who wins the series?',
  generatedAt: '2025-01-30T10:00:00.000Z',
  options: [
    { id: 1, title: 'India', votes: 1840 },
    { id: 2, title: 'England', votes: 612 },
    { id: 3, title: 'Drawn', votes: 0 },
  ],
  modifiedAt: '2025-01-31T09:12:45.000Z',
};

/**
 * The genreId 5 and genreName repeat the id and title of AUDIO_GENRE and must be changed together
 * with them. The recording date has no time part, unlike publishedAt and modifiedAt, so a parser
 * that insists on a full timestamp would reject it.
 */
export const AUDIO_INFO = {
  id: 310,
  objectId: 1464410,
  slug: 'the-review-episode-42',
  url: '/podcasts/the-review-episode-42-1464410',
  title: 'The Review, episode 42',
  summary: 'What the series win means for the Champions Trophy squad',
  duration: 38,
  genreId: 5,
  genreName: 'The Review',
  categoryType: 'PODCASTS',
  publishedAt: '2025-02-01T06:00:00.000Z',
  modifiedAt: '2025-02-01T06:30:00.000Z',
  recordedAt: '2025-01-31',
  imageUrl: '/db/PICTURES/CMS/371000/371020.jpg',
  origin: { id: '7x9aBcDeF', type: 'SPOTIFY' },
  language: 'en',
};

/** The podcast genre of AUDIO_INFO. */
export const AUDIO_GENRE = {
  id: 5,
  title: 'The Review',
  summary: 'The week in cricket, argued over',
  slug: 'the-review',
  url: '/podcasts/genre/the-review-5',
  image: IMAGE,
  bgImage: null,
  categoryType: 'PODCASTS',
};

/**
 * Extends teamMeta with the two nullable fields, both null, in the order IVlUITeamInfo declares.
 * The league teams are made with it, and iplMetaOf removes the two keys again where a brief match
 * needs the short form.
 */
export const teamInfo = (id: number, objectId: number, slug: string, name: string, abbreviation: string) => ({
  ...teamMeta(id, objectId, slug, name, abbreviation),
  primaryColor: null,
  image: null,
});

/**
 * A null score means the match has not been played, which leaves inningNumbers empty. With a
 * score, the home side gets [1] and the other side [2]. The test is for null alone, so an empty
 * text would still count as played. The team key leads here, unlike in teamBlock.
 */
const briefTeam = (team: ReturnType<typeof teamMeta>, score: string | null, isHome: boolean) => ({
  team,
  inningNumbers: score === null ? [] : [isHome ? 1 : 2],
  isLive: false,
  isHome,
  score,
  scoreInfo: null,
  points: null,
  teamOdds: null,
});

/** A match in brief between two teams, finished ("POST") with scores or to come ("PRE") without. */
export const matchBrief = (
  objectId: number,
  state: 'PRE' | 'POST',
  startTime: string,
  title: string,
  home: ReturnType<typeof teamMeta>,
  away: ReturnType<typeof teamMeta>,
) => ({
  _uid: objectId,
  id: objectId,
  objectId,
  slug: `${home.slug}-vs-${away.slug}-${objectId}`,
  url: `/series/${SERIES_META.slug}-${SERIES_META.objectId}/${home.slug}-vs-${away.slug}-${objectId}`,
  series: SERIES_META,
  status: state === 'POST' ? 'RESULT' : 'Match yet to begin',
  statusEng: null,
  statusText: state === 'POST' ? `${home.name} won by 5 wickets` : null,
  startDate: startTime.slice(0, 10),
  startTime,
  state,
  winnerTeamId: state === 'POST' ? home.id : null,
  tiebreakerTeamId: null,
  resultStatus: null,
  title,
  teams: [
    briefTeam(home, state === 'POST' ? '151/5' : null, true),
    briefTeam(away, state === 'POST' ? '150/8' : null, false),
  ],
  ground: null,
});

/**
 * The seven keys of IMAGE come first. The same day appears in two forms, as text in dateTaken and
 * as numbers in capturedOn; January is month 1 there, so the month counts from one and must be
 * lowered by one before it is handed to a JavaScript Date.
 */
export const IMAGE_INFO = {
  ...IMAGE,
  id: 7,
  objectId: 1467,
  slug: 'kohli-drives',
  url: '/image/kohli-drives-1467',
  dateTaken: '2025-01-31',
  capturedOn: { year: 2025, month: 1, date: 31 },
  share: null,
  photographer: 'Jane Doe',
};

/**
 * Here share is a plain count, 3, while in the stories, videos and matches the same key holds a
 * title and an address. STORY embeds this record as its reactionStat.
 */
export const REACTION_STAT = {
  id: 5501,
  emojis: [{ unicode: 'U+1F44F', skintone: 1, count: 12 }],
  share: 3,
  modifiedAt: '2025-01-31T18:40:00.000Z',
};

/**
 * The leading keys of STORY_INFO, kept apart because STORY needs them in the middle. The day is
 * null although other keys are filled, so the reader has to accept a story that is tied to no day.
 */
export const STORY_META = {
  id: 1471201,
  objectId: 1471201,
  slug: 'india-seal-series-with-15-run-win',
  url: '/story/india-seal-series-with-15-run-win-1471201',
  title: 'India seal the series with a 15-run win',
  day: null,
  imageUrl: '/db/PICTURES/CMS/370000/370020.jpg',
};

/**
 * Shared by both story records so that their texts cannot drift apart. The summary contains
 * markup, which JSON.stringify leaves as it is; a writer that escaped angle brackets would fail
 * the text comparison. The isLiveBlog flag is false here and turned on where the auction page
 * needs a live blog.
 */
const STORY_CARD = {
  publishedAt: '2025-01-31T18:30:00.000Z',
  modifiedAt: '2025-01-31T19:02:10.000Z',
  showPublishedAt: true,
  showModifiedAt: false,
  summary: '<p>Varun Chakravarthy took <b>three</b> wickets in Pune</p>',
  shortText: null,
  byline: 'Our correspondent',
  image: IMAGE,
  share: { title: 'India seal the series', url: 'https://site/story/1471201' },
  genreType: 'REPORT',
  language: 'en',
  isLiveBlog: false,
  categoryType: 'OTHERS',
};

/**
 * Meta before card, and this is the form that lists and pages embed.
 */
export const STORY_INFO = { ...STORY_META, ...STORY_CARD };

/**
 * Card before meta, then the fields of the full story. The reversed order is why the two parts are
 * spread separately instead of extending STORY_INFO. The isLive value is null and not false, so
 * the field has three states to preserve.
 */
export const STORY = {
  ...STORY_CARD,
  ...STORY_META,
  credit: '<p>Reporting by our correspondent in Pune</p>',
  video: VIDEO_INFO,
  isLive: null,
  overviewHtml: null,
  storyGenre: { id: 2, title: 'Report', summary: null, slug: 'report', url: '/genre/report-2' },
  reactionStat: REACTION_STAT,
};

/**
 * The address comes before the slug, unlike in the team, series and player metas, and there is no
 * objectId, so the address ends in the id.
 */
export const AUTHOR_META = { id: 41, url: '/author/sam-writer-41', slug: 'sam-writer', name: 'Sam Writer' };

/**
 * Begins with the four meta keys, so a change to the author's name or address above carries over.
 * The twitterName is null to cover an author without one.
 */
export const AUTHOR_INFO = {
  ...AUTHOR_META,
  designation: 'Senior correspondent',
  position: 'India',
  image: IMAGE,
  twitterName: null,
  primaryLang: 'en',
};

/** The last ball of a T20I: a wicket, caught in the deep. */
export const BALL = {
  _uid: 9001,
  id: 61234567,
  inningNumber: 2,
  ballText: { short: 'W', long: 'OUT', suffix: 'wkt' },
  highlightType: 'WICKET',
  dismissalType: 1,
  ballsActual: null,
  ballsUnique: null,
  oversActual: 19.6,
  oversUnique: 19.06,
  overNumber: 20,
  totalRuns: 0,
  batsmanRuns: 0,
  byes: 0,
  legbyes: 0,
  wides: 0,
  noballs: 0,
  penalties: 0,
  batsmanPlayerId: 1001,
  bowlerPlayerId: 253802,
  outPlayerId: 1001,
  wagonX: 300,
  wagonY: 40,
  wagonZone: 6,
  pitchLine: 'OUTSIDE_OFFSTUMP',
  pitchLength: 'FULL',
  shotType: 'PULL',
  shotControl: 1,
  timestamp: '2025-01-31T17:19:40.000Z',
  predictions: null,
};

/**
 * Adds a summary and two images to the four keys that VIDEO_GENRE_META has, with one image filled
 * and the other null so that both outcomes of a nullable image are read.
 */
export const VIDEO_GENRE_INFO = {
  id: 14,
  title: 'Press Conferences',
  slug: 'press-conferences',
  url: '/cricket-videos/genre/press-conferences-14',
  summary: 'What the captains and coaches said',
  image: IMAGE,
  bgImage: null,
};

/**
 * Fills nineteen named attributes with null between the two sections and the page name, giving 22
 * keys in all. Object.fromEntries keeps the order of the list because none of the names looks like
 * an integer; reordering the list changes the text that is compared. A new attribute belongs at
 * its wire position in that list.
 */
const pageAnalyticsAttributes = (siteSection: string, subSection: string, pageName: string) => ({
  siteSection,
  subSection,
  ...Object.fromEntries(
    [
      'contentType',
      'assetId',
      'gameId',
      'gameState',
      'columnist',
      'league',
      'playerId',
      'teamId',
      'photoId',
      'groundId',
      'videoId',
      'storyId',
      'storyDetails',
      'storyPubdate',
      'storyTitle',
      'storyLang',
      'storyUrl',
      'storyAuthor',
      'keywords',
    ].map((name) => [name, null]),
  ),
  pageName,
});

/** The SEO, ad and analytics parts a page record writes first. */
export const pageFrame = (canonical: string, siteSection: string, pageName: string) => ({
  seo: {
    title: `${pageName} | Live scores, news and videos`,
    description: 'Ball-by-ball commentary, scorecards and the latest news',
    canonical,
    canonicalEng: null,
    keywords: ['cricket', siteSection],
    noIndex: null,
    noFollow: null,
    openGraph: { title: pageName, description: null },
    twitter: null,
    amp: null,
    image: null,
    structuredData: null,
    metaTags: null,
    pagination: null,
    language: null,
    languagesCanonical: [{ lang: 'hi', canonical: `/hindi${canonical}` }],
  },
  ad: { attributes: { site: 'cricket', section: siteSection } },
  analytics: { attributes: pageAnalyticsAttributes(siteSection, 'index', pageName) },
});

/** A player of the scorecard samples, as the host names one in a card row. */
export const playerMeta = (id: number, slug: string, name: string) => ({
  ...PLAYER_META,
  id,
  objectId: id,
  slug,
  url: `/cricketers/${slug}-${id}`,
  name,
  longName: name,
  mobileName: name.split(' ').at(-1)!,
  battingName: name.split(' ').at(-1)!,
  fieldingName: name.split(' ').at(-1)!,
  imageUrl: null,
});

/**
 * Made by playerMeta, which takes the short names from the last word: "Rohit Sharma" gives
 * "Sharma" for mobileName, battingName and fieldingName. A one-word name would serve as its own
 * short name. This player opens the batting and is the one who is out at 61 in India's innings.
 */
const ROHIT = playerMeta(34102, 'rohit-sharma', 'Rohit Sharma');
/**
 * Shares both partnerships of India's innings: 20 runs from 18 balls and 51 from 31 add up to the
 * 71 from 49 on the batting card. Changing one of these figures means changing the others.
 */
const GILL = playerMeta(1070173, 'shubman-gill', 'Shubman Gill');
/**
 * Did not bat in the main innings but bats in the super over, so the same player appears once with
 * null figures and once with real ones.
 */
const SKY = playerMeta(446507, 'suryakumar-yadav', 'Suryakumar Yadav');
/**
 * Bowls in the chase and in the first super over. The id 625383 is also used by other samples, so
 * data looked up by player id can meet it under more than one sample.
 */
const BUMRAH = playerMeta(625383, 'jasprit-bumrah', 'Jasprit Bumrah');
/**
 * The suffix separates this player, id 669365, from SALT in the commentary samples, whose id is
 * 1001. The two are not interchangeable: ball comments refer to 1001, while live summaries and
 * ratings use the id here.
 */
const SALT_META = playerMeta(669365, 'phil-salt', 'Phil Salt');
/**
 * Carries the suffix for the same reason: BUTTLER, declared later, is the commentary player with
 * id 1002. This one stays not out in the chase and bats again in the super over.
 */
const BUTTLER_META = playerMeta(308967, 'jos-buttler', 'Jos Buttler');
const WOOD = playerMeta(351588, 'mark-wood', 'Mark Wood');
const RASHID = playerMeta(244497, 'adil-rashid', 'Adil Rashid');
/**
 * An umpire is passed as an ordinary player meta, in contrast to the match officials of MATCH, who
 * are full player information built by `umpire`.
 */
const UMPIRE_META = playerMeta(47493, 'nitin-menon', 'Nitin Menon');

/**
 * Puts the markup before the type key, the written order of an HTML item. The argument is stored
 * untouched, so callers supply the complete element, paragraph tags included.
 */
export const html = (markup: string) => ({ html: markup, type: 'HTML' });

/** A batting-card row of a batter caught in the deep; `changes` make the other rows. */
const battingRow = (player: object, changes: Record<string, unknown> = {}) => ({
  playerRoleType: 'P',
  player,
  battedType: 'yes',
  runs: 38,
  balls: 27,
  minutes: 41,
  fours: 4,
  sixes: 1,
  strikerate: 140.74,
  isOut: true,
  dismissalType: 1,
  dismissalText: {
    short: 'c Salt b Wood',
    long: 'c Salt b Wood',
    commentary: 'Rohit c Salt b Wood 38 (27b 4x4 1x6)',
  },
  dismissalComment: [html('<p>Pulls, and Salt takes it running in from deep square</p>')],
  dismissalFielders: [
    { player: { ...PLAYER_INFO, id: 669365, name: 'Phil Salt' }, isSubstitute: false, isKeeper: false },
  ],
  fowTitle: '1-61',
  fowScoreInfo: '61/1',
  fowBallsOversInfo: '7.3 ov',
  fowOrder: 1,
  fowWicketNum: 1,
  fowRuns: 61,
  fowBalls: 45,
  fowOvers: 7.3,
  fowOverNumber: 8,
  videos: [],
  images: [],
  currentType: null,
  ...changes,
});

/**
 * Spread over a batting row to undo the wicket: texts and figures of the dismissal become null,
 * while the comment and fielder lists become empty and not null. Runs and balls are left alone, so
 * a row given just this object still shows the default 38 from 27. DID_NOT_BAT builds on it and
 * clears those too.
 */
const NOT_OUT = {
  isOut: false,
  dismissalType: null,
  dismissalText: null,
  dismissalComment: [],
  dismissalFielders: [],
  fowTitle: null,
  fowScoreInfo: null,
  fowBallsOversInfo: null,
  fowOrder: null,
  fowWicketNum: null,
  fowRuns: null,
  fowBalls: null,
  fowOvers: null,
  fowOverNumber: null,
  currentType: 3,
};

// A player who did not bat: every figure absent.
const DID_NOT_BAT = {
  ...NOT_OUT,
  battedType: 'DNB',
  runs: null,
  balls: null,
  minutes: null,
  fours: null,
  sixes: null,
  strikerate: null,
  currentType: null,
};

/**
 * Overs are written as overs and balls, not as a decimal fraction: 3.4 means three overs and four
 * balls, the 22 in balls. The economy is 31 runs over 22 balls times six, 8.45. Changes replace
 * values without recalculating anything, so a caller that alters overs has to pass matching balls
 * and economy.
 */
const bowlingRow = (player: object, changes: Record<string, unknown> = {}) => ({
  player,
  overs: 3.4,
  balls: 22,
  maidens: 0,
  conceded: 31,
  wickets: 1,
  economy: 8.45,
  dots: 8,
  fours: 3,
  sixes: 1,
  wides: 1,
  noballs: 0,
  videos: [],
  images: [],
  currentType: 2,
  inningWickets: [{ fowTitle: '1-61', fowScoreInfo: '61/1', dismissalComment: [] }],
  ...changes,
});

/**
 * Derives numbers from the inning and the ball: inning 1, ball 2 gives _uid 70012, oversActual 0.2
 * and oversUnique 0.02. The ball must stay a single digit, because ball 10 of one inning would
 * share its ids with ball 0 of the next and would put three digits into the minute of the
 * timestamp. The two stat texts are new keys and so follow those of BALL.
 */
const ballStats = (inningNumber: number, ball: number, changes: Record<string, unknown> = {}) => ({
  ...BALL,
  _uid: 70000 + 10 * inningNumber + ball,
  id: 71000000 + 10 * inningNumber + ball,
  inningNumber,
  ballText: { short: '1', long: '1 run', suffix: '' },
  highlightType: 'NONE',
  dismissalType: null,
  oversActual: ball / 10,
  oversUnique: ball / 100,
  overNumber: 1,
  totalRuns: 1,
  batsmanRuns: 1,
  outPlayerId: null,
  timestamp: `2025-01-31T13:3${ball}:00.000Z`,
  predictions: { score: 171, winProbability: 52.5 },
  batsmanStatText: { statInfo: `${ball} (${ball}b)`, short: `${ball} (${ball})`, long: `${ball} runs` },
  bowlerStatText: { short: `0.${ball}-0-${ball}-0`, long: `0.${ball}-0-${ball}-0` },
  ...changes,
});

/**
 * The chase figures exist for the second inning alone. They follow from a target of 166: after two
 * singles from two balls, 164 runs are needed from the remaining 118 balls. In the first inning
 * the three keys are null but stay present. The second ball drops its predictions, so both forms
 * occur in one over.
 */
const firstOver = (inningNumber: number, bowler: object) => ({
  overNumber: 1,
  overRuns: 2,
  overWickets: 0,
  totalRuns: 2,
  totalWickets: 0,
  overRunRate: 2.5,
  bowlers: [bowler],
  requiredRunRate: inningNumber === 2 ? 8.35 : null,
  isComplete: false,
  requiredRuns: inningNumber === 2 ? 164 : null,
  remainingBalls: inningNumber === 2 ? 118 : null,
  balls: [ballStats(inningNumber, 1), ballStats(inningNumber, 2, { predictions: null })],
  predictions: { score: 168, winProbability: 49.5 },
  events: [{ inningNumber, oversUnique: 0.01, type: 'BOWLER_CHANGE' }],
});

/**
 * Covers overs 1 to 6, so the runs of the group and the running total are both 52. The figures are
 * fixed and do not follow from the innings around it; the arguments decide just the inning and the
 * two players named.
 */
const powerplay = (inningNumber: number, batter: object, bowler: object) => ({
  type: 'POWERPLAY',
  inningNumber,
  startOverNumber: 1,
  endOverNumber: 6,
  oversRuns: 52,
  oversWickets: 0,
  totalRuns: 52,
  totalWickets: 0,
  isComplete: true,
  topBatsmen: [
    { player: batter, batsmanStatText: { statInfo: '31 (20b 4x4)', short: '31 (20)', long: '31 runs' } },
  ],
  topBowlers: [{ player: bowler, bowlerStatText: { short: '2-0-14-0', long: '2-0-14-0' }, currentType: 2 }],
});

/**
 * Internally consistent, which matters when editing: the partnerships of 61 and 104 make the 165
 * runs, their 45 and 75 balls make the 120, and the extras 0, 2, 1 and 6 make the 9. The fall of
 * the wicket at 7.3 overs is ball 45. The second partnership has no second player, which the
 * reader has to accept. The other innings inherit from this object.
 */
const INDIA_FIRST = {
  isBatted: true,
  isCurrent: false,
  targetText: null,
  runs: 165,
  wickets: 6,
  overs: 20,
  balls: 120,
  totalOvers: 20,
  totalBalls: 120,
  minutes: 88,
  wides: 6,
  noballs: 1,
  extras: 9,
  extrasText: '(b 0, lb 2, nb 1, w 6)',
  event: 5,
  fours: 14,
  sixes: 6,
  runsSaved: 4,
  catches: 5,
  catchesDropped: 1,
  inningBatsmen: [
    battingRow(ROHIT, { playerRoleType: 'C' }),
    battingRow(GILL, {
      ...NOT_OUT,
      runs: 71,
      balls: 49,
      minutes: 92,
      fours: 7,
      sixes: 2,
      strikerate: 144.89,
    }),
    battingRow(SKY, DID_NOT_BAT),
  ],
  inningBowlers: [bowlingRow(WOOD), bowlingRow(RASHID, { wickets: 0, inningWickets: [], currentType: 1 })],
  inningPartnerships: [
    {
      player1: ROHIT,
      player2: GILL,
      player1Runs: 38,
      player1Balls: 27,
      player2Runs: 20,
      player2Balls: 18,
      runs: 61,
      balls: 45,
      isLive: false,
    },
    {
      player1: GILL,
      player2: null,
      player1Runs: 51,
      player1Balls: 31,
      player2Runs: 0,
      player2Balls: 0,
      runs: 104,
      balls: 75,
      isLive: false,
    },
  ],
  inningOvers: [firstOver(1, WOOD)],
  inningWickets: [battingRow(ROHIT, { playerRoleType: 'C' })],
  fowText: '1-61 (Rohit Sharma, 7.3 ov)',
  inningDRSReviews: [
    {
      decisionChallengeType: 1,
      decisionChallengeSubType: 4,
      reviewTeam: INDIA_META,
      umpire: UMPIRE_META,
      batsman: GILL,
      bowler: RASHID,
      oversActual: 11.4,
      ballsActual: null,
      reviewSide: 'batting',
      resultType: 'struck',
      isUmpireCall: false,
      remainingCount: 1,
      originalDecision: 'out',
      drsDecision: 'notout',
    },
  ],
  inningOverGroups: [powerplay(1, ROHIT, WOOD)],
  inningNumber: 1,
  team: INDIA_INFO,
};

/**
 * Takes over what it does not replace, above all the 165 runs and 20 overs. Against the target of
 * 166 that leaves the scores level, which is the tie the super over needs. Changing the runs in
 * INDIA_FIRST moves both innings together but leaves the target text behind. Overridden keys keep
 * their written positions.
 */
const ENGLAND_CHASE = {
  ...INDIA_FIRST,
  targetText: 'Target 166',
  wickets: 9,
  minutes: 91,
  event: 5,
  inningBatsmen: [
    battingRow(SALT_META, { dismissalType: 2, dismissalFielders: [] }),
    battingRow(BUTTLER_META, NOT_OUT),
  ],
  inningBowlers: [bowlingRow(BUMRAH, { wickets: 3, economy: 6.25 })],
  inningPartnerships: [],
  inningOvers: [firstOver(2, BUMRAH)],
  inningWickets: [battingRow(SALT_META, { dismissalType: 2, dismissalFielders: [] })],
  fowText: '1-61 (Phil Salt, 7.3 ov)',
  inningDRSReviews: [],
  inningOverGroups: [powerplay(2, BUTTLER_META, BUMRAH)],
  inningNumber: 2,
  team: ENGLAND_INFO,
};

/**
 * Separates eight keys from the rest. Four of them, the partnerships, overs, DRS list and over
 * groups, do not occur in a super over at all; the other four do, but have to be written last. If
 * they stayed in the rest object, their early position would win when superOver sets them again.
 */
const {
  inningPartnerships: _partnerships,
  inningOvers: _overs,
  inningDRSReviews: _reviews,
  inningOverGroups: _groups,
  inningNumber: _number,
  team: _team,
  inningWickets: _wickets,
  fowText: _fowText,
  ...SCORE_KEYS_BUT_BASE
} = ENGLAND_CHASE;

/**
 * Builds the score keys first, applies the changes, and appends the number, team, wickets and
 * text, so the changes cannot affect those four. Six balls are given as 0.6 overs while totalOvers
 * is 1. Callers pass their own batting and bowling lists; without them the rows of the full chase
 * would be inherited from SCORE_KEYS_BUT_BASE.
 */
const superOver = (inningNumber: number, team: object, changes: Record<string, unknown>) => ({
  ...SCORE_KEYS_BUT_BASE,
  targetText: null,
  runs: 11,
  wickets: 1,
  overs: 0.6,
  balls: 6,
  totalOvers: 1,
  totalBalls: 6,
  minutes: 6,
  wides: 0,
  noballs: 0,
  extras: 0,
  extrasText: '(w 0)',
  fours: 1,
  sixes: 0,
  runsSaved: null,
  catches: null,
  catchesDropped: null,
  ...changes,
  inningNumber,
  team,
  inningWickets: [],
  fowText: '',
});

/** A tied T20I with its super over, every key in its written order (reals as JSON writes them). */
export const SCORECARD = {
  innings: [INDIA_FIRST, ENGLAND_CHASE],
  superOverInnings: [
    superOver(3, ENGLAND_INFO, {
      inningBatsmen: [battingRow(BUTTLER_META, NOT_OUT)],
      inningBowlers: [bowlingRow(BUMRAH, { overs: 0.6, balls: 6, economy: 11.5 })],
    }),
    superOver(4, INDIA_INFO, {
      targetText: 'Target 12',
      runs: 12,
      wickets: 0,
      overs: 0.5,
      balls: 5,
      event: 3,
      inningBatsmen: [battingRow(SKY, NOT_OUT)],
      inningBowlers: [bowlingRow(WOOD, { overs: 0.5, balls: 5, economy: 14.4, inningWickets: [] })],
    }),
  ],
};

/**
 * Meta keys first and the four lists after them, whereas PLAYER_INFO starts with the lists. The
 * bowling list is empty to cover a player without a style. Roles and styles are the same for
 * whoever is named, so bowlers made with it also carry a batter's role.
 */
const playerBrief = (id: number, slug: string, name: string) => ({
  ...playerMeta(id, slug, name),
  playerRoleTypeIds: [8],
  playingRoles: ['top-order batter'],
  battingStyles: ['rhb'],
  bowlingStyles: [],
});

/**
 * The first nine keys, up to currentType, are cut out by baseKeys for the super over, so a key
 * inserted among them would push currentType out of the short record. The default strike rate is
 * 44 runs from 31 balls, 141.93. Nulls passed as changes show a batter who has yet to face.
 */
const liveBatter = (id: number, slug: string, name: string, changes: Record<string, unknown> = {}) => ({
  _uid: id,
  player: playerBrief(id, slug, name),
  runs: 44,
  balls: 31,
  fours: 4,
  sixes: 2,
  strikerate: 141.93,
  battedType: 'yes',
  currentType: 1,
  currentBowlerInfo: 'v Bumrah 12 (9b)',
  lastFewOversInfo: '18 (10b) in the last 3 ov',
  careerMatches: 131,
  careerRuns: 3510,
  careerAverage: 35.45,
  careerHS: 124,
  careerHSNotOut: true,
  videos: [VIDEO_INFO],
  ...changes,
});

/**
 * Here too the first nine keys end with currentType and form the short record for the super over.
 * The defaults agree: 3.2 overs are 20 balls, and 26 runs from them give an economy of 7.8. The
 * videos are metas, while a live batter holds the fuller video information, so the two lists need
 * different readers.
 */
const liveBowler = (id: number, slug: string, name: string, changes: Record<string, unknown> = {}) => ({
  _uid: id,
  player: playerBrief(id, slug, name),
  overs: 3.2,
  balls: 20,
  economy: 7.8,
  conceded: 26,
  wickets: 2,
  dots: 9,
  currentType: 1,
  maidens: 0,
  fours: 2,
  sixes: 1,
  spellInfo: '3.2-0-26-2',
  careerMatches: 70,
  careerWickets: 89,
  careerAverage: 17.74,
  careerBBIInfo: '4/17',
  videos: [VIDEO_META],
  isRollOver: false,
  ...changes,
});

/** England's chase live, in the 17th over: two batters, the bowler on and the one before him. */
export const LIVE_SUMMARY = {
  batsmen: [
    liveBatter(308967, 'jos-buttler', 'Jos Buttler'),
    liveBatter(669365, 'phil-salt', 'Phil Salt', {
      runs: null,
      balls: null,
      strikerate: null,
      currentType: 2,
      videos: [],
    }),
  ],
  bowlers: [
    liveBowler(625383, 'jasprit-bumrah', 'Jasprit Bumrah'),
    liveBowler(1070183, 'arshdeep-singh', 'Arshdeep Singh', {
      overs: 3.5,
      balls: 23,
      currentType: 2,
      dots: null,
      fours: null,
      sixes: null,
      careerBBIInfo: null,
      videos: [],
      isRollOver: true,
    }),
  ],
  partnershipText: '47 (29b)',
  lastBatText: 'Brook 12 (9b)',
  reviewsText: 'England 1, India 2',
  reviewsShortText: 'ENG 1, IND 2',
  fowText: '61/1 (7.3 ov), 98/2 (11.1 ov)',
  recentBalls: [
    BALL,
    { ...BALL, id: 61234566, oversActual: 19.5, oversUnique: 19.05, highlightType: 'NONE' },
  ],
};

// The nine keys of a base live batter or bowler, which lead the full ones.
const baseKeys = (row: Record<string, unknown>) => Object.fromEntries(Object.entries(row).slice(0, 9));

/** The super over live: the base batter and bowler records only. */
export const SUPER_OVER_LIVE_SUMMARY = {
  batsmen: [
    baseKeys(liveBatter(308967, 'jos-buttler', 'Jos Buttler', { runs: 9, balls: 4, strikerate: 225.5 })),
  ],
  bowlers: [baseKeys(liveBowler(625383, 'jasprit-bumrah', 'Jasprit Bumrah', { overs: 0.4, balls: 4 }))],
  lastBatText: 'Salt 0 (1b)',
  recentBalls: [],
};

/** The run-rate line of a chase, per over. */
export const LIVE_INFO_OVER = {
  currentRunRate: 8.25,
  requiredRunrate: 9.67,
  lastFewOversRuns: 43,
  lastFewOversWickets: 1,
  lastFewOversRunrate: 8.6,
  lastFewOversSixes: 2,
  lastFewOversFours: 3,
  type: 'OVER',
};

// The match page records around the scorecard, from the players to the polls.

export const ENGLAND_META = teamMeta(1, 1, 'england', 'England', 'ENG');

/**
 * Replaces identity and name but leaves the rest of PLAYER_INFO, so mobileName, battingName,
 * indexName and the birth date are those of the sample player for whoever is made here. A test
 * that checks a short name should use playerMeta, which derives it.
 */
export const playerInfo = (id: number, name: string) => {
  // The global flag replaces each space, so a name of three words gets two hyphens: "Suryakumar
  // Yadav" becomes "suryakumar-yadav". Apostrophes and dots would pass through unchanged.
  const slug = name.toLowerCase().replace(/ /g, '-');
  // These keys already exist in the spread object, so they keep its order; the result can be
  // compared as player information without listing its fields again.
  return { ...PLAYER_INFO, id, objectId: id, slug, url: `/cricketers/${slug}-${id}`, name, longName: name };
};
/**
 * The two flags differ on purpose of coverage: isOverseas is null, meaning nothing is stated,
 * while isWithdrawn is a definite false. Reading null as false would lose the distinction when the
 * record is written back.
 */
const squadPlayer = (playerRoleType: string, id: number, name: string) => ({
  playerRoleType,
  player: playerInfo(id, name),
  isOverseas: null,
  isWithdrawn: false,
  note: null,
});
/**
 * The figures are the same for any player, so rows made here can be told apart by player and team
 * alone. The team is the last key and is typed loosely, which lets both the short and the longer
 * team records be passed.
 */
const topBatsman = (id: number, name: string, team: object) => ({
  player: playerInfo(id, name),
  matches: 4,
  runs: 212,
  innings: 4,
  average: 53.25,
  strikerate: 161.8,
  team,
});
/**
 * Lists conceded and balls after economy, a different sequence from a bowling card row. The strike
 * rate follows from 96 balls and 9 wickets, rounded to 10.7; the figures do not vary with the
 * player.
 */
const topBowler = (id: number, name: string, team: object) => ({
  player: playerInfo(id, name),
  matches: 4,
  wickets: 9,
  innings: 4,
  average: 11.5,
  economy: 6.25,
  conceded: 104,
  balls: 96,
  strikerate: 10.7,
  team,
});
/**
 * Derives the objectId by adding 1441000, so 18020 becomes 1459020, and uses the result again in
 * the address. The team is flattened into teamId, teamObjectId, teamName and teamSlug in place of
 * a nested record. The series part is written out literally, so it does not follow a change in
 * SERIES_META.
 */
export const squadInfo = (id: number, team: ReturnType<typeof teamMeta>) => ({
  id,
  objectId: id + 1441000,
  slug: `${team.slug}-squad`,
  url: `/series/england-in-india-2024-25-1439850/${team.slug}-squad-${id + 1441000}/series-squads`,
  title: `${team.name} Squad`,
  announcedAt: '2025-01-11T14:30:00.000Z',
  announcedOn: { year: 2025, month: 1, date: 11 },
  teamId: team.id,
  teamObjectId: team.objectId,
  teamNameId: null,
  teamName: team.name,
  teamImage: IMAGE,
  teamSlug: team.slug,
  seriesObjectId: 1439850,
  seriesSlug: 'england-in-india-2024-25',
  objectMeta: null,
  modifiedAt: '2025-01-20T09:00:00.000Z',
});

/**
 * Holds what a side has both before and after the toss; the samples below add the squad and the
 * type. The ids 446507 and 931581 are also the keys of playersMatchesStats in SQUAD_PLAYERS_STATS,
 * so replacing a player here leaves those entries without an owner.
 */
export const INDIA_SIDE = {
  team: INDIA_META,
  players: [squadPlayer('C', 446507, 'Suryakumar Yadav'), squadPlayer('WK', 931581, 'Sanju Samson')],
  bestBatsmen: [topBatsman(1070183, 'Abhishek Sharma', INDIA_META)],
  bestBowlers: [topBowler(625383, 'Varun Chakravarthy', INDIA_META)],
};
/**
 * The batter list is empty while the bowler list is filled, so a side that lacks one of its top
 * lists is covered. India's side has both.
 */
const ENGLAND_SIDE = {
  team: ENGLAND_META,
  players: [squadPlayer('C', 308967, 'Jos Buttler'), squadPlayer('P', 1151286, 'Jofra Archer')],
  bestBatsmen: [],
  bestBowlers: [topBowler(1151286, 'Jofra Archer', ENGLAND_META)],
};

/** Before the toss: both squads; after it: the playing sides. */
export const SQUADS_BEFORE_TOSS = {
  teamPlayers: [
    { ...INDIA_SIDE, squad: squadInfo(18020, INDIA_META), type: 'SQUAD' },
    { ...ENGLAND_SIDE, squad: squadInfo(18021, ENGLAND_META), type: 'SQUAD' },
  ],
};
/**
 * Differs from the squads before the toss by having no squad key at all, not a null one. The type
 * is the last key and tells the two forms apart.
 */
export const PLAYING_SIDES = {
  teamPlayers: [
    { ...INDIA_SIDE, type: 'PLAYING' },
    { ...ENGLAND_SIDE, type: 'PLAYING' },
  ],
};

/** The squads of both teams, as the match page lists them. */
export const MATCH_SQUADS = {
  teamSquads: [
    {
      team: INDIA_META,
      squad: { id: 18020, objectId: 1459322, slug: 's', url: '/s', title: 'India Squad' },
    },
    {
      team: ENGLAND_META,
      squad: { id: 18021, objectId: 1459323, slug: 't', url: '/t', title: 'England Squad' },
    },
  ],
};

/** The earlier meetings of the two teams in the series. */
export const HEAD_TO_HEAD = {
  matches: [
    matchBrief(1439866, 'POST', '2025-01-28T13:30:00.000Z', '3rd T20I', ENGLAND_META, INDIA_META),
    matchBrief(1439865, 'POST', '2025-01-25T13:30:00.000Z', '2nd T20I', INDIA_META, ENGLAND_META),
  ],
};

/**
 * Prices are fractions held as text, such as "5/2", and cannot be parsed directly as numbers. The
 * two lists name their subject differently: a batter has playerName, a dismissal has a type and a
 * name.
 */
export const ODDS = {
  nextBatsmen: [
    { odds: '5/2', url: 'https://odds.example/next/1', playerName: 'Jos Buttler' },
    { odds: '7/4', url: 'https://odds.example/next/2', playerName: 'Harry Brook' },
  ],
  dismissals: [
    { odds: '4/6', url: 'https://odds.example/how/1', type: 'caught', name: 'Caught' },
    { odds: '11/10', url: 'https://odds.example/how/2', type: 'not_caught', name: 'Not Caught' },
  ],
};
/**
 * The felt temperature is the given value plus two, so 27 yields 29 and the two can be told apart.
 * A rain probability of 0 and one of null are different inputs: the first is a forecast of no
 * rain, the second no figure.
 */
const hour = (date: string, value: number, rain: number | null) => ({
  date,
  isDay: false,
  conditionType: 'MOSTLY_CLEAR',
  temperature: { value, unitType: 'CELSIUS' },
  feelTemperature: { value: value + 2, unitType: 'CELSIUS' },
  rainProbability: rain,
  type: 'HOUR',
});
/**
 * The last forecast is of type DAY and carries nothing but its date and type, so the list holds
 * two shapes that are told apart by type. The matchId equals the id of MATCH, which ties the
 * weather to that game.
 */
export const WEATHER = {
  matchId: 1439867,
  current: { weather: hour('2025-01-31T13:00:00.000Z', 27, 0) },
  forecasts: {
    items: [
      hour('2025-01-31T14:00:00.000Z', 26, 10),
      hour('2025-01-31T15:00:00.000Z', 25, null),
      { date: '2025-02-01T00:00:00.000Z', type: 'DAY' },
    ],
  },
  generatedAt: '2025-01-31T12:55:00.000Z',
};
/**
 * The number at the end of the entry exceeds 2 to the power of 53, so it would lose its last
 * digits as a JavaScript number. It is harmless here because the whole entry stays text.
 */
export const SOCIAL = { latestTwitterUrls: ['https://x.com/cricket/status/1885312345678901234'] };

/**
 * The total impact is the sum of the two parts: 88.15 and 4.25 make 92.4. The `extra` object comes
 * last and overrides in place without adjusting that sum, so a caller who changes one impact has
 * to supply the matching total. "DNB" marks the discipline a player did not take part in, with its
 * figures at 0 and not null.
 */
export const smartScorecardStat = (
  id: number,
  name: string,
  team: object,
  abbreviation: string,
  extra: object = {},
) => ({
  player: playerInfo(id, name),
  team,
  teamAbbreviation: abbreviation,
  battedType: 'yes',
  runs: 74,
  ballsFaced: 40,
  smartRuns: 81.35,
  bowledType: 'DNB',
  fieldedType: 'yes',
  wickets: 0,
  conceded: 0,
  smartWickets: 0.5,
  totalImpact: 92.4,
  battingImpact: 88.15,
  bowlingImpact: 4.25,
  ...extra,
});
/** The third day of a Test: the smart scorecard. */
export const SMART_SCORECARD = {
  playerStats: [
    smartScorecardStat(253802, 'Virat Kohli', INDIA_INFO, 'IND'),
    smartScorecardStat(1151286, 'Jofra Archer', ENGLAND_INFO, 'ENG', {
      battedType: 'DNB',
      runs: 0,
      ballsFaced: 0,
      smartRuns: 0.25,
      bowledType: 'yes',
      wickets: 4,
      conceded: 61,
      smartWickets: 4.75,
    }),
  ],
};

/** The notes of a Test: general, by day and by inning. */
export const NOTES = {
  groups: [
    { notes: ['Toss delayed by a wet outfield'], type: 'NONE' },
    { notes: ['Play started at 10.15'], day: 0, type: 'DAY' },
    { notes: ['Lunch: India 98/2', 'Tea: India 201/3'], day: 1, type: 'DAY' },
    { notes: ['Kohli 50 off 71 balls'], team: INDIA_META, inningNumber: 1, type: 'INNING' },
  ],
};

/**
 * The id of a poll option is the id of the team it stands for, 6 or 1, and the code repeats that
 * team's abbreviation. POLL_INFO has options without a code, so the two kinds are not the same
 * record.
 */
const option = (id: number, title: string, code: string, votes: number) => ({ id, title, code, votes });
/** Before the toss: the toss poll still open and the result poll with its answer unknown. */
export const POLLS = {
  stats: [
    {
      type: 1,
      title: 'Who will win the toss?',
      options: [option(6, 'India', 'IND', 1520), option(1, 'England', 'ENG', 1311)],
      answerCode: null,
      endTime: '2025-01-31T13:00:00.000Z',
      endEventText: null,
    },
    {
      type: 2,
      title: 'Who will win the match?',
      options: [option(6, 'India', 'IND', 4210), option(1, 'England', 'ENG', 2875)],
      answerCode: null,
      endTime: null,
      endEventText: 'Ends at the start of the match',
    },
  ],
  generatedAt: '2025-01-31T12:40:00.000Z',
};

// The ball-by-ball commentary of a live chase.

const SALT = {
  ...PLAYER_META,
  id: 1001,
  objectId: 1001,
  slug: 'phil-salt',
  name: 'Phil Salt',
  imageUrl: null,
};
/**
 * Overrides four keys of PLAYER_META and leaves the others, so the url, longName and short names
 * remain those of the sample player. Tests on these players should look at id, slug and name. The
 * small ids match batsmanPlayerId and bowlerPlayerId in the ball comments.
 */
const BUTTLER = { ...PLAYER_META, id: 1002, objectId: 1002, slug: 'jos-buttler', name: 'Jos Buttler' };
/**
 * Id 1003 is the bowlerPlayerId that ballComment sets by default, so this player has to keep it
 * for the over to find its bowler.
 */
const PANDYA = { ...PLAYER_META, id: 1003, objectId: 1003, slug: 'hardik-pandya', name: 'Hardik Pandya' };
/**
 * The catcher named in the wicket comment, who also appears as the second bowler at the end of the
 * over.
 */
const BISHNOI = { ...PLAYER_META, id: 1004, objectId: 1004, slug: 'ravi-bishnoi', name: 'Ravi Bishnoi' };
/**
 * Appears as the fielder of the dropped catch, in a list, since that event allows for several
 * fielders.
 */
const ARSHDEEP = { ...PLAYER_META, id: 1005, objectId: 1005, slug: 'arshdeep-singh', name: 'Arshdeep Singh' };
/**
 * The same player as SALT, id 1001, but with the keys of full player information, which the smart
 * statistics embed. The events inside a ball comment use the short form instead, so the two cannot
 * replace each other.
 */
const BATTER_INFO = { ...PLAYER_INFO, id: 1001, objectId: 1001, slug: 'phil-salt', name: 'Phil Salt' };
/**
 * The longer form of PANDYA under the same id 1003. Keep id, slug and name equal in both, or one
 * over would show two different bowlers under one number.
 */
const BOWLER_INFO = {
  ...PLAYER_INFO,
  id: 1003,
  objectId: 1003,
  slug: 'hardik-pandya',
  name: 'Hardik Pandya',
};

/**
 * Turns tuples into objects, so ["OUTS", "3", true] becomes an item with spec "OUTS", value "3"
 * and isHighlighted true. Values are text even where they look numeric, because the host formats
 * them. Called without arguments it would give an empty item list.
 */
const specs = (...items: [string, string, boolean][]) => ({
  items: items.map(([spec, value, isHighlighted]) => ({ spec, value, isHighlighted })),
  type: 'SPECS',
});

/** One ball comment of the 18th over of England's chase, every key in its written order. */
const ballComment = (ball: number, changes: Record<string, unknown>) => ({
  batsmanStatText: {
    statInfo: `${18 + ball} (${12 + ball}b 2x4 1x6)`,
    short: `${18 + ball} (${12 + ball})`,
    long: `${18 + ball} runs`,
  },
  bowlerStatText: { short: '3.0-0-24-1', long: '3.0-0-24-1 (1 wkt)' },
  _uid: 61234500 + ball,
  id: 61234500 + ball,
  ballText: { short: '&bull;', long: 'no run', suffix: '' },
  highlightType: 'NONE',
  dismissalType: null,
  ballsActual: null,
  ballsUnique: null,
  oversActual: 17 + ball / 10,
  overNumber: 18,
  totalRuns: 0,
  batsmanRuns: 0,
  byes: 0,
  legbyes: 0,
  wides: 0,
  noballs: 0,
  penalties: 0,
  batsmanPlayerId: 1001,
  bowlerPlayerId: 1003,
  outPlayerId: null,
  wagonX: 180,
  wagonY: 156,
  wagonZone: 0,
  pitchLine: 'ON_THE_STUMPS',
  pitchLength: 'GOOD_LENGTH',
  shotType: 'DEFENDED',
  shotControl: 1,
  timestamp: `2025-01-31T17:0${ball}:10.000Z`,
  predictions: { score: 168, winProbability: 31.5 },
  title: 'Pandya to Salt',
  dismissalText: null,
  over: null,
  commentVideos: [],
  commentImages: [],
  events: [],
  teamInningScoreInfo: null,
  share: null,
  smartStats: [],
  inningNumber: 2,
  oversUnique: 17 + ball / 100,
  commentPreTextItems: [],
  commentTextItems: [html('<p>Back of a length, defended back down the pitch</p>')],
  commentPostTextItems: [],
  ...changes,
});

/** The end of the 18th over of England's chase, with a fan comment. */
export const END_OF_OVER = {
  overNumber: 18,
  inningNumber: 2,
  isComplete: true,
  isSuperOver: false,
  team: teamMeta(1, 1, 'england', 'England', 'ENG'),
  overRuns: 11,
  overWickets: 1,
  totalRuns: 142,
  totalWickets: 6,
  currentRunRate: 7.88,
  requiredRunRate: 20.5,
  targetText: { short: 'Need 40 from 12b', long: 'England need 40 runs in 12 balls' },
  maidenText: null,
  isRollover: false,
  overEndBatsmen: [
    { player: BUTTLER, batsmanStatText: { statInfo: '41 (28b 4x4 2x6)', short: '41 (28)', long: '41 runs' } },
  ],
  overEndBowlers: [
    {
      player: PANDYA,
      bowlerStatText: { short: '4.0-0-35-2', long: '4.0-0-35-2' },
      currentType: 1,
    },
    { player: BISHNOI, bowlerStatText: { short: '3.0-0-21-1', long: '3.0-0-21-1' }, currentType: 2 },
  ],
  fanComments: [
    {
      inningNumber: 2,
      overNumber: 18,
      name: 'Asha from Pune',
      text: 'Pandya with the over of the night',
      replyText: null,
      reply: { text: 'It has swung the chase', commentator: 'Sidharth' },
    },
  ],
};

/** The 18th over of England's chase, ball by ball, and a comment before it. */
export const BALL_COMMENTARY = {
  ballComments: [
    ballComment(6, {
      ballText: { short: '1', long: '1 run', suffix: '' },
      totalRuns: 1,
      batsmanRuns: 1,
      batsmanPlayerId: 1002,
      wagonX: 90,
      wagonY: 230,
      wagonZone: 3,
      over: END_OF_OVER,
      events: [{ inningNumber: 2, oversUnique: 17.06, type: 'END_CHANGE' }],
      teamInningScoreInfo: 'ENG 142/6',
      commentTextItems: [html('<p>Worked to deep square, they keep strike</p>')],
      commentPostTextItems: [
        {
          html: '<iframe src="https://embed.example/stream/1"></iframe>',
          itemType: 'LIVESTREAM',
          type: 'IFRAME',
        },
        { poll: POLL_INFO, type: 'POLL' },
      ],
    }),
    ballComment(5, {
      events: [
        {
          inningNumber: 2,
          oversUnique: 17.05,
          batsman: SALT,
          fielders: [ARSHDEEP],
          type: 'DROPPED_CATCH',
        },
      ],
      commentTextItems: [html('<p>Top edge, Arshdeep runs in from fine leg and spills it</p>')],
    }),
    ballComment(4, {
      ballText: { short: 'W', long: 'OUT', suffix: 'wkt' },
      highlightType: 'WICKET',
      dismissalType: 1,
      outPlayerId: 1001,
      shotType: 'PULL',
      shotControl: 2,
      dismissalText: {
        short: 'c Bishnoi b Pandya',
        long: ' c Bishnoi b Pandya ',
        commentary: 'Salt c Bishnoi b Pandya 22 (16b 2x4 1x6)',
      },
      events: [
        { inningNumber: 2, oversUnique: 17.04, teamId: 1, isSuccessful: false, type: 'DRS_REVIEW' },
        {
          inningNumber: 2,
          oversUnique: 17.04,
          teamId: 1,
          player: BUTTLER,
          replacingPlayer: null,
          playerReplacementType: 8,
          type: 'PLAYER_REPLACEMENT',
        },
      ],
      share: { title: 'Salt falls to Pandya', url: 'https://site/live/61234504' },
      smartStats: [
        {
          stats: [
            specs(['BALLS', '24', false], ['OUTS', '3', true], ['SR', '141.6', false]),
            { text: 'Pandya has dismissed Salt in three of their five meetings', data: '3', type: 'TEXT' },
          ],
          batter: BATTER_INFO,
          bowler: BOWLER_INFO,
          type: 'PLAYER_HEAD_TO_HEAD',
        },
      ],
      commentPreTextItems: [{ url: 'https://x.example/cricket/status/1885000000000000001', type: 'TWITTER' }],
      commentTextItems: [html('<p>Short and Salt takes it on, straight up and <b>gone</b></p>')],
    }),
    ballComment(3, {
      smartStats: [
        {
          stats: [
            { spec: 'MATCHES', results: [1, 1, 2, 1, 5], type: 'MATCH_RESULT' },
            {
              text: 'England have won their last three chases here',
              results: [1, 1, 1],
              type: 'TEXT_MATCH_RESULT',
            },
            { anything: true, type: 'BAR_CHART' },
          ],
          title: 'in T20Is',
          battingTeam: ENGLAND_INFO,
          bowlingTeam: INDIA_INFO,
          type: 'TEAM_HEAD_TO_HEAD',
        },
      ],
      commentTextItems: [html('<blockquote class="social-post"><p>What a contest</p></blockquote>')],
    }),
    ballComment(2, {
      ballText: { short: '4', long: 'FOUR runs', suffix: 'four' },
      highlightType: 'FOUR',
      totalRuns: 4,
      batsmanRuns: 4,
      wagonX: 330,
      wagonY: 120,
      wagonZone: 7,
      shotType: 'CUT_SHOT',
      commentVideos: [VIDEO_INFO],
      smartStats: [
        {
          stats: [specs(['RUNS', '22', true], ['BALLS', '15', false], ['BOUNDARY', '3', false])],
          title: 'this innings',
          player: BATTER_INFO,
          type: 'BATTER',
        },
        {
          stats: [specs(['ECON', '8.2', false])],
          title: 'in the series',
          team: INDIA_INFO,
          type: 'BOWLING_TEAM',
        },
      ],
      commentTextItems: [
        html('<p>Width offered and Salt <b>cuts hard</b> past point</p>'),
        { url: 'https://video.example/v/1461234', video: VIDEO_INFO, type: 'VIDEO' },
      ],
    }),
    ballComment(1, {
      predictions: null,
      events: [{ inningNumber: 2, oversUnique: 17.01, type: 'BOWLER_CHANGE' }],
      commentPreTextItems: [html('<p>Pandya is back for his last over</p>')],
    }),
  ],
  superOverBallComments: [],
  preComments: [
    {
      inningNumber: 2,
      oversUnique: 16.06,
      commentPreTextItems: [html('<p><b>Drinks break</b>: England need 51 from 24 balls</p>')],
      commentTextItems: [],
      commentPostTextItems: [],
    },
  ],
};

/** The players of the commentary samples. */
export const COMMENTARY_PLAYERS = { SALT, BUTTLER, PANDYA, BISHNOI, ARSHDEEP };

/** A record reached in the match, and one within reach. */
export const MILESTONE_RECORD = {
  id: 5120,
  type: 'ACHIEVED',
  categoryTypeId: 1,
  template: { type: 1, version: 3, label: 14000, rank: 2 },
  link: { title: 'Most runs in ODIs', url: '/records/most-runs-in-career-83548' },
  description: 'Kohli is now second on the list of most ODI runs',
  related: { matchIds: [1439867], teamIds: [6], playerIds: [253802] },
};
/**
 * The player id occurs twice on purpose of the list form: reading playerIds into a set would drop
 * one and the text written back would differ. The link is null and matchIds is empty, in contrast
 * to MILESTONE_RECORD, where each of them is filled.
 */
export const MILESTONE_ALERT = {
  id: 5121,
  type: 'UPCOMING',
  categoryTypeId: 2,
  template: { type: 61, version: 1, label: 300, rank: 11 },
  link: null,
  description: 'Four more wickets for a place in the top ten',
  related: { matchIds: [], teamIds: [1], playerIds: [8608, 8608] },
};

// The statistics of the match page and of its statistics and fantasy section.

const matchMetaOf = ({ _uid, id, objectId, slug, url, series }: ReturnType<typeof matchBrief>) => ({
  _uid,
  id,
  objectId,
  slug,
  url,
  series,
});

/**
 * Finished, with India at home, so matchBrief names India as the winner with id 6 and gives scores
 * of 151/5 and 150/8. Scores attached elsewhere by scoreMeta are free text and do not come from
 * this brief.
 */
const SECOND_T20I = matchBrief(
  1439865,
  'POST',
  '2025-01-25T13:30:00.000Z',
  '2nd T20I',
  INDIA_META,
  ENGLAND_META,
);
/**
 * England is passed as the home side, so England is the winner here, with winnerTeamId 1, and is
 * also the first entry in teams. Together with the second match this gives one win for either
 * side.
 */
const THIRD_T20I = matchBrief(
  1439866,
  'POST',
  '2025-01-28T13:30:00.000Z',
  '3rd T20I',
  ENGLAND_META,
  INDIA_META,
);
/**
 * Still to come, so both scores and the winner are null, inningNumbers is empty and the status
 * says the match has yet to begin. FIXTURE_MATCH_INFO takes its ids, address and teams from here,
 * which keeps the brief and the longer form of the fixture the same match.
 */
const FIFTH_T20I = matchBrief(
  1439868,
  'PRE',
  '2025-02-02T13:30:00.000Z',
  '5th T20I',
  INDIA_META,
  ENGLAND_META,
);

/**
 * Reduces the brief to the six keys that identify a match before attaching the score. The score is
 * a separate argument and is not checked against the teams in the brief.
 */
const scoreMeta = (match: ReturnType<typeof matchBrief>, score: string) => ({
  match: matchMetaOf(match),
  score,
});
/**
 * A null match passes through `&&` as null, which is the case for totals gathered over several
 * games; a given match is cut down to its meta. The key stays present either way. The score is
 * free text and holds forms as different as "612", "135 (54)" and "4/17".
 */
const playerScore = (match: ReturnType<typeof matchBrief> | null, player: object, score: string) => ({
  match: match && matchMetaOf(match),
  player,
  score,
});

/** A side's record in the T20Is between the two teams. */
const overallStats = (team: ReturnType<typeof teamMeta>, changes: Record<string, unknown> = {}) => ({
  team,
  matchesCount: 29,
  winCount: 17,
  superOverWinCount: 1,
  homeWinCount: 10,
  awayWinCount: 6,
  neutralWinCount: 1,
  drawCount: 0,
  tiedCount: 1,
  noResultCount: 1,
  battingFirstWinCount: 8,
  chasingFirstWinCount: 9,
  tossWinCount: 15,
  tossChoiceBattingCount: 5,
  tossChoiceFieldingCount: 10,
  tossWinMatchWinCount: 9,
  highestScore: scoreMeta(SECOND_T20I, '224/2'),
  lowestScore: scoreMeta(THIRD_T20I, '124/7'),
  averageRuns: 168.45,
  averageWickets: 6.35,
  ...changes,
});

/**
 * Uses the defaults of overallStats unchanged, and these add up: 10 home, 6 away and 1 neutral
 * make the 17 wins, as do 8 batting first and 9 chasing. The 15 tosses won are 5 choices to bat
 * and 10 to field.
 */
export const INDIA_OVERALL_STATS = overallStats(INDIA_META);
/**
 * Overrides the counts that differ and inherits the rest, such as matchesCount and
 * neutralWinCount. The wins still add up with the inherited one: 5 home, 5 away and 1 neutral make
 * 11, as do 4 and 7. The two sides' 15 and 14 tosses make the 29 matches. The lowest score is null
 * to cover an absent one.
 */
export const ENGLAND_OVERALL_STATS = overallStats(ENGLAND_META, {
  winCount: 11,
  superOverWinCount: 0,
  homeWinCount: 5,
  awayWinCount: 5,
  battingFirstWinCount: 4,
  chasingFirstWinCount: 7,
  tossWinCount: 14,
  tossWinMatchWinCount: 6,
  highestScore: scoreMeta(THIRD_T20I, '198/4'),
  lowestScore: null,
  averageRuns: 151.8,
  averageWickets: 7.1,
});

/** Head-to-head: each side's record and its leading players in those matches. */
export const HEAD_TO_HEAD_STATS = {
  teamStats: [
    {
      ...INDIA_OVERALL_STATS,
      teamPlayersPerf: {
        mostRuns: playerScore(null, playerMeta(34102, 'rohit-sharma', 'Rohit Sharma'), '612'),
        mostWickets: playerScore(null, playerMeta(625383, 'jasprit-bumrah', 'Jasprit Bumrah'), '24'),
        topRuns: playerScore(
          SECOND_T20I,
          playerMeta(1070183, 'abhishek-sharma', 'Abhishek Sharma'),
          '135 (54)',
        ),
        topWickets: playerScore(THIRD_T20I, playerMeta(625383, 'jasprit-bumrah', 'Jasprit Bumrah'), '4/17'),
        bbi: null,
        bbm: null,
      },
    },
    {
      ...ENGLAND_OVERALL_STATS,
      teamPlayersPerf: {
        mostRuns: playerScore(null, playerMeta(308967, 'jos-buttler', 'Jos Buttler'), '598'),
        mostWickets: playerScore(null, playerMeta(244497, 'adil-rashid', 'Adil Rashid'), '19'),
        topRuns: playerScore(THIRD_T20I, playerMeta(308967, 'jos-buttler', 'Jos Buttler'), '83* (51)'),
        topWickets: null,
        bbi: playerScore(THIRD_T20I, playerMeta(1151286, 'jofra-archer', 'Jofra Archer'), '4/33'),
        bbm: null,
      },
    },
  ],
};

/** Player form: each squad's figures in its side's last two matches, by player id and match id. */
export const SQUAD_PLAYERS_STATS = {
  teams: [
    {
      team: INDIA_META,
      players: INDIA_SIDE.players,
      recentMatches: [THIRD_T20I, SECOND_T20I],
      playersMatchesStats: {
        '446507': { '1439865': { statsText: '12 (7)' }, '1439866': { statsText: '14 (9)' } },
        '931581': { '1439866': { statsText: '3 (6), 1 ct' } },
      },
    },
    {
      team: ENGLAND_META,
      players: [squadPlayer('C', 308967, 'Jos Buttler'), squadPlayer('P', 1151286, 'Jofra Archer')],
      recentMatches: [THIRD_T20I],
      playersMatchesStats: { '308967': { '1439866': { statsText: '83* (51)' } }, '1151286': {} },
    },
  ],
};

/**
 * Drops three keys by naming them and keeping the rest, which leaves the short ground record in
 * its original order. The underscored names are not used again. A key that belongs to the longer
 * ground record alone has to be added to this list when it is added to GROUND_INFO, or it will
 * leak into GROUND_STATS.
 */
const { location: _location, image: _image, country: _country, ...GROUND_META } = GROUND_INFO;

/**
 * The match is null for a figure gathered over several games and filled for one that belongs to a
 * single game. The text is ready-made and may contain markup. The type repeats the category inside
 * each entry, so an entry can be understood apart from the list that holds it.
 */
const recordEntry = (type: string, match: ReturnType<typeof matchBrief> | null, text: string) => ({
  type,
  match,
  text,
});

/** A ground's figures, the two sides' figures and meetings there, and its records in every category. */
export const GROUND_STATS = {
  overallStats: {
    ground: GROUND_META,
    matchesCount: 12,
    battingFirstWinCount: 5,
    chasingFirstWinCount: 6,
    noResultCount: 1,
    superOverMatchesCount: 0,
    tossChoiceBattingCount: 3,
    tossChoiceFieldingCount: 9,
    mostMatchesTeams: [
      { team: INDIA_META, matches: 7 },
      { team: ENGLAND_META, matches: 3 },
    ],
    mostWinsTeams: [{ team: INDIA_META, matches: 5 }],
    mostLossesTeams: [{ team: ENGLAND_META, matches: 2 }],
    biggestWinsRunsMatches: [SECOND_T20I],
    biggestWinsWicketsMatches: [THIRD_T20I],
    closestWinsRunsMatches: [],
    closestWinsWicketsMatches: [THIRD_T20I],
    highestScores: [recordEntry('TEAM_HIGHEST_INNINGS_TOTALS', SECOND_T20I, '<b>India</b> 240/3')],
    inningsAverageScores: [
      { inningNumber: 1, averageScore: 181.25, averageWickets: 6.5, averageRunsPerWicket: 27.88 },
      { inningNumber: 2, averageScore: 166.4, averageWickets: 7.2, averageRunsPerWicket: 23.11 },
    ],
    averageRunsPerWicket: 25.49,
    averageWickets: 6.85,
  },
  teamStats: [
    {
      team: INDIA_META,
      matchesCount: 7,
      tossWinCount: 4,
      matchesWinCount: 5,
      averageRuns: 188.3,
      averageWickets: 5.4,
      biggestWinsRunsMatches: [SECOND_T20I],
      biggestWinsWicketsMatches: [],
      biggestLossRunsMatches: [],
      biggestLossWicketsMatches: [THIRD_T20I],
      highestScore: scoreMeta(SECOND_T20I, '240/3'),
    },
    {
      team: ENGLAND_META,
      matchesCount: 3,
      tossWinCount: 1,
      matchesWinCount: 1,
      averageRuns: 160.65,
      averageWickets: 8.25,
      biggestWinsRunsMatches: [],
      biggestWinsWicketsMatches: [THIRD_T20I],
      biggestLossRunsMatches: [SECOND_T20I],
      biggestLossWicketsMatches: [],
      highestScore: null,
    },
  ],
  teamsHeadToHead: [
    {
      team: INDIA_META,
      winCount: 2,
      superOverWinCount: 0,
      drawCount: 0,
      tiedCount: 0,
      noResultCount: 0,
      battingFirstWinCount: 1,
      chasingFirstWinCount: 1,
    },
    {
      team: ENGLAND_META,
      winCount: 1,
      superOverWinCount: 0,
      drawCount: 0,
      tiedCount: 0,
      noResultCount: 0,
      battingFirstWinCount: 0,
      chasingFirstWinCount: 1,
    },
  ],
  recordCategories: [
    {
      mostRuns: [recordEntry('BATTING_MOST_RUNS', null, '<b>Suryakumar Yadav</b> 301 runs')],
      highScores: [recordEntry('BATTING_HIGH_SCORES', SECOND_T20I, '<b>Abhishek Sharma</b> 135 (54)')],
      highestAverages: [],
      highestStrikeRates: [],
      mostSixes: [],
      mostFours: [],
      mostThirties: [],
      mostFifties: [],
      mostHundreds: [recordEntry('BATTING_MOST_HUNDREDS', null, '<b>Abhishek Sharma</b> 1')],
      mostDoubleHundreds: [],
      type: 'BATTING',
    },
    {
      bestInnings: [recordEntry('BOWLING_BEST_INNINGS', THIRD_T20I, '<b>Jofra Archer</b> 4/33')],
      mostWickets: [],
      bestEconomy: [],
      bestAverage: [],
      mostThreeWtHauls: [],
      mostFourWtHauls: [],
      mostFiveWtHauls: [],
      mostTenWtHauls: [],
      type: 'BOWLING',
    },
    {
      mostCatches: [recordEntry('FIELDING_MOST_CATCHES', null, '<b>Suryakumar Yadav</b> 6')],
      type: 'FIELDING',
    },
    { mostRunouts: [], mostStumpings: [], type: 'KEEPING' },
    {
      highestPartnerships: [recordEntry('FOW_HIGHEST_PARTNERSHIPS', SECOND_T20I, '143 for the 2nd wicket')],
      type: 'FOW',
    },
    { mostMatchesUmpire: [], mostMatchesReferee: [], type: 'INDIVIDUAL' },
  ],
};

/** A side's record in the series so far, the overall record's twenty keys first. */
const seriesStats = (team: ReturnType<typeof teamMeta>, changes: Record<string, unknown>) => ({
  ...overallStats(team, {
    matchesCount: 3,
    winCount: 3,
    superOverWinCount: 0,
    homeWinCount: 3,
    awayWinCount: 0,
    neutralWinCount: 0,
    tiedCount: 0,
    noResultCount: 0,
    battingFirstWinCount: 2,
    chasingFirstWinCount: 1,
    tossWinCount: 1,
    tossChoiceBattingCount: 0,
    tossChoiceFieldingCount: 1,
    tossWinMatchWinCount: 1,
    lowestScore: null,
    averageRuns: 182.33,
    averageWickets: 6.67,
  }),
  rank: null,
  points: null,
  resultStageType: null,
  mostRuns: 547,
  mostWickets: 26,
  mostConceeded: 455,
  bbi: scoreMeta(SECOND_T20I, '5/24'),
  biggestWinsRunsMatches: [SECOND_T20I],
  biggestWinsWicketsMatches: [],
  biggestLossRunsMatches: [],
  biggestLossWicketsMatches: [],
  topRunsBatter: playerScore(null, playerMeta(1070183, 'abhishek-sharma', 'Abhishek Sharma'), '219/3*'),
  topWicketsBowler: playerScore(null, playerMeta(625383, 'varun-chakravarthy', 'Varun Chakravarthy'), '10'),
  ...changes,
});

/** Both sides' series statistics, keyed by team id. */
export const TEAMS_SERIES_STATS = {
  teamsSeriesStats: {
    '1': seriesStats(ENGLAND_META, {
      winCount: 0,
      homeWinCount: 0,
      battingFirstWinCount: 0,
      chasingFirstWinCount: 0,
      tossWinCount: 2,
      tossWinMatchWinCount: 0,
      highestScore: scoreMeta(THIRD_T20I, '171/9'),
      averageRuns: 152.67,
      averageWickets: 9.33,
      mostRuns: 458,
      mostWickets: 20,
      mostConceeded: 547,
      bbi: null,
      biggestWinsRunsMatches: [],
      biggestLossRunsMatches: [SECOND_T20I],
      topRunsBatter: playerScore(null, playerMeta(308967, 'jos-buttler', 'Jos Buttler'), '151/3'),
      topWicketsBowler: null,
    }),
    '6': seriesStats(INDIA_META, {}),
  },
  seasons: [
    SERIES_META,
    { ...SERIES_META, id: 10, objectId: 1389380, season: '2022', alternateName: 'Inaugural' },
  ],
};

/**
 * Turns a full inning into its summary: number and team move to the front, six detailed parts are
 * dropped, and the remaining score keys follow in their old order. The batting and bowling rows
 * are not among the dropped ones and stay in the summary. In a super over the same two keys stand
 * near the end instead.
 */
const inningScore = ({
  inningNumber,
  team,
  inningPartnerships: _partnerships,
  inningOvers: _overs,
  inningWickets: _wickets,
  fowText: _fowText,
  inningDRSReviews: _reviews,
  inningOverGroups: _groups,
  ...score
}: (typeof SCORECARD.innings)[number]) => ({ inningNumber, team, ...score });

/**
 * The figures are tied together: the eight wagonData values add up to the 41 runs, and one four
 * and two sixes make the 16 in shotRuns. A caller that changes the runs has to change the list as
 * well. By default the batter is England's, in the second inning, so a row for India needs both of
 * those overridden.
 */
const batterPerformance = (id: number, name: string, changes: Record<string, unknown> = {}) => ({
  _uid: id,
  player: playerInfo(id, name),
  inningNumber: 2,
  runs: 41,
  balls: 28,
  fours: 4,
  sixes: 2,
  control: 79,
  shot: 'pull',
  shotRuns: 16,
  shotFours: 1,
  shotSixes: 2,
  wagonData: [4, 0, 6, 9, 1, 12, 7, 2],
  teamAbbreviation: 'ENG',
  ...changes,
});

/**
 * The 3.5 overs are 23 balls, and 30 runs from them give an economy of 7.82. The two pitch maps
 * are separate lists of cells, each with its own runs, balls and wickets. For a finished
 * performance the caller sets currentType to null, since nobody is bowling any more.
 */
const bowlerPerformance = (id: number, name: string, changes: Record<string, unknown> = {}) => ({
  _uid: id,
  player: playerInfo(id, name),
  overs: 3.5,
  balls: 23,
  dots: 9,
  maidens: 0,
  conceded: 30,
  wickets: 2,
  economy: 7.82,
  currentType: 1,
  lhbPitchMap: [{ line: 3, length: 4, runs: 6, balls: 5, wickets: 1 }],
  rhbPitchMap: [{ line: 2, length: 5, runs: 11, balls: 8, wickets: 0 }],
  teamAbbreviation: 'IND',
  ...changes,
});

/**
 * Rewinds MATCH to the chase by overriding in place, so the keys remain those of a full match in
 * the same order. The first team block is reused by reference and the second is copied with its
 * score and isLive changed. The rates fit the score: 142 from 18 overs is 7.88, and 41 from 12
 * balls is 20.5 an over. The winner and margin go back to null.
 */
const LIVE_MATCH = {
  ...MATCH,
  stage: 'RUNNING',
  status: 'Live',
  statusEng: 'Live',
  statusText: 'England need 41 runs in 12 balls',
  state: 'LIVE',
  winnerTeamId: null,
  resultStatus: null,
  teams: [MATCH.teams[0], { ...MATCH.teams[1], isLive: true, score: '142/6', scoreInfo: '18/20 ov' }],
  statusData: {
    statusTextLangKey: 'match_status_text_live_need_runs_balls',
    statusTextLangData: {
      ...STATUS_TEXT_LANG_DATA,
      winnerTeamId: null,
      currentBattingTeamId: 1,
      wonByRuns: null,
      crr: 7.88,
      rrr: 20.5,
      requiredRuns: 41,
      remainingBalls: 12,
    },
  },
};

/**
 * Names just what withoutStats reads, so strips for batters, teams and head-to-heads can all be
 * passed although their other keys differ.
 */
type StatStrip = { readonly stats: readonly { readonly type: string }[] };
/**
 * Copies each strip and filters its statistics by type, leaving BALL_COMMENTARY untouched. For
 * "BAR_CHART" the strip of ball 3 goes from three statistics to two, and the others keep theirs. A
 * strip that lost its last statistic would remain, with an empty list, so the number of strips
 * does not change.
 */
const withoutStats = (strips: readonly StatStrip[], type: string) =>
  strips.map((strip) => ({ ...strip, stats: strip.stats.filter((stat) => stat.type !== type) }));

/** The details of a live T20I in the 19th over of the chase: every part the page shows. */
export const MATCH_DETAILS = {
  match: LIVE_MATCH,
  // Without the statistic of an unknown kind, which would be written back as {}.
  recentBallCommentary: {
    ...BALL_COMMENTARY,
    ballComments: BALL_COMMENTARY.ballComments.map((comment) => ({
      ...comment,
      smartStats: withoutStats(comment.smartStats, 'BAR_CHART'),
    })),
  },
  recentOverCommentary: {
    overComments: [
      {
        overNumber: END_OF_OVER.overNumber,
        inningNumber: END_OF_OVER.inningNumber,
        isComplete: END_OF_OVER.isComplete,
        isSuperOver: END_OF_OVER.isSuperOver,
        fanComments: END_OF_OVER.fanComments,
      },
    ],
    superOverComments: [],
  },
  teamRecentMatches: { '1': [THIRD_T20I], '6': [THIRD_T20I, SECOND_T20I] },
  headToHead: HEAD_TO_HEAD,
  matchPlayers: PLAYING_SIDES,
  matchSquads: MATCH_SQUADS,
  teamImpactPlayers: { '1': [308967, 1151286], '6': [446507] },
  figurixLinks: [{ title: 'India v England in T20Is', url: 'https://stats.example/h2h/6-1/t20i' }],
  livePerformance: {
    batsmen: [batterPerformance(308967, 'Jos Buttler')],
    bowlers: [bowlerPerformance(625383, 'Jasprit Bumrah')],
  },
  smartScorecard: SMART_SCORECARD,
  bestPerformance: {
    batsmen: [batterPerformance(446507, 'Suryakumar Yadav', { inningNumber: 1, teamAbbreviation: 'IND' })],
    bowlers: [bowlerPerformance(1151286, 'Jofra Archer', { currentType: null, teamAbbreviation: 'ENG' })],
    fielders: [{ player: playerInfo(669365, 'Phil Salt'), catches: 2, runouts: 0, stumpings: 0 }],
  },
  matchPlayerAwards: [],
  notes: { groups: [NOTES.groups[0], NOTES.groups[3]] },
  closeOfPlay: null,
  videos: [VIDEO_INFO],
  stories: [STORY_INFO],
  galleries: [GALLERY_INFO],
  scorecard: { innings: SCORECARD.innings, superOverInnings: [] },
  milestones: [MILESTONE_RECORD, MILESTONE_ALERT],
  polls: POLLS,
  scorecardSummary: { innings: SCORECARD.innings.map(inningScore), superOverInnings: [] },
  supportInfo: {
    seriesStories: [STORY_INFO],
    seriesStandings: null,
    liveInfo: LIVE_INFO_OVER,
    liveSummary: LIVE_SUMMARY,
    superOverLiveSummary: null,
    matchSeriesResultInfo: 'India lead the 5-match series 3-0',
    recentReportStory: null,
    recentPreviewStory: STORY,
    liveBlogStory: null,
    fantasyPickStory: STORY,
    superOver: false,
    bet365Odds: ODDS,
    teamsPrevMatches: { '1': [matchMetaOf(THIRD_T20I)], '6': [matchMetaOf(THIRD_T20I)] },
    teamsNextMatches: { '1': [matchMetaOf(FIFTH_T20I)], '6': [matchMetaOf(FIFTH_T20I)] },
    seriesPrevMatches: [THIRD_T20I, SECOND_T20I],
    seriesNextMatches: [FIFTH_T20I],
    weather: WEATHER,
    social: SOCIAL,
    hasTeamSquads: true,
    hasStats: true,
    hasFanComments: true,
    showPolls: true,
  },
};

/** The full page of that match: the details and the three statistics the page adds. */
export const MATCH_FULL_PAGE = {
  ...pageFrame(MATCH.url, 'live', 'IND vs ENG, 4th T20I'),
  content: {
    ...MATCH_DETAILS,
    teamHeadToHeadStats: [INDIA_OVERALL_STATS, ENGLAND_OVERALL_STATS],
    groundTeamHeadToHeadStats: GROUND_STATS.teamsHeadToHead,
    teamsSeriesStats: TEAMS_SERIES_STATS,
  },
};

/**
 * The wire text of a sample: the host writes whole reals with ".0" where JSON.stringify drops
 * it, under the keys named (overs by default).
 */
export const wireText = (sample: object, realKeys: readonly string[] = ['overs', 'totalOvers']) =>
  JSON.stringify(sample).replace(new RegExp(`"(${realKeys.join('|')})":(-?\\d+)([,}])`, 'g'), '"$1":$2.0$3');

// Searches, lists, fantasy details, fan ratings and series smart statistics.

type FullTeamBlock = (typeof MATCH.teams)[number];
/**
 * Converts a team block of a full match into that of the match information: the team moves to the
 * front, is replaced by the short meta passed in, and the three side counts are left out. The
 * block's own team is ignored, so the caller is responsible for passing the meta that belongs to
 * it.
 */
const infoTeamOf = (block: FullTeamBlock, team: ReturnType<typeof teamMeta>) => ({
  team,
  inningNumbers: block.inningNumbers,
  isLive: block.isLive,
  isHome: block.isHome,
  score: block.score,
  scoreInfo: block.scoreInfo,
  points: block.points,
  teamOdds: block.teamOdds,
});

/**
 * Demands the same keys as MATCH but leaves their values open. With the plain type of MATCH,
 * winnerTeamId would be a number, and the live match with its null would not be accepted. A
 * forgotten key is still reported by the compiler.
 */
type MatchSample = { readonly [K in keyof typeof MATCH]: unknown } & {
  /**
   * The teams keep a real type because matchInfoOf passes the blocks on to infoTeamOf, which reads
   * their fields. Intersected with the open type above, this one wins.
   */
  readonly teams: readonly FullTeamBlock[];
};

/** A full match as its information: the 42 keys of the match info, in that order. */
export const matchInfoOf = (match: MatchSample) => ({
  status: match.status,
  statusEng: match.statusEng,
  statusText: match.statusText,
  startDate: match.startDate,
  startTime: match.startTime,
  state: match.state,
  winnerTeamId: match.winnerTeamId,
  tiebreakerTeamId: match.tiebreakerTeamId,
  resultStatus: match.resultStatus,
  title: match.title,
  teams: [infoTeamOf(match.teams[0]!, INDIA_META), infoTeamOf(match.teams[1]!, ENGLAND_META)],
  ground: match.ground,
  _uid: match._uid,
  id: match.id,
  objectId: match.objectId,
  slug: match.slug,
  url: match.url,
  series: match.series,
  format: match.format,
  internationalClassId: match.internationalClassId,
  generalClassId: match.generalClassId,
  internationalNumber: match.internationalNumber,
  season: match.season,
  finalType: match.finalType,
  stage: match.stage,
  endDate: match.endDate,
  coverage: match.coverage,
  floodlit: match.floodlit,
  ballsPerOver: match.ballsPerOver,
  isCancelled: match.isCancelled,
  liveInning: match.liveInning,
  tossWinnerTeamId: match.tossWinnerTeamId,
  navigationUrls: match.navigationUrls,
  scheduleNote: match.scheduleNote,
  timePublished: match.timePublished,
  languages: match.languages,
  share: match.share,
  showPlaydeck: match.showPlaydeck,
  hasMatchPlayers: match.hasMatchPlayers,
  hasScorecard: match.hasScorecard,
  hasCommentary: match.hasCommentary,
  generatedAt: match.generatedAt,
});

/**
 * matchInfoOf assigns the metas by position, India to the first block and England to the second,
 * without looking at the blocks. That holds here because LIVE_MATCH keeps the order of MATCH; a
 * match listed the other way round would get the wrong names.
 */
export const LIVE_MATCH_INFO = matchInfoOf(LIVE_MATCH);
/**
 * The finished state of the same match: its id, slug and address equal those of LIVE_MATCH_INFO,
 * so code that joins by id would treat the two as one. They differ in state, stage, status, winner
 * and the second team's score.
 */
export const RESULT_MATCH_INFO = matchInfoOf(MATCH);
/**
 * Works in two steps. The inner match clears what a game that has not begun cannot have, such as
 * the winner, the toss and the live inning. The outer keys then replace the teams, which would
 * otherwise show the final scores of MATCH, and the identity, taken from FIFTH_T20I. Overriding
 * after matchInfoOf leaves the 42 keys in their order.
 */
export const FIXTURE_MATCH_INFO = {
  ...matchInfoOf({
    ...MATCH,
    stage: 'SCHEDULED',
    state: 'PRE',
    status: 'Match yet to begin',
    statusEng: null,
    statusText: null,
    winnerTeamId: null,
    resultStatus: null,
    liveInning: null,
    tossWinnerTeamId: null,
    startDate: '2025-02-02',
    startTime: '2025-02-02T13:30:00.000Z',
    endDate: '2025-02-02',
  }),
  teams: FIFTH_T20I.teams,
  _uid: 9002,
  id: FIFTH_T20I.id,
  objectId: FIFTH_T20I.objectId,
  slug: FIFTH_T20I.slug,
  url: FIFTH_T20I.url,
  title: '5th T20I',
};

/** A page of ball comments of England's chase, newest first, and where the next page starts. */
export const COMMENTS_SEARCH_RESULT = {
  nextInningOver: 16,
  comments: MATCH_DETAILS.recentBallCommentary.ballComments,
};

/**
 * The next position is null here and 16 in the ball comments, so both a paged and a finished
 * search are covered. The comments are shared by reference with MATCH_DETAILS.
 */
export const OVER_COMMENTS_SEARCH_RESULT = {
  nextInningOver: null,
  comments: MATCH_DETAILS.recentOverCommentary.overComments,
};

/** The balls Salt faced from Pandya in the chase. */
export const BALL_SEARCH_RESULT = {
  total: 14,
  results: [
    BALL,
    {
      ...BALL,
      _uid: 9002,
      id: 61234501,
      ballText: { short: '4', long: 'FOUR', suffix: '' },
      highlightType: 'FOUR',
    },
  ],
};

/** The results of the series: two finished matches with their recent balls and the series line. */
export const MATCH_SEARCH_RESULT = {
  total: 4,
  results: [RESULT_MATCH_INFO, LIVE_MATCH_INFO],
  objects: {
    recentInfos: {
      '1439867': { balls: MATCH_DETAILS.recentBallCommentary.ballComments.slice(0, 2) },
      '1439866': { balls: [] },
    },
    seriesResults: { '1439850': 'India won the 5-match series 4-1' },
  },
};

/**
 * Takes the overs of both full innings out of the scorecard and renames them to stats, leaving the
 * super overs aside. Because the lists are shared, a change to firstOver shows up both here and in
 * SCORECARD.
 */
export const INNING_OVERS_DETAILS = {
  inningOvers: SCORECARD.innings.map(({ inningNumber, inningOvers }) => ({
    inningNumber,
    stats: inningOvers,
  })),
};

/** Matches on today: the live one with its last ball comments, then the evening's fixture. */
export const MATCH_INFO_LIST = {
  matches: [LIVE_MATCH_INFO, FIXTURE_MATCH_INFO],
  objects: {
    recentInfos: { '1439867': { balls: MATCH_DETAILS.recentBallCommentary.ballComments.slice(0, 1) } },
  },
};

/**
 * Holds the same two matches as MATCH_INFO_LIST but without its objects map, so the recent balls
 * are absent on the page. The spread frame puts seo, ad and analytics ahead of content, the order
 * in which a page is written.
 */
export const MATCHES_LIVE_PAGE = {
  ...pageFrame('/live-cricket-score', 'live', 'Live Cricket Scores'),
  content: { matches: [LIVE_MATCH_INFO, FIXTURE_MATCH_INFO] },
};

/** The statistics and fantasy section of the match page, every part present. */
export const FANTASY_DETAILS = {
  trophy: { id: 4, name: 'Anthony de Mello Trophy', shortName: null, majorTrophy: false, classId: 3 },
  seriesSeasons: TEAMS_SERIES_STATS.seasons,
  headToHeadStats: HEAD_TO_HEAD_STATS,
  groundStats: GROUND_STATS,
  squadPlayersStats: SQUAD_PLAYERS_STATS,
};

/**
 * Spread at the end of a row, so count, average and time follow the team or player. The callers
 * use the index to vary rows: India's two players get counts 900 and 899 with averages 7.5 and
 * 8.5, while England's get 700 and 699 with the same 6.25.
 */
const rating = (count: number, average: number) => ({
  count,
  average,
  generatedAt: '2025-01-31T18:10:00.000Z',
});

/** The fans' ratings of both teams and of two players a side. */
export const MATCH_RATINGS = {
  teams: [
    { team: INDIA_META, ...rating(2411, 8.4) },
    { team: ENGLAND_META, ...rating(1876, 6.15) },
  ],
  teamPlayers: [
    {
      team: INDIA_META,
      players: INDIA_SIDE.players.map((player, i) => ({ player, ...rating(900 - i, 7.5 + i) })),
    },
    {
      team: ENGLAND_META,
      players: SQUAD_PLAYERS_STATS.teams[1]!.players.map((player, i) => ({
        player,
        ...rating(700 - i, 6.25),
      })),
    },
  ],
};

/**
 * Splits the total into three quarters batting and one quarter bowling: 312.5 becomes 234.375 and
 * 78.125. The totals used are multiples of a quarter, so the products are exact in binary floating
 * point and the text written back has no rounding tail. A total such as 0.1 could break that.
 */
const smartStatsRow = (id: number, name: string, team: ReturnType<typeof teamMeta>, impact: number) => ({
  player: playerInfo(id, name),
  team,
  totalImpact: impact,
  battingImpact: impact * 0.75,
  bowlingImpact: impact * 0.25,
  runs: 219,
  smartRuns: 240.5,
  wickets: 2,
  smartWickets: 1.75,
});

/** Series rows of the most valuable players, and one of a kind this module does not know. */
export const SMART_STATS_SERIES_ROW = {
  ...smartStatsRow(1070183, 'Abhishek Sharma', INDIA_META, 312.5),
  matches: 5,
  battedInnings: 5,
  bowledInnings: 2,
  type: 'SERIES',
};
/**
 * Replaces the run and wicket figures in place and then appends the series keys. The innings
 * counts are the other way round from the batter's row, 1 batted and 5 bowled, so a swap of the
 * two fields would be noticed.
 */
export const SMART_STATS_BOWLER_ROW = {
  ...smartStatsRow(625383, 'Varun Chakravarthy', INDIA_META, 288.25),
  runs: 4,
  smartRuns: 3.5,
  wickets: 14,
  smartWickets: 16.5,
  matches: 5,
  battedInnings: 1,
  bowledInnings: 5,
  type: 'SERIES',
};
/**
 * Has no type key, nor the match and innings counts that go with SERIES, so a reader that chooses
 * by type has to cope with a row it cannot place. The wicket figures are null and not 0.
 */
export const SMART_STATS_OTHER_ROW = {
  ...smartStatsRow(308967, 'Jos Buttler', ENGLAND_META, 201.5),
  wickets: null,
  smartWickets: null,
};

/**
 * The total equals the number of rows, so this is a complete result; BALL_SEARCH_RESULT shows the
 * other case, with 14 found and two delivered.
 */
export const SMART_STATS_RESULT = {
  total: 3,
  results: [SMART_STATS_SERIES_ROW, SMART_STATS_BOWLER_ROW, SMART_STATS_OTHER_ROW],
};

/** Insights of the chase, as the details state carries them. */
export const INSIGHTS = [
  {
    id: 8801,
    fullText: 'Pandya has conceded only 11 runs from his last 12 balls at the death in this series.',
    uniqueHash: 'a3f9c2e1',
    createdAt: '2025-01-31T17:05:30.000Z',
    updatedAt: '2025-01-31T17:06:02.000Z',
    displayText: 'Pandya is squeezing the chase',
    innings: 2,
  },
  {
    id: 8795,
    fullText: 'India have defended 180 or more in all six T20Is at this ground.',
    uniqueHash: '7b21d0aa',
    createdAt: '2025-01-31T15:02:11.000Z',
    updatedAt: '2025-01-31T15:02:11.000Z',
    displayText: 'A total India have never lost with here',
    innings: 1,
  },
];

// Records, career rows and summaries, standings and a feed collection shared with the page samples.

export const TESTS_RECORD_CLASS = {
  id: 1,
  type: 'i',
  slug: 'test',
  name: 'Tests',
  longName: 'Test matches',
  multipleClass: 0,
};

/** A record that a player holds, as the player's records tab lists it. */
export const RECORD_INFO = {
  id: 212,
  objectId: 284,
  slug: 'most-runs-in-career',
  url: '/records/most-runs-in-career-223646',
  title: 'Most runs in career',
  class: TESTS_RECORD_CLASS,
  genre: {
    id: 6,
    name: 'Most runs',
    category: { id: 2, slug: 'batting', name: 'batting records', longName: 'Batting records' },
  },
};

/**
 * The type stands last and tells this row from the bowling one. One value is the text "254*",
 * which no number could hold, while its neighbours are whole or decimal numbers.
 * AVERAGE_BATTING_ROW is cut from this object, so a key added here also reaches the trophy
 * samples.
 */
export const CAREER_BATTING_ROW = {
  cl: 1,
  mt: 123,
  in: 210,
  rn: 9230,
  bl: 16608,
  avg: 46.85,
  sr: 55.58,
  no: 13,
  fo: 1027,
  si: 30,
  hs: '254*',
  hn: 30,
  ft: 31,
  ct: 121,
  st: 0,
  type: 'BATTING',
};
/**
 * Has a different set of keys from the batting row and shares some names with it, so a reader must
 * look at type before it interprets the others. The figures "1/15" are text; as a number they
 * would be lost.
 */
export const CAREER_BOWLING_ROW = {
  cl: 2,
  mt: 302,
  in: 50,
  rn: 680,
  bl: 641,
  avg: 166.25,
  sr: 160.25,
  wk: 4,
  bbi: '1/15',
  bbm: '1/15',
  fwk: 0,
  fw: 0,
  tw: 0,
  bwe: 6.36,
  type: 'BOWLING',
};

/**
 * Lays down the keys with null so that their order is fixed, and lets `figures` fill in the ones a
 * line has. The fourth value is derived from the first argument: "v Australia" gives
 * "opposition=Australia". For "Tests" there is no "v " to remove, so it would give
 * "opposition=Tests", which is why the career line overrides it with null.
 */
export const summaryBattingLine = (tt: string, mt: number, figures: object) => ({
  tt,
  sp: '2011-2025',
  mt,
  pr: `opposition=${tt.replace('v ', '')}`,
  in: null,
  rn: null,
  fo: null,
  si: null,
  ft: null,
  hn: null,
  bf: null,
  dk: null,
  no: null,
  hs: null,
  bta: null,
  btsr: null,
  ...figures,
});

/** A Test batter's career summary: the career line, two opposition lines and an empty year table. */
export const BATTING_SUMMARY_DETAILS = {
  summary: {
    recordClassId: 1,
    groups: [
      {
        type: 'CAREER_AVERAGES',
        stats: [
          summaryBattingLine('Tests', 123, {
            pr: null,
            in: 210,
            rn: 9230,
            fo: 1027,
            si: 30,
            ft: 31,
            hn: 30,
            bf: 16608,
            dk: 15,
            no: 13,
            hs: '254*',
            bta: 46.85,
            btsr: 55.58,
          }),
        ],
      },
      {
        type: 'OPPOSITION_TEAM',
        stats: [
          summaryBattingLine('v Australia', 30, {
            in: 56,
            rn: 2232,
            hn: 9,
            hs: '186',
            bta: 42.11,
            btsr: 56.77,
          }),
          summaryBattingLine('v England', 28, { in: 50, rn: 1991, hn: 5, hs: '235', bta: 42.36, btsr: 53.4 }),
        ],
      },
      { type: 'YEAR', stats: [] },
    ],
    type: 'BATTING',
  },
};

/**
 * Short names for the teams that the standings refer to repeatedly. Each has an id and a very
 * different objectId; liveTeamIds in STANDINGS holds 4340, the id of rcb, and would match nothing
 * if the objectId were used.
 */
const IPL_TEAMS = {
  mi: teamInfo(4343, 335978, 'mumbai-indians', 'Mumbai Indians', 'MI'),
  csk: teamInfo(4344, 335974, 'chennai-super-kings', 'Chennai Super Kings', 'CSK'),
  rcb: teamInfo(4340, 335970, 'royal-challengers-bengaluru', 'Royal Challengers Bengaluru', 'RCB'),
  kkr: teamInfo(4341, 335971, 'kolkata-knight-riders', 'Kolkata Knight Riders', 'KKR'),
};
/**
 * Removes colour and image, since matchBrief stores the team it is given as it is. The compiler
 * would accept the longer object, but the two additional keys would then be written into the brief
 * and the text would no longer match.
 */
const iplMetaOf = ({ primaryColor: _, image: __, ...meta }: (typeof IPL_TEAMS)['mi']) => meta;

/**
 * The number played arrives as text and is converted to work out the losses: "2" played and 0 won
 * gives 2 lost. A team with "0" has no run rate, so nrr is null and both totals read "0/0.0";
 * other teams share fixed figures. The ids at the end are keys into the matches of STANDINGS.
 * Winning more than was played would give a negative count.
 */
const standingsLine = (
  team: (typeof IPL_TEAMS)['mi'],
  rank: number,
  played: string,
  won: number,
  points: number,
  ids: number[],
) => ({
  teamInfo: team,
  rank,
  seriesPlayed: null,
  seriesWon: null,
  matchesPlayed: played,
  matchesWon: won,
  matchesLost: Number(played) - won,
  matchesTied: null,
  matchesDrawn: null,
  matchesNoResult: 0,
  points,
  quotient: null,
  nrr: played === '0' ? null : 0.1234,
  rpwr: null,
  for: played === '0' ? '0/0.0' : '302/39.4',
  against: played === '0' ? '0/0.0' : '298/40.0',
  pct: null,
  recentMatches: [],
  nextMatch: null,
  allMatchObjectIds: ids,
});

/** A points table of two groups, one live team, group-stage and play-off matches. */
export const STANDINGS = {
  series: SERIES_META,
  notes: '<p>Top two of each group go through.</p>\n\n<p>Net run rate breaks ties.</p>',
  teamsToQualifyCount: 4,
  available: {
    tie: false,
    pct: false,
    draw: false,
    multiSeries: false,
    quotient: false,
    nrr: true,
    rpwr: false,
    forAgainst: true,
  },
  groups: [
    {
      name: 'Group A',
      teamsToQualifyCount: 2,
      teamStats: [
        standingsLine(IPL_TEAMS.mi, 1, '2', 2, 4.0, [11, 12]),
        standingsLine(IPL_TEAMS.csk, 2, '2', 0, 0.0, [11, 12]),
      ],
      finalMatches: [],
    },
    {
      name: 'Group B',
      teamsToQualifyCount: 2,
      teamStats: [
        standingsLine(IPL_TEAMS.rcb, 1, '1', 1, 2.5, [13, 14]),
        standingsLine(IPL_TEAMS.kkr, 2, '0', 0, 0.0, [13, 14]),
      ],
      finalMatches: [{ finalType: '5', matchObjectIds: [14] }],
    },
  ],
  finalMatches: [
    { finalType: '3', matchObjectIds: [21, 22] },
    { finalType: '1', matchObjectIds: [31] },
  ],
  liveTeamIds: [4340],
  objects: {
    matches: {
      '11': matchBrief(
        11,
        'POST',
        '2025-03-22T14:00:00.000Z',
        '1st Match',
        iplMetaOf(IPL_TEAMS.mi),
        iplMetaOf(IPL_TEAMS.csk),
      ),
      '12': matchBrief(
        12,
        'POST',
        '2025-03-24T14:00:00.000Z',
        '4th Match',
        iplMetaOf(IPL_TEAMS.csk),
        iplMetaOf(IPL_TEAMS.mi),
      ),
      '13': matchBrief(
        13,
        'POST',
        '2025-03-23T14:00:00.000Z',
        '2nd Match',
        iplMetaOf(IPL_TEAMS.rcb),
        iplMetaOf(IPL_TEAMS.kkr),
      ),
      '14': matchBrief(
        14,
        'PRE',
        '2025-03-25T14:00:00.000Z',
        '5th Match',
        iplMetaOf(IPL_TEAMS.kkr),
        iplMetaOf(IPL_TEAMS.rcb),
      ),
      '21': matchBrief(
        21,
        'PRE',
        '2025-05-20T14:00:00.000Z',
        '1st Semi-Final',
        iplMetaOf(IPL_TEAMS.mi),
        iplMetaOf(IPL_TEAMS.kkr),
      ),
    },
  },
};

/**
 * The id is the objectId less one million, so 1471201 gives 471201, and small numbers go below
 * zero: 40 gives -999960. An even objectId gets an image and an odd one gets null, which spreads
 * both cases over the feed. The type is left to the caller, and an item without one stands for a
 * kind the reader does not know.
 */
export const contentItem = (objectId: number, slug: string, title: string, countryCodes: string[] = []) => ({
  id: objectId - 1000000,
  objectId,
  slug,
  url: `/${slug}-${objectId}`,
  title,
  description: `${title}: the short text`,
  previewImage: objectId % 2 === 0 ? IMAGE : null,
  countryCodes,
});

/**
 * The objectId 1471201 is that of STORY_META, but the title and slug are the shorter ones of the
 * card. Being odd, the number leaves previewImage null, although the story inside has an image.
 */
export const STORY_ITEM = {
  ...contentItem(1471201, 'india-seal-series', 'India seal the series'),
  story: STORY_INFO,
  type: 'STORY',
};
/**
 * Takes its origin from VIDEO_INFO and repeats the status and duration as literals, so those have
 * to be edited in both places. The objectId is even, which gives it a preview image. It appears
 * both as the related item of a story and as an item of the carousel.
 */
export const VIDEO_ITEM = {
  ...contentItem(1461234, 'kohli-century-highlights', 'Kohli century', ['IN', 'GB']),
  origin: VIDEO_INFO.origin,
  statusTypeId: 3,
  genreType: 'HIGHLIGHTS',
  duration: 185,
  language: 'en',
  type: 'VIDEO',
};

/** The top-stories card of the home feed: one container of each kind, items of several variants. */
export const TOP_STORIES_COLLECTION = {
  id: 'top-stories-2025-01-31',
  title: 'Top stories',
  subtitle: null,
  category: 4,
  sponsored: false,
  adCode: null,
  cardType: 'NONE',
  containers: [
    { enhanced: true, featured: true, item: STORY_ITEM, relatedItem: VIDEO_ITEM, type: 'DEFAULT' },
    {
      enhanced: false,
      featured: false,
      item: { ...contentItem(1463300, 'poll', 'Who wins?'), poll: POLL_INFO, type: 'POLL' },
      relatedItem: null,
      type: 'DEFAULT',
    },
    {
      items: [
        VIDEO_ITEM,
        { ...contentItem(1464410, 'the-review-42', 'The Review'), duration: 38, type: 'AUDIO' },
        {
          ...contentItem(1462001, 'in-pictures', 'In pictures'),
          publishedAt: '2025-01-31T19:00:00.000Z',
          publishedOn: { year: 2025, month: 1, date: 31 },
          type: 'GALLERY',
        },
        {
          ...contentItem(1439867, 'ind-v-eng', 'IND v ENG'),
          match: { ...MATCH, __type: 'IVlUIMatch' },
          type: 'MATCH',
        },
      ],
      type: 'CAROUSEL',
    },
    {
      items: [
        { ...contentItem(253802, 'virat-kohli', 'Virat Kohli'), type: 'PLAYER' },
        { ...contentItem(40, 'india', 'India'), type: 'TEAM' },
        { ...contentItem(1439850, 'eng-in-ind', 'England in India'), type: 'SERIES' },
      ],
      type: 'RELATED_LINKS',
    },
    {
      items: [
        { ...contentItem(1000001, 'records', 'Records'), type: 'RECORD' },
        { ...contentItem(1000002, 'site', 'Fantasy'), type: 'SITE' },
        { ...contentItem(1000003, 'url', 'Tickets'), type: 'URL' },
        contentItem(1000004, 'unknown', 'Newer kind'),
      ],
      type: 'SUPPORT_LINKS',
    },
    {},
  ],
};

// Player, comparison, series and team pages.

const TEST_CLASS_META = { id: 1, type: 'i', name: 'Test' };
/**
 * Its id 2 stands between Test, 1, and the T20I of MATCH_CLASS, 3. The trophy of the player
 * samples and the second row of overall statistics refer to this class by that number.
 */
const ODI_CLASS_META = { id: 2, type: 'i', name: 'ODI' };

/**
 * Trophy rows carry no class of their own, so `cl` is taken out and the remaining keys keep their
 * order. The trophies then spread this row and override a few numbers, while the other figures
 * stay those of the career row.
 */
const { cl: _battingClass, ...AVERAGE_BATTING_ROW } = CAREER_BATTING_ROW;
/**
 * The same cut for the bowling row. Without it the key would be written into the trophy statistics
 * and the comparison would fail.
 */
const { cl: _bowlingClass, ...AVERAGE_BOWLING_ROW } = CAREER_BOWLING_ROW;

/** The player's World Cup figures, and a trophy whose team count says more than its list. */
export const PLAYER_TROPHIES_STATS = {
  trophies: [
    {
      trophy: {
        id: 12,
        name: 'ICC Cricket World Cup',
        shortName: 'World Cup',
        majorTrophy: true,
        classId: 2,
      },
      teamsCount: 1,
      recentTeams: [INDIA_META],
      stats: [
        { ...AVERAGE_BATTING_ROW, mt: 37, in: 37, rn: 1795, hs: '117' },
        { ...AVERAGE_BOWLING_ROW, mt: 37, in: 2, wk: 1 },
      ],
    },
    {
      trophy: { id: 117, name: 'Indian Premier League', shortName: 'IPL', majorTrophy: true, classId: null },
      teamsCount: 3,
      recentTeams: [
        teamMeta(4340, 335970, 'royal-challengers-bengaluru', 'Royal Challengers Bengaluru', 'RCB'),
      ],
      stats: [{ ...AVERAGE_BATTING_ROW, mt: 252, in: 244, rn: 8004 }],
    },
  ],
};

/**
 * The second entry has a null position with multiple set and an empty value, so the reader has to
 * cope with a record that has no single place. It inherits objectId and url from RECORD_INFO, so
 * the two entries differ in id, slug and title. PLAYER_RECORDS_DETAILS takes the first entry by
 * index, so the order matters.
 */
export const PLAYER_TOP_RECORDS = [
  { position: 4, multiple: false, record: RECORD_INFO, value: '9230' },
  {
    position: null,
    multiple: true,
    record: { ...RECORD_INFO, id: 213, slug: 'most-hundreds', title: 'Most hundreds in career' },
    value: '',
  },
];

/**
 * An event holds either a match or a span: FIRST and LAST have the match, and SPAN has the text.
 * The second class has a total but no events, so the count cannot be derived from the list. In the
 * recent rows the absent disciplines are null, which makes it possible to show just the text that
 * exists.
 */
export const PLAYER_MATCHES = {
  types: [
    {
      type: 1,
      matches: [
        {
          matchClass: TEST_CLASS_META,
          total: 123,
          events: [
            { interval: 'FIRST', match: RESULT_MATCH_INFO, span: null },
            { interval: 'LAST', match: LIVE_MATCH_INFO, span: null },
            { interval: 'SPAN', match: null, span: '2011 - 2025' },
          ],
        },
        { matchClass: ODI_CLASS_META, total: 302, events: [] },
      ],
      recent: [
        { match: RESULT_MATCH_INFO, teamId: 6, battingText: '38', bowlingText: null, keepingText: null },
        { match: LIVE_MATCH_INFO, teamId: 6, battingText: null, bowlingText: '0/12', keepingText: null },
      ],
    },
  ],
};

/** What the new-batter layer asks for: the player in one bundle. */
export const PLAYER_INFO_DETAILS = {
  player: PLAYER_INFO,
  stats: {
    averages: { stats: [CAREER_BATTING_ROW, CAREER_BOWLING_ROW] },
    trophyStats: PLAYER_TROPHIES_STATS,
  },
  records: { topRecords: PLAYER_TOP_RECORDS },
  matches: PLAYER_MATCHES,
  stories: [STORY_INFO],
  videos: [VIDEO_INFO],
  images: [IMAGE_INFO],
};

/**
 * Fixes the written order of a link as title, then url. The share objects in the other samples
 * have the same two keys, so they would be indistinguishable as text.
 */
const link = (title: string, url: string) => ({ title, url });

/**
 * The flags say whether a discipline applies and the counts how often, so a reader can tell a
 * player who did not bowl from one whose figures are zero. The page spreads this row and changes
 * the class to 2 and the matches to 302; the innings counts stay as they are.
 */
export const PLAYER_OVERALL_STATS = {
  recordClassId: 1,
  matches: 123,
  batted: true,
  battedInnings: 210,
  bowled: true,
  bowledInnings: 11,
  fielded: true,
  fieldedInnings: 229,
  dismissals: 121,
  stumped: 0,
  umpireMatches: 0,
  refereeMatches: 0,
};

/**
 * The profile list ends with an item that has a type but no body and with an empty object, so the
 * reader has to get past an item of no known kind. The teams include two current ones and a former
 * one. The images are plain IMAGE records here, while PLAYER_INFO_DETAILS uses the longer
 * IMAGE_INFO.
 */
export const PLAYER_FULL_PAGE = {
  ...pageFrame(PLAYER.url, 'player', 'Virat Kohli'),
  content: {
    player: PLAYER,
    teams: [
      { team: INDIA_META, current: true },
      {
        team: teamMeta(4340, 335970, 'royal-challengers-bengaluru', 'Royal Challengers Bengaluru', 'RCB'),
        current: true,
      },
      { team: teamMeta(2210, 13, 'delhi', 'Delhi', 'DEL'), current: false },
    ],
    relations: [{ relation: 'cousin', player: playerMeta(9001, 'amit-kohli', 'Amit Kohli') }],
    profile: {
      items: [html('<p>The finest chaser of his generation.</p>'), { type: 'PROF_STATS' }, {}],
    },
    careerAverages: { stats: [CAREER_BATTING_ROW, CAREER_BOWLING_ROW] },
    trophyStats: PLAYER_TROPHIES_STATS,
    topRecords: PLAYER_TOP_RECORDS,
    matches: PLAYER_MATCHES,
    countryPopularPlayers: [ROHIT, BUMRAH],
    recordClassMetas: [RECORD_INFO.class],
    overallStats: [PLAYER_OVERALL_STATS, { ...PLAYER_OVERALL_STATS, recordClassId: 2, matches: 302 }],
    relatedLinks: {
      contractedPlayerUrl: link('BCCI central contracts', '/records/contracts/bcci'),
      capsUrls: [link('India Test caps', '/records/caps/india-tests')],
      officialsUrls: [],
    },
    stories: [STORY_INFO],
    videos: [VIDEO_INFO],
    images: [IMAGE],
    trendingPlayers: [playerInfo(1070173, 'Shubman Gill'), playerInfo(34102, 'Rohit Sharma')],
  },
};

/** The records tab of the same player. */
export const PLAYER_RECORDS_DETAILS = {
  topRecords: PLAYER_TOP_RECORDS,
  classRecords: [PLAYER_TOP_RECORDS[0], { ...PLAYER_TOP_RECORDS[0], position: 23, value: '27' }],
};

/**
 * The full information for the player whose short form is ROHIT, under the same id 34102. The
 * comparison below keys its maps by such numbers. JavaScript lists integer-like keys in ascending
 * order whatever the source order, so 34102 is written before 253802 and a writer has to produce
 * the same.
 */
const ROHIT_INFO = playerInfo(34102, 'Rohit Sharma');

/** Kohli against Rohit: head-to-head figures under each player's objectId. */
export const COMPARE_STATS_DETAILS = {
  players: { '34102': ROHIT_INFO, '253802': PLAYER_INFO },
  recentInfo: { classId: 1 },
  stats: {
    '34102': {
      items: [
        { in: 3, rn: 41, bl: 38, avg: 20.5, sr: 107.89, type: 'BATTING' },
        { in: 2, bl: 30, sr: 15.5, wk: 2, bwe: 8.2, type: 'BOWLING' },
        { ro: 0, ct: 1, st: null, type: 'FIELDING' },
      ],
    },
    '253802': {
      items: [{ in: 2, rn: 35, bl: 30, avg: 17.5, sr: 116.67, type: 'BATTING' }, {}],
    },
  },
};

/**
 * The summary sits in a list, although a single one is given, because the record allows several.
 * The classId 1 in recentInfo equals the recordClassId inside BATTING_SUMMARY_DETAILS, and the two
 * should be changed together.
 */
export const CAREER_STATS_DETAILS = {
  player: PLAYER_INFO,
  recentInfo: { classId: 1 },
  careerSummary: { summary: [BATTING_SUMMARY_DETAILS.summary] },
};

/**
 * The strike rate list is empty and its address null, while the runs list has both. The order is
 * list, address, list, address; classBowlers puts its two lists first, so neither sample can be
 * used as a pattern for the other.
 */
export const classBatsmen = {
  matchClass: MATCH_CLASS,
  stats: [topBatsman(1070183, 'Abhishek Sharma', INDIA_META)],
  recordsUrl: '/records/series/batting-most-runs',
  statsByStrikerate: [],
  recordsUrlByStrikerate: null,
};
/**
 * Both lists come before both addresses. The first list has no address and the second has one, the
 * reverse of classBatsmen, so an address that depends on the wrong list would be noticed.
 */
export const classBowlers = {
  matchClass: MATCH_CLASS,
  stats: [topBowler(625383, 'Varun Chakravarthy', INDIA_META)],
  statsByEconomy: [topBowler(1151286, 'Jofra Archer', ENGLAND_META)],
  recordsUrl: null,
  recordsUrlByEconomy: '/records/series/bowling-best-economy',
};
/**
 * Shared by the series page and the team page, and FAN_RATING_PLAYERS_DETAILS reads its first
 * class by index. Emptying the list would make that spread fail, because it goes on to read the
 * players.
 */
const classFanRatings = {
  classRatings: [
    {
      matchClass: MATCH_CLASS,
      players: [{ player: PLAYER_INFO, team: INDIA_META, average: 8.25, matches: 5, runs: 212, wickets: 0 }],
    },
  ],
};

/**
 * The sentence occurs plain, shortened and with markup, and each is delivered ready-made, so none
 * is derived from another. The lead team has to be the longer INDIA_INFO with its colour and
 * image. SERIES_INDEX_PAGE files this result under "11", the id of the series and not its
 * objectId.
 */
export const SERIES_RESULT = {
  leadTeam: INDIA_INFO,
  resultType: 1,
  text: 'won the 5-match series 4-1',
  shortText: 'IND won 4-1',
  htmlText: '<b>won</b> the 5-match series 4-1',
};

/**
 * The same row objects appear in several lists, so a test can check that overlap is allowed. The
 * bowlers' list also holds the row without a type, which must not prevent the rest from being
 * read.
 */
export const SERIES_SMART_STATS = {
  playersStats: [SMART_STATS_SERIES_ROW, SMART_STATS_BOWLER_ROW],
  batsmenStats: [SMART_STATS_SERIES_ROW],
  bowlersStats: [SMART_STATS_BOWLER_ROW, SMART_STATS_OTHER_ROW],
};

/** The series page: a finished bilateral series with its table, figures, squads and links. */
export const SERIES_FULL_PAGE = {
  ...pageFrame(SERIES.url, 'series', 'England tour of India'),
  content: {
    series: SERIES,
    seriesResults: {
      results: [{ series: SERIES_META, classId: 3, isLive: false, result: SERIES_RESULT }],
    },
    feed: { total: 30, results: [TOP_STORIES_COLLECTION] },
    recentFixtures: [FIXTURE_MATCH_INFO],
    recentResults: [RESULT_MATCH_INFO, LIVE_MATCH_INFO],
    standings: STANDINGS,
    topBatsmen: [classBatsmen],
    topBowlers: [classBowlers],
    topFanRatings: classFanRatings,
    smartStats: SERIES_SMART_STATS,
    recentSimilarSerieses: [{ ...SERIES_INFO, id: 12, objectId: 1439851, slug: 'india-in-australia' }],
    squads: [
      { squad: squadInfo(2, INDIA_META), series: SERIES_META, match: null },
      { squad: squadInfo(3, ENGLAND_META), series: null, match: FIXTURE_MATCH_INFO },
    ],
    teams: [
      { team: INDIA_META, isHost: true },
      { team: ENGLAND_META, isHost: false },
    ],
    relatedLinks: {
      seriesRecordUrls: [
        {
          title: 'Batting records',
          featuredUrls: [link('Most runs', '/records/series/batting-most-runs')],
          recordUrl: link('All records', '/records/series/1439850'),
        },
      ],
    },
  },
};

/** The team page of India, every part present. */
export const TEAM_FULL_PAGE = {
  ...pageFrame(TEAM.url, 'team', 'India'),
  content: {
    team: TEAM,
    feed: { total: 10, results: [TOP_STORIES_COLLECTION] },
    recentFixtures: [FIXTURE_MATCH_INFO],
    recentResults: [RESULT_MATCH_INFO],
    topBatsmen: { startDate: '2024-02-01', endDate: '2025-01-31', batsmen: [classBatsmen] },
    topBowlers: { startDate: '2024-02-01', endDate: '2025-01-31', bowlers: [classBowlers] },
    topFanRatings: classFanRatings,
    recentOppositionTeams: [ENGLAND_INFO],
    profile: '<p>India played their first Test in 1932.</p>',
    relatedLinks: {
      classRecordUrls: [
        {
          recordClassMeta: RECORD_INFO.class,
          featuredUrls: [link('Most runs', '/records/team/india/batting-most-runs')],
          recordUrl: link('All Test records', '/records/team/india/tests'),
        },
      ],
      contractedPlayerUrl: link('Central contracts', '/team/india-40/contracts'),
      capsUrls: [link('Test caps', '/team/india-40/caps')],
      alphaUrls: { A: '/team/india-40/players?alpha=A', B: '/team/india-40/players?alpha=B' },
    },
    popularPlayers: [PLAYER_INFO, ROHIT_INFO],
    teamPlayerCounts: { activeIntlPlayersCount: 42, alphaIntlPlayersCount: null },
    matchClassMetas: [TEST_CLASS_META, ODI_CLASS_META, MATCH_CLASS],
    countryMatchClassMetas: [TEST_CLASS_META, MATCH_CLASS],
  },
};

/**
 * Looks up India under "6", the team id as text, because the map is keyed by id and not by
 * objectId 40. The stats carry their own team, which is the same INDIA_META given beside them.
 */
export const TEAM_SERIES_STATS_DETAILS = {
  team: INDIA_META,
  series: SERIES_META,
  stats: TEAMS_SERIES_STATS.teamsSeriesStats['6'],
};

// Auctions, rankings, impact players and the series index.

const IPL_SERIES_META = {
  ...SERIES_META,
  id: 8048,
  objectId: 1449924,
  slug: 'indian-premier-league-2025',
  url: '/series/indian-premier-league-2025-1449924',
  name: 'Indian Premier League',
  longName: 'Indian Premier League 2025',
  season: '2025',
  typeId: 3,
};

/** A live auction as lists and the ticker know it; its `id` keys the recent buys. */
export const AUCTION_INFO = {
  id: 7,
  objectId: 1460001,
  slug: 'ipl-2025-auction',
  url: '/auction/ipl-2025-auction-1460001',
  title: 'IPL 2025 Auction',
  description: null,
  startTime: '2024-11-24T07:30:00.000Z',
  endTime: '2024-11-25T17:00:00.000Z',
  state: 'LIVE',
  stage: 'RUNNING',
  generatedAt: '2024-11-24T10:15:00.000Z',
  currencyConversionRates: { usdToInr: 84.4 },
  series: IPL_SERIES_META,
};

/**
 * Adds the addresses to the auction information and builds them from its url, so changing that url
 * moves them together. The home address is the url itself. Unsold players and videos are null to
 * cover pages that do not exist.
 */
const AUCTION = {
  ...AUCTION_INFO,
  navigationUrls: {
    homeUrl: AUCTION_INFO.url,
    allPlayersUrl: `${AUCTION_INFO.url}/all-players`,
    unsoldPlayersUrl: null,
    soldPlayersUrl: `${AUCTION_INFO.url}/sold-players`,
    topBuysUrl: `${AUCTION_INFO.url}/top-buys`,
    liveBlogUrl: `${AUCTION_INFO.url}/live-blog`,
    videosUrl: null,
  },
};

/**
 * The factor for Indian amounts: one crore is ten million. Prices below are written as multiples,
 * so 27 stands for 270,000,000 and 26.75 for 267,500,000. Both are whole numbers and are written
 * without a decimal point.
 */
const CRORE = 10_000_000;
/**
 * Starts with a base price of two crore, 20,000,000, and nothing sold. The state is not derived
 * from the price or the team, so a caller who passes "SOLD" also has to supply those. Changes
 * override in place and keep the written order. priorityOrder is required, while auctionedOrder
 * stays null until the player's turn has come.
 */
const auctionPlayer = (
  id: number,
  slug: string,
  name: string,
  playerRoleType: string,
  stateType: string,
  priorityOrder: number,
  changes: Record<string, unknown> = {},
) => ({
  player: playerBrief(id, slug, name),
  playerRoleType,
  teamAbbr: null,
  stateType,
  priorityOrder,
  auctionedOrder: null,
  basePrice: 2 * CRORE,
  soldPrice: null,
  isOverseas: false,
  isRetained: false,
  isMtc: false,
  isTransferred: false,
  ...changes,
});

/**
 * The price of 27 crore is also the amount spent in LSG_AUCTION_TEAM, whose single booked slot is
 * this player, so the two figures belong together. Its auctionedOrder of 4 against a priorityOrder
 * of 12 shows that the two sequences are independent.
 */
export const PANT_SOLD = auctionPlayer(
  931581,
  'rishabh-pant',
  'Rishabh Pant',
  'WICKETKEEPER_BATTER',
  'SOLD',
  12,
  {
    teamAbbr: 'LSG',
    auctionedOrder: 4,
    soldPrice: 27 * CRORE,
  },
);
/**
 * Sold for 26.75 crore, the amount spent by PBKS_AUCTION_TEAM. It came up before PANT_SOLD, second
 * against fourth, yet follows it in topBuys, which is ordered by price and not by turn.
 */
const IYER_SOLD = auctionPlayer(642519, 'shreyas-iyer', 'Shreyas Iyer', 'BATTER', 'SOLD', 3, {
  teamAbbr: 'PBKS',
  auctionedOrder: 2,
  soldPrice: 26.75 * CRORE,
});
/**
 * The last of the three sales by turn and the lowest in price, 15.75 crore, matching
 * GT_AUCTION_TEAM. It is used twice on the page, among the top buys and as the recently closed
 * sale. It is the overseas player among the sold ones.
 */
const BUTTLER_SOLD = auctionPlayer(308967, 'jos-buttler', 'Jos Buttler', 'WICKETKEEPER_BATTER', 'SOLD', 9, {
  teamAbbr: 'GT',
  auctionedOrder: 6,
  soldPrice: 15.75 * CRORE,
  isOverseas: true,
});
/**
 * Bidding is still open, so team, price and auctionedOrder keep their null defaults. Code that
 * shows the current player must not expect any of the three.
 */
const STARC_IN_BID = auctionPlayer(311592, 'mitchell-starc', 'Mitchell Starc', 'BOWLER', 'IN_BID', 15, {
  isOverseas: true,
});
/**
 * Has an auctionedOrder of 9 but neither a team nor a price. That separates a player whose turn
 * passed without a sale from one whose turn has not come, where the order is null as well.
 */
const WARNER_UNSOLD = auctionPlayer(219889, 'david-warner', 'David Warner', 'BATTER', 'UNSOLD', 40, {
  auctionedOrder: 9,
  isOverseas: true,
});

/**
 * Gives each team the same budget of 120 crore, 25 slots and 8 overseas slots. What is left is not
 * delivered and has to be worked out: after spending 27 crore, 93 crore and, with one slot booked,
 * 24 slots remain. The overseas count is fixed at one whoever was bought.
 */
const auctionTeam = (
  team: ReturnType<typeof teamMeta>,
  teamColourCode: string | null,
  spent: number,
  slots: number,
) => ({
  team,
  teamColourCode,
  totalAmount: 120 * CRORE,
  totalSlots: 25,
  totalOverseasSlots: 8,
  amountSpent: spent,
  slotsBooked: slots,
  overseasSlotsBooked: 1,
});
/**
 * Its id 6903 is the key under which AUCTION_TEAMS_DETAILS lists the players, so the two must
 * agree. The colour is written with a leading hash; the next two teams leave it out, which makes
 * the three a check on how colours are read.
 */
export const LSG_AUCTION_TEAM = auctionTeam(
  teamMeta(6903, 1298768, 'lucknow-super-giants', 'Lucknow Super Giants', 'LSG'),
  '#0057E2',
  27 * CRORE,
  1,
);
/**
 * The colour has six digits and no hash. In AUCTION_TEAMS_DETAILS this team is listed without an
 * entry in teamPlayers, so a lookup by its id 4342 finds nothing and has to be treated as an empty
 * squad.
 */
const PBKS_AUCTION_TEAM = auctionTeam(
  teamMeta(4342, 335973, 'punjab-kings', 'Punjab Kings', 'PBKS'),
  'ED1B24',
  26.75 * CRORE,
  1,
);
/**
 * The colour has eight digits and no hash, the longest of the three forms, so code that expects
 * exactly six digits would misread it.
 */
const GT_AUCTION_TEAM = auctionTeam(
  teamMeta(6904, 1298769, 'gujarat-titans', 'Gujarat Titans', 'GT'),
  '801B2133',
  15.75 * CRORE,
  1,
);

/** The auction page while Starc is in bidding: three sold, one unsold, the live blog running. */
export const AUCTION_FULL_PAGE = {
  ...pageFrame(AUCTION.url, 'auction', 'IPL 2025 Auction'),
  content: {
    auction: AUCTION,
    teams: { teams: [LSG_AUCTION_TEAM, PBKS_AUCTION_TEAM, GT_AUCTION_TEAM] },
    currentPlayer: STARC_IN_BID,
    topBuys: { players: [PANT_SOLD, IYER_SOLD, BUTTLER_SOLD] },
    recentClosedPlayers: { soldPlayers: [BUTTLER_SOLD], unsoldPlayers: [WARNER_UNSOLD] },
    liveBlogStory: { ...STORY_INFO, isLiveBlog: true },
    playersCountries: [
      COUNTRY,
      { id: 2, objectId: 2, name: 'Australia', shortName: 'AUS', abbreviation: 'AUS' },
    ],
  },
};

/** The squad screen of Lucknow; the other team asked for has no players yet. */
export const AUCTION_TEAMS_DETAILS = {
  teams: [LSG_AUCTION_TEAM, PBKS_AUCTION_TEAM],
  teamPlayers: {
    '6903': [
      PANT_SOLD,
      auctionPlayer(1175441, 'mayank-yadav', 'Mayank Yadav', 'BOWLER', 'SOLD', 80, { isRetained: true }),
    ],
  },
};

/** The ticker's state: the live auction with its recent buys, and a finished one. */
export const AUCTION_INFO_LIST = {
  auctions: [
    AUCTION_INFO,
    {
      ...AUCTION_INFO,
      id: 9,
      objectId: 1460002,
      slug: 'wpl-2025-auction',
      url: '/auction/wpl-2025-auction-1460002',
      title: 'WPL 2025 Auction',
      state: 'POST',
      stage: 'FINISHED',
      currencyConversionRates: null,
    },
  ],
  objects: { recentBuys: { '7': [PANT_SOLD, IYER_SOLD], '9': [] } },
};

/**
 * Has the same five keys as COUNTRY, with a null abbreviation while shortName is filled, so code
 * that shows the abbreviation needs something to fall back on. The key stays in the object because
 * the written text includes it.
 */
const PAKISTAN_NO_ABBREVIATION = {
  id: 7,
  objectId: 7,
  name: 'Pakistan',
  shortName: 'PAK',
  abbreviation: null,
};
/**
 * The id belongs to the ranking row, such as 501, and not to the player, who has another one
 * inside. Using the row id to open a player's page would lead to the wrong place.
 */
const iccPlayer = (id: number, rank: number, rating: number, player: object, country: object) => ({
  id,
  rank,
  rating,
  player,
  country,
});

/**
 * Two groups that differ in both role and class, so a lookup has to use the pair and not one of
 * them. The second player of the first group comes from the country without an abbreviation.
 * roleType is the first key here, before the class.
 */
export const ICC_PLAYER_RANKINGS_PAGE = {
  ...pageFrame('/rankings/icc-player-rankings', 'rankings', 'ICC Player Rankings'),
  content: {
    rankings: [
      {
        roleType: 'BATTING',
        matchClassMeta: ODI_CLASS_META,
        players: [
          iccPlayer(501, 1, 791, playerBrief(1070173, 'shubman-gill', 'Shubman Gill'), COUNTRY),
          iccPlayer(502, 2, 769, playerBrief(348144, 'babar-azam', 'Babar Azam'), PAKISTAN_NO_ABBREVIATION),
        ],
      },
      {
        roleType: 'ALL_ROUNDER',
        matchClassMeta: TEST_CLASS_META,
        players: [iccPlayer(731, 1, 424, playerBrief(234675, 'ravindra-jadeja', 'Ravindra Jadeja'), COUNTRY)],
      },
    ],
  },
};

/**
 * The rating is the points divided by the matches, rounded: 5854 over 48 is 122 and 4428 over 41
 * is 108. In each row the rating stands before matches and points, as IVlUIICCTeamInfo declares
 * it. The second group has no teams but still has a class and a date, so an empty table must be
 * readable.
 */
export const ICC_TEAM_RANKINGS_PAGE = {
  ...pageFrame('/rankings/icc-team-rankings', 'rankings', 'ICC Team Rankings'),
  content: {
    rankings: [
      {
        teams: [
          { rank: 1, team: INDIA_INFO, rating: 122, matches: 48, points: 5854 },
          { rank: 2, team: ENGLAND_INFO, rating: 108, matches: 41, points: 4428 },
        ],
        matchClassMeta: ODI_CLASS_META,
        modified: '2024-05-01T10:00:00.000Z',
      },
      { teams: [], matchClassMeta: MATCH_CLASS, modified: '2024-05-01T10:00:00.000Z' },
    ],
  },
};

/**
 * A null previousRank is the default and stands for a player with no earlier place to compare; the
 * first row overrides it with 3. The second row sets country to null and teams to an empty list,
 * so the two forms of absence are both covered.
 */
const impactRow = (rank: number, player: object, changes: Record<string, unknown> = {}) => ({
  player,
  rank,
  previousRank: null,
  rating: 7.5,
  country: COUNTRY,
  teams: [INDIA_META],
  ...changes,
});

/** The impact page of Twenty20 internationals, with a domestic class and an unknown class id. */
export const IMPACT_PLAYERS_INDEX_PAGE = {
  ...pageFrame('/rankings/impact-player-rankings-3', 'rankings', 'Impact Player Ratings'),
  content: {
    impactPlayers: {
      total: 250,
      results: [
        impactRow(1, playerBrief(625383, 'jasprit-bumrah', 'Jasprit Bumrah'), {
          previousRank: 3,
          teams: [INDIA_META, teamMeta(4343, 335978, 'mumbai-indians', 'Mumbai Indians', 'MI'), ENGLAND_META],
        }),
        impactRow(2, playerBrief(669365, 'phil-salt', 'Phil Salt'), {
          rating: 6.25,
          country: null,
          teams: [],
        }),
      ],
    },
    classMetas: [
      MATCH_CLASS,
      TEST_CLASS_META,
      { id: 6, type: 'g', name: 'T20' },
      { id: 42, type: 'g', name: 'Other' },
    ],
  },
};

/** The index of a month: a format group, a kind-of-series group and a group of a newer kind. */
export const SERIES_INDEX_PAGE = {
  ...pageFrame('/series/index', 'series', 'Cricket series'),
  content: {
    seriesGroups: [
      { serieses: [SERIES_INFO], matchClassId: 3, subClassId: null, type: 'FORMAT' },
      { serieses: [{ ...SERIES_INFO, ...IPL_SERIES_META }], typeId: 3, type: 'SERIES_TYPE' },
      { serieses: [] },
    ],
    seriesResults: { '11': [SERIES_RESULT] },
  },
};

// Player searches, fan ratings and trophy details.

/** The fans' ratings of the T20Is of a series: Kohli with his averages, Rohit without. */
export const FAN_RATING_PLAYERS_DETAILS = {
  ratings: {
    ...classFanRatings.classRatings[0]!,
    players: [
      ...classFanRatings.classRatings[0]!.players,
      { player: ROHIT_INFO, team: INDIA_META, average: 7.75, matches: 5, runs: 160, wickets: 0 },
    ],
  },
  averages: { '253802': { stats: [CAREER_BATTING_ROW, CAREER_BOWLING_ROW] } },
};

/**
 * Takes the first trophy by position, so the World Cup has to stay first in the list. Its id, 12,
 * becomes the text key of seriesStats below, while trophy 117 has no entry there. The first
 * edition reuses both statistic rows and the second just the batting one, so editions of different
 * length are covered.
 */
const [WORLD_CUP_TROPHY] = PLAYER_TROPHIES_STATS.trophies;

/** The World Cup of the trophy card expanded into two editions; the IPL has no series rows. */
export const PLAYER_TROPHIES_DETAILS = {
  stats: PLAYER_TROPHIES_STATS,
  seriesStats: {
    [String(WORLD_CUP_TROPHY!.trophy.id)]: [
      {
        series: {
          ...SERIES_META,
          id: 1367856,
          objectId: 1367856,
          name: 'ICC Cricket World Cup',
          season: '2023/24',
        },
        team: INDIA_META,
        stats: WORLD_CUP_TROPHY!.stats,
      },
      {
        series: {
          ...SERIES_META,
          id: 1144415,
          objectId: 1144415,
          name: 'ICC Cricket World Cup',
          season: '2019',
        },
        team: INDIA_META,
        stats: [WORLD_CUP_TROPHY!.stats[0]!],
      },
    ],
  },
};
