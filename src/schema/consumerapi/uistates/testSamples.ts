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

export const COUNTRY = { id: 6, objectId: 40, name: 'India', shortName: 'IND', abbreviation: 'IND' };

export const TOWN = {
  id: 51,
  objectId: 100051,
  slug: 'mumbai',
  url: '/cricket-grounds/mumbai',
  name: 'Mumbai',
  timezone: 'Asia/Kolkata',
};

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

export const SERIES_INFO = {
  ...SERIES_META,
  startDate: '2025-01-22T00:00:00.000Z',
  endDate: '2025-02-12T00:00:00.000Z',
  trophyId: null,
  isTrophy: false,
  standingsType: 1,
  classSubClasses: [{ classId: 3, subClassId: null }],
};

export const MATCH_CLASS = { id: 3, type: 'i', name: 'T20I' };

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

export const INDIA_META = teamMeta(6, 40, 'india', 'India', 'IND');
export const INDIA_INFO = { ...INDIA_META, primaryColor: '#1C3C7D', image: IMAGE };
export const ENGLAND_INFO = {
  ...teamMeta(1, 1, 'england', 'England', 'ENG'),
  primaryColor: null,
  image: null,
};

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

const { fieldingName, ...metaWithoutFielding } = PLAYER_META;
const BRIEF_ADDITIONS = {
  playerRoleTypeIds: [8],
  playingRoles: ['top-order batter'],
  battingStyles: ['rhb'],
  bowlingStyles: ['rm'],
};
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

export const PLAYER_INFO = { ...BRIEF_ADDITIONS, ...metaWithoutFielding, ...INFO_ADDITIONS };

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

export const VIDEO_GENRE_META = {
  id: 12,
  title: 'Match Highlights',
  slug: 'match-highlights',
  url: '/cricket-videos/genre/match-highlights-12',
};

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

export const VIDEO_INFO = { ...VIDEO_META, ...VIDEO_INFO_ADDITIONS };

export const VIDEO = {
  ...VIDEO_INFO_ADDITIONS,
  ...VIDEO_META,
  adShowCode: 'ci_highlights',
  playbacks: [
    { type: 'HLS', url: 'https://stream.example/v/1461234/master.m3u8' },
    { type: 'DASH', url: 'https://stream.example/v/1461234/manifest.mpd' },
  ],
};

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

export const teamInfo = (id: number, objectId: number, slug: string, name: string, abbreviation: string) => ({
  ...teamMeta(id, objectId, slug, name, abbreviation),
  primaryColor: null,
  image: null,
});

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

export const REACTION_STAT = {
  id: 5501,
  emojis: [{ unicode: 'U+1F44F', skintone: 1, count: 12 }],
  share: 3,
  modifiedAt: '2025-01-31T18:40:00.000Z',
};

export const STORY_META = {
  id: 1471201,
  objectId: 1471201,
  slug: 'india-seal-series-with-15-run-win',
  url: '/story/india-seal-series-with-15-run-win-1471201',
  title: 'India seal the series with a 15-run win',
  day: null,
  imageUrl: '/db/PICTURES/CMS/370000/370020.jpg',
};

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

export const STORY_INFO = { ...STORY_META, ...STORY_CARD };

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

export const AUTHOR_META = { id: 41, url: '/author/sam-writer-41', slug: 'sam-writer', name: 'Sam Writer' };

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

export const VIDEO_GENRE_INFO = {
  id: 14,
  title: 'Press Conferences',
  slug: 'press-conferences',
  url: '/cricket-videos/genre/press-conferences-14',
  summary: 'What the captains and coaches said',
  image: IMAGE,
  bgImage: null,
};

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
