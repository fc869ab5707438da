/*
 * Checks three parts of the match cards: the compact card, the list of tab links and the detailed
 * card. Each case starts from one JSON snapshot of a sample match, overrides the fields it is
 * about and parses the result back, so the code under test gets real schema objects. The two cards
 * are rendered in the test app and read through their test ids, while the tab links are plain data
 * compared as joined strings. Clock and time zone are fixed for the whole run, because start times
 * are written in local time.
 */
import { screen } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { sampleEntry, sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchInfoCompat } from './VlMatchInfoCompat';
import { VlMatchInfoCompatProps } from './VlMatchInfoCompatProps';
import { VlMatchInfoDetailed } from './VlMatchInfoDetailed';
import { VlMatchInfoDetailedProps } from './VlMatchInfoDetailedProps';
import { getMatchTabLinks } from './vlMatchTabLinks';

// The strip itself is the betting module's; here only whether the card places it.
vi.mock('@modules/common/app/betting/VlAppBettingBet365MatchStrip', () => ({
  // Only the test id matters: the betting cases at the end look for it to tell whether the strip
  // was placed.
  VlAppBettingBet365MatchStrip: () => <div data-testid="vl-bet365-strip" />,
}));

runInTimeZone('Asia/Kolkata');
// Pinned before each test so that wording read from the clock does not change with the day the
// tests run.
beforeEach(() => setClock(() => Date.parse('2025-01-31T10:00:00Z')));
afterEach(() => setClock(null));

const BASE = JSON.parse(sampleMatch().toJson()) as Record<string, unknown>;
const URLS = BASE.navigationUrls as Record<string, unknown>;
/**
 * Sets the sample's URLs to null except those whose key begins with "country". A tab case then
 * adds just the links it is about, and a leftover sample link cannot slip into its expected list.
 */
const NO_URLS = Object.fromEntries(
  Object.keys(URLS).map((k) => [k, k.startsWith('country') ? URLS[k] : null]),
);
/**
 * The merge is shallow: an override replaces a whole top-level field, so teams or navigationUrls
 * must be passed complete. Fields left out keep the sample's value.
 */
const info = (changes: Record<string, unknown> = {}) =>
  IVlUIMatchInfo.fromJson(JSON.stringify({ ...BASE, ...changes }));
/**
 * The batting side comes second in the list, so a line that begins with ENG proves the card goes
 * by isLive and not by list position.
 */
const liveTeams = (scoreInfo: string | null) => [
  sampleEntry('IND'),
  sampleEntry('ENG', { isLive: true, score: '150/6', scoreInfo }),
];
/**
 * Joins the text of each element with this id; a second line drawn by mistake would show up after
 * a bar.
 */
const line = () =>
  screen
    .getAllByTestId('match-compat-line')
    .map((e) => e.textContent)
    .join('|');

/**
 * The action is only handed on to the link, and no case that uses this helper reads it.
 */
async function compact(changes: Record<string, unknown>) {
  return renderVlTestApp(
    <VlMatchInfoCompat
      props={new VlMatchInfoCompatProps(info(changes), 'match-coverage:tab:live:scoreline:1')}
    />,
  );
}

describe('VlMatchInfoCompat', () => {
  // The last column is the expected label, null for none. Innings are counted across both sides,
  // so 1 and 2 belong to the first innings of a Test and 3 to the second.
  it.each([
    ['a live ODI: no innings label', { format: 'ODI', liveInning: 2 }, null],
    ['a live Test, first innings', { format: 'TEST', liveInning: 1 }, '1st Inn'],
    ['a live Test, second innings', { format: 'TEST', liveInning: 2 }, '1st Inn'],
    ['a live Test, third innings', { format: 'TEST', liveInning: 3 }, '2nd Inn'],
  ])('%s', async (_name, changes, label) => {
    await compact({ state: 'LIVE', teams: liveTeams(null), ...changes });
    expect(screen.getByTestId('match-compat-badge').textContent).toBe('LIVE');
    // The optional chain turns a missing element into null, so one assertion covers both the
    // label's text and its absence.
    expect(screen.queryByTestId('match-compat-innings')?.textContent ?? null).toBe(label);
  });

  it('writes the batting score, its info in brackets, then the other side', async () => {
    await compact({ state: 'LIVE', teams: liveTeams('19 ov') });
    // The space at the end is part of the card's second text, and textContent keeps it.
    expect(line()).toBe('ENG 150/6 (19 ov) vs IND ');
  });

  it('without score info the score and "vs" stay apart', async () => {
    await compact({ state: 'LIVE', teams: liveTeams(null) });
    expect(line()).toBe('ENG 150/6 vs IND ');
  });

  it('a live match without a batting side falls back to home and away', async () => {
    // Neither entry is live here, so the card has no batting side and orders the two by isHome
    // instead.
    await compact({ state: 'LIVE', teams: [sampleEntry('IND'), sampleEntry('ENG')] });
    expect(line()).toBe('IND vs ENG');
  });

  it('an upcoming match fills its start time', async () => {
    await compact({
      state: 'PRE',
      statusText: 'Starts at {{MATCH_START_TIME}}',
      startTime: '2025-02-02T13:30:00.000Z',
    });
    expect(screen.getByTestId('match-compat-badge').textContent).toBe('UPCOMING');
    const status = screen.getByTestId('match-compat-status').textContent ?? '';
    expect(status).not.toContain('{{');
    // 13:30 UTC plus the zone's 5:30 is 19:00, written as 7:00. The pattern leaves the rest of the
    // time format open.
    expect(status).toMatch(/7:00/);
  });

  it('a result shows its status text; none shows only the chevron, still a link', async () => {
    const navigate = vi.fn();
    const { unmount } = await renderVlTestApp(
      <VlMatchInfoCompat
        props={new VlMatchInfoCompatProps(info({ statusText: 'India won by <b>15</b> runs' }), 'a')}
      />,
      { app: { navigate } },
    );
    // No state is overridden: the sample match is neither live nor upcoming, which leads to the
    // result badge.
    expect(screen.getByTestId('match-compat-badge').textContent).toBe('RESULT');
    expect(screen.getByTestId('match-compat-status').textContent).toBe('India won by 15 runs');
    screen.getByTestId('match-compat').click();
    expect(navigate).toHaveBeenCalledWith(BASE.url, { action: 'a' });
    // Taken down before the next render, as two cards on the page would make getByTestId throw.
    unmount();
    await compact({ statusText: null });
    // The empty text means that badge, sides and status are all gone, while finding the element
    // shows that the link is still there.
    expect(screen.getByTestId('match-compat').textContent).toBe('');
  });

  it('a missing side is empty text', async () => {
    // With one entry the look-up for the away side finds nothing, and its abbreviation becomes an
    // empty string after "vs ".
    await compact({ state: 'PRE', teams: [sampleEntry('IND', { score: null })] });
    expect(line()).toBe('IND vs ');
  });

  it('status markup goes through the sanitiser', async () => {
    await compact({ statusText: '<img src=x onerror="alert(1)">Won' });
    expect(document.querySelector('[onerror]')).toBeNull();
  });
});

/**
 * Returns the default text, so labels are compared in English without loading translations.
 */
const t = ({ defaultValue }: { defaultValue: string }) => defaultValue;
/**
 * Flattens each link to key:label:url:action, so one equality checks the number, order and content
 * of the links.
 */
const tabs = (changes: Record<string, unknown>, urls: Record<string, unknown>) =>
  getMatchTabLinks(t, info({ ...changes, navigationUrls: { ...NO_URLS, ...urls } })).map(
    (l) => `${l.key}:${l.label}:${l.url}:${l.action}`,
  );
/**
 * The word in the action is not always the label: "Series Home" sends "series" and "Live Blog"
 * sends "Live_Blog".
 */
const action = (word: string) =>
  `livescores:${word}:${BASE.slug as string}:${(BASE.series as { name: string }).name}`;

describe('getMatchTabLinks', () => {
  const finished = { state: 'POST', stage: 'FINISHED' };
  it('a finished match with report, images and videos: three links, no summary', () => {
    // A summary URL is supplied too, yet the expected list leaves it out: the summary is a
    // fallback for a finished match without the other links.
    expect(tabs(finished, { reportUrl: '/r', imagesUrl: '/i', videosUrl: '/v', summaryUrl: '/s' })).toEqual([
      `REPORT:Report:/r:${action('Report')}`,
      `IMAGES:Photos:/i:${action('Photos')}`,
      `VIDEOS:Videos:/v:${action('Videos')}`,
    ]);
  });

  it('a finished match with none: the summary and series-home fallbacks', () => {
    expect(tabs(finished, { summaryUrl: '/s', seriesHomeUrl: '/h' })).toEqual([
      `summary:Summary:/s:${action('Summary')}`,
      `series_home:Series Home:/h:${action('series')}`,
    ]);
  });

  // These rows fix three choices: while the stage is RUNNING a result still gets the blog and not
  // the summary; a fantasy pick takes the place of the news link instead of adding a third; and a
  // live match ignores its summary URL.
  it.each([
    [
      'live',
      { state: 'LIVE', stage: 'RUNNING' },
      { liveBlogUrl: '/b' },
      [`LIVE_BLOG:Live Blog:/b:${action('Live_Blog')}`],
    ],
    [
      'result while running',
      { state: 'POST', stage: 'RUNNING' },
      { liveBlogUrl: '/b', summaryUrl: '/s' },
      [`LIVE_BLOG:Live Blog:/b:${action('Live_Blog')}`],
    ],
    [
      'pre-match, news',
      { state: 'PRE' },
      { previewUrl: '/p', coverageUrl: '/n' },
      [`PREVIEW:Preview:/p:${action('Preview')}`, `COVERAGE:News:/n:${action('News')}`],
    ],
    [
      'pre-match with a fantasy pick',
      { state: 'PRE' },
      { previewUrl: '/p', coverageUrl: '/n', fantasyPickUrl: '/f' },
      [`PREVIEW:Preview:/p:${action('Preview')}`, `STATISTICS:Stats & Fantasy:/f:${action('Fantasty_XI')}`],
    ],
    [
      'live without a blog: series home only',
      { state: 'LIVE', stage: 'RUNNING' },
      { summaryUrl: '/s', seriesHomeUrl: '/h' },
      [`series_home:Series Home:/h:${action('series')}`],
    ],
  ])('%s', (_name, changes, urls, expected) => {
    expect(tabs(changes, urls)).toEqual(expected);
  });
});

describe('VlMatchInfoDetailed', () => {
  it.each([
    ['allowed', 'gb', true],
    ['not allowed', 'us', false],
  ])('the betting strip where %s', async (_name, country, shown) => {
    await renderVlTestApp(<VlMatchInfoDetailed props={new VlMatchInfoDetailedProps({ match: info() })} />, {
      app: { country },
    });
    // Asserted first, so that a missing strip in the second case cannot come from a card that
    // failed to draw.
    expect(screen.getByTestId('match-info-detailed')).toBeTruthy();
    expect(screen.queryByTestId('vl-bet365-strip') !== null).toBe(shown);
  });

  // The content component shows the note only for an exact true, so an absent flag has to become
  // true on the detailed card's side before it gets there.
  it.each([
    ['absent: schedules show the note', undefined, true],
    ['false: lists by series hide it', false, false],
  ])('the schedule note, flag %s', async (_name, showScheduleNote, shown) => {
    const match = info({ state: 'PRE', statusText: 'Starts soon', scheduleNote: 'Day match' });
    await renderVlTestApp(
      <VlMatchInfoDetailed props={new VlMatchInfoDetailedProps({ match, showScheduleNote })} />,
    );
    expect(screen.queryByTestId('match-info-schedule-note')?.textContent ?? null).toBe(
      shown ? 'Day match -' : null,
    );
  });
});
