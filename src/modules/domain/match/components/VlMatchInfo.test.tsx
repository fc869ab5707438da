import { act, screen, within } from '@testing-library/react';
import { getDSTheme } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VariantExtension } from '@design/core/styles/VariantExtension';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatch, IVlUIMatchInfo, IVlUIMatchLiveInfoOver } from '@schema/consumerapi/uistates/match';
import { SFMediaQueryContext } from '@support/utils/device/SFMediaQuery';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlMatchInfoLayoutType as L } from '../types/VlMatchInfoLayoutType';
import { keyedTranslation, sampleEntry, sampleMatch } from '../utils/testing/matchFixtures';
import { getMatchStatusTextInfo } from '../utils/MatchStatusTemplates';
import { formatMatchLiveInfoOverStats } from './MatchLiveInfoOverStats';
import { VlMatchInfo } from './VlMatchInfo';
import { VlMatchInfoProps, type VlMatchInfoPropsOptions } from './VlMatchInfoProps';
import type { VlMatchInfoMatch } from './vlMatchInfoRules';

runInTimeZone('Asia/Kolkata');
// The evening of the sample match's day: 31 January 2025, 20:00 in Mumbai.
const NOW = Date.parse('2025-01-31T20:00:00+05:30');
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

const theme = getDSTheme(dsTestContext());
const BASE = JSON.parse(sampleMatch().toJson()) as Record<string, unknown>;
const urls = BASE.navigationUrls as Record<string, unknown>;

function summary(changes: Record<string, unknown> = {}): IVlUIMatchInfo {
  return IVlUIMatchInfo.fromJson(JSON.stringify({ ...BASE, ...changes }));
}

const live = {
  state: 'LIVE',
  status: 'Live',
  statusEng: 'Live',
  statusText: 'England need 16 runs from 6 balls',
  resultStatus: null,
  winnerTeamId: null,
  teams: [sampleEntry('IND'), sampleEntry('ENG', { isLive: true, score: '150/6', scoreInfo: '19 ov' })],
};
const upcoming = {
  state: 'PRE',
  stage: 'SCHEDULED',
  status: '{{MATCH_START_TIME}}',
  statusEng: '{{MATCH_START_TIME}}',
  statusText: 'Match starts at {{MATCH_START_TIME}}',
  startTime: '2025-02-02T13:30:00.000Z',
  resultStatus: null,
  winnerTeamId: null,
  teams: [
    sampleEntry('IND', { score: null, scoreInfo: null }),
    sampleEntry('ENG', { score: null, scoreInfo: null }),
  ],
};

async function show(match: VlMatchInfoMatch, layout: L, options: Partial<VlMatchInfoPropsOptions> = {}) {
  return renderVlTestApp(<VlMatchInfo props={new VlMatchInfoProps({ match, layout, ...options })} />);
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the binding', () => {
  test('a FEED card binds its match by key and props, shows it, then a newer host state', async () => {
    const own = summary({ generatedAt: '2025-01-31T14:00:00.000Z', ...live });
    const view = await show(own, L.FEED, { action: 'home:feed' });
    const created = view.host.calls.find((c) => c.startsWith('create '))!;
    const key = `VlMatchInfoViewModel_${own.objectId}_VlLanguageCodeType.ENGLISH`;
    expect(created.split(' ').slice(0, 3)).toEqual(['create', 'VlMatchInfoViewModel', key]);
    const props = JSON.parse(created.split(' ').slice(3).join(' ')) as Record<string, unknown>;
    expect(props.lang).toBe('en');
    expect(props.isTestMode).toBe(false);
    expect((props.matchInfo as { objectId: number }).objectId).toBe(own.objectId);
    expect(screen.getAllByTestId('score-text').map((e) => e.textContent)).toEqual(['181/9', '150/6']);

    // Equal to the millisecond: ignored.
    await act(async () => {
      await view.host.pushState(key, own.copyWith({ statusText: 'same time' }).toJson());
    });
    expect(text('match-info-status-text')).toBe('England need 16 runs from 6 balls');

    const newer = own.copyWith({
      generatedAt: '2025-01-31T14:00:00.001Z',
      statusText: 'England need 10 runs from 5 balls',
      teams: [own.teams[0]!, own.teams[1]!.copyWith({ score: '156/6' })],
    });
    await act(async () => {
      await view.host.pushState(key, newer.toJson());
    });
    await screen.findByText('England need 10 runs from 5 balls');
    const scores = screen.getAllByTestId('score-detail');
    expect(scores.map((e) => e.textContent)).toEqual(['(20 ov)181/9', '(19 ov)156/6']);
    // Only the changed score fades in.
    expect(scores.map((e) => e.dataset.scoreFade ?? null)).toEqual([null, 'in']);
  });

  test("a card outside MATCH is one link to its own match's url with its action; MATCH is none", async () => {
    const navigate = vi.fn();
    const match = summary(live);
    const { unmount } = await renderVlTestApp(
      <VlMatchInfo props={new VlMatchInfoProps({ match, layout: L.FIXTURES })} />,
      { app: { navigate } },
    );
    screen.getByTestId('match-info-link').click();
    expect(navigate).toHaveBeenCalledWith(match.url, { action: '' });
    // No button holds another.
    for (const button of screen.getAllByRole('button'))
      expect(button.querySelector('[role="button"]')).toBeNull();
    unmount();
    await show(match, L.MATCH);
    expect(screen.queryByTestId('match-info-link')).toBeNull();
  });
});

describe('status row and texts', () => {
  test('delayed: amber "Delayed" without the dot in HSB; MATCH shows its own status', async () => {
    const delayed = summary({ ...upcoming, status: 'Rain delay', statusEng: 'Start delayed' });
    const view = await show(delayed, L.HSB);
    const status = screen.getByTestId('test:matchStatus');
    expect(status.textContent).toBe('DELAYED');
    const amber = document.createElement('span');
    amber.style.color = dsColorToCss(theme.color.rawAmber);
    expect(status.style.color).toBe(amber.style.color);
    expect(screen.queryByTestId('match-info-live-dot')).toBeNull();
    view.unmount();
    await show(delayed, L.MATCH);
    expect(text('test:matchStatus')).toBe('RAIN DELAY');
  });

  test('live: the red dot; at stumps no dot and "Starts " with the start time; updates only', async () => {
    const view = await show(summary(live), L.HSB);
    expect(screen.getByTestId('match-info-live-dot')).toBeTruthy();
    view.unmount();
    const stumps = await show(
      summary({ ...live, status: 'Stumps', statusEng: 'stumps', coverage: 'U' }),
      L.HSB,
    );
    expect(screen.queryByTestId('match-info-live-dot')).toBeNull();
    expect(text('match-info-stumps-start')).toBe('Starts 7:00 PM');
    expect(screen.getByTestId('match-info-status-row').textContent).toContain(' - Updates only');
    stumps.unmount();
  });

  test('the status line goes through the sanitised HTML text; team names stay plain', async () => {
    const hostile = summary({
      ...live,
      status: 'Live <img src=x onerror="alert(1)">',
      teams: [
        sampleEntry('IND', { team: { ...(sampleEntry('IND').team as object), abbreviation: '<b>IND</b>' } }),
        live.teams[1],
      ],
    });
    await show(hostile, L.FEED);
    const status = screen.getByTestId('test:matchStatus');
    expect(status.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(text('test:teamName:0')).toBe('<b>IND</b>');
  });

  test('FIXTURES: the title with " • ", the description without it, the schedule note over the start text', async () => {
    await show(summary({ ...upcoming, scheduleNote: 'Reserve day 3 Feb' }), L.FIXTURES, {
      showScheduleNote: true,
    });
    const header = screen.getByTestId('match-info-header-row');
    expect(header.textContent).toMatch(/^4th T20I \(N\) • Mumbai, \w/);
    expect(text('match-info-schedule-note')).toBe('Reserve day 3 Feb -');
    expect(text('test:matchStartsText')).toMatch(/^Match starts at .*7:00 PM$/);
  });

  test('a series home link follows ", "; without one no trailing comma', async () => {
    const view = await show(
      summary({ ...upcoming, navigationUrls: { ...urls, seriesHomeUrl: '/s/home' } }),
      L.SLIDING_CARD,
    );
    expect(screen.getByTestId('match-info-header-row').textContent).toMatch(/, England tour of India$/);
    view.unmount();
    await show(summary(upcoming), L.SLIDING_CARD);
    expect(screen.getByTestId('match-info-header-row').textContent).not.toMatch(/,\s*$/);
    expect(screen.queryByTestId('match-info-series-link')).toBeNull();
  });

  test('MATCH before the start today: the today line and the countdown; not on another day', async () => {
    const soon = summary({
      ...upcoming,
      startTime: '2025-01-31T15:30:00.000Z',
      statusText: 'Match starts in {{MATCH_START_HOURS}} {{MATCH_START_MINS}}',
    });
    setClock(() => Date.parse('2025-01-31T18:00:00+05:30'));
    const timer = getMatchStatusTextInfo(soon).timer!;
    const view = await show(soon, L.MATCH);
    expect(screen.getByTestId('match-info-pre-match').textContent).toBe(`Today, 9:00 PM${timer}`);
    view.unmount();
    // The same hour a month on: no today line, the status line first.
    setClock(() => Date.parse('2024-12-31T18:00:00+05:30'));
    await show(soon, L.MATCH);
    expect(screen.getByTestId('match-info-pre-match').textContent).toMatch(/^Upcoming/);
  });
});

describe('UPCOMING', () => {
  test('names, the international chip, the start time and "Not covered live"', async () => {
    await show(summary({ ...upcoming, coverage: 'N' }), L.UPCOMING, { statusDayInfo: 'Sunday' });
    expect(text('match-info-upcoming-title')).toBe('India vs England');
    expect(screen.getByTestId('match-info-intl')).toBeTruthy();
    expect(text('match-info-description')).toMatch(/^Sunday - 4th T20I \(N\), Mumbai/);
    expect(text('match-info-coverage')).toBe('Not covered live');
  });

  test('a single team writes the missing name as empty text', async () => {
    await show(
      summary({ ...upcoming, teams: [upcoming.teams[0]], generalClassId: 6, internationalClassId: null }),
      L.UPCOMING,
    );
    expect(text('match-info-upcoming-title')).toBe('India vs ');
    expect(screen.queryByTestId('match-info-intl')).toBeNull();
  });
});

describe('team rows', () => {
  const rows = () => screen.getAllByTestId('match-info-team');
  test('after the match the loser is muted with a faded flag', async () => {
    await show(summary(), L.FEED);
    expect(rows().map((r) => r.dataset.muted ?? null)).toEqual([null, 'true']);
    const flags = screen.getAllByTestId('team-flag');
    expect(flags.map((f) => f.style.opacity)).toEqual(['1', '0.6']);
  });

  test('while live the bowling side is muted with its flag at full opacity; "Yet to bat" for a team without score', async () => {
    await show(summary({ ...live, teams: [sampleEntry('IND', { score: '&&' }), live.teams[1]] }), L.FEED);
    expect(rows().map((r) => r.dataset.muted ?? null)).toEqual(['true', null]);
    expect(screen.getAllByTestId('team-flag').map((f) => f.style.opacity)).toEqual(['1', '1']);
    expect(screen.getByTestId('team-yet-to-bat').textContent).toBe('Yet to bat');
  });

  test('"&" at either end of a score is dropped; before the start the row end stays blank', async () => {
    const view = await show(
      summary({ ...live, teams: [sampleEntry('IND', { score: '&181/9 & 90/2&&' }), live.teams[1]] }),
      L.FEED,
    );
    expect(screen.getAllByTestId('score-text')[0]!.textContent).toBe('181/9 & 90/2');
    view.unmount();
    await show(summary(upcoming), L.FEED);
    expect(screen.queryByTestId('score-text')).toBeNull();
    expect(screen.queryByTestId('team-yet-to-bat')).toBeNull();
    expect(screen.getAllByTestId('match-info-team')[0]!.textContent).toContain('-');
  });

  test('FEED names by long name before the start, by abbreviation after; MATCH links a team unless its id is 0', async () => {
    const view = await show(summary(upcoming), L.FEED);
    expect(text('test:teamName:1')).toBe('England');
    view.unmount();
    const zero = sampleEntry('ENG', { team: { ...(sampleEntry('ENG').team as object), id: 0 } });
    await show(summary({ ...live, teams: [live.teams[0], zero] }), L.MATCH);
    expect(screen.getByTestId('test:teamName:0').closest('[role="button"]')).not.toBeNull();
    expect(screen.getByTestId('test:teamName:1').closest('[role="button"]')).toBeNull();
    expect(text('test:teamName:0')).toBe('IND');
  });

  test('MATCH collapsed while a team bats shows only its row, no status, description or statistics', async () => {
    const full = IVlUIMatch.fromJson(JSON.stringify({ ...BASE, ...live }));
    const liveInfo = new IVlUIMatchLiveInfoOver({
      currentRunRate: 7.9,
      requiredRunrate: 16,
      lastFewOversRuns: 40,
      lastFewOversWickets: 1,
      lastFewOversRunrate: 8,
      lastFewOversSixes: 1,
      lastFewOversFours: 3,
    });
    const view = await show(full, L.MATCH, { liveInfo });
    expect(screen.getByTestId('match-live-info-over-stats')).toBeTruthy();
    view.unmount();
    await show(full, L.MATCH, { liveInfo, isCollapsed: true });
    expect(screen.getAllByTestId('match-info-team')).toHaveLength(1);
    expect(screen.queryByTestId('test:matchStatus')).toBeNull();
    expect(screen.queryByTestId('match-info-description')).toBeNull();
    expect(screen.queryByTestId('match-live-info-over-stats')).toBeNull();
  });
});

describe('HSB links and the board', () => {
  test.each([
    ['none', {}, []],
    ['only the table', { seriesStandingsUrl: '/s/table' }, ['Table']],
    ['both', { seriesStandingsUrl: '/s/table', seriesScheduleUrl: '/s/fixtures' }, ['Schedule', 'Table']],
  ])('%s', async (_, changes, labels) => {
    await show(summary({ navigationUrls: { ...urls, ...changes } }), L.HSB);
    const row = screen.getByTestId('hsb-links');
    expect(
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  test('the links keep their size at text scale 1.5; a tap carries its action', async () => {
    const navigate = vi.fn();
    await renderVlTestApp(
      <SFMediaQueryContext.Provider
        value={{ width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: 1.5, boldText: false }}
      >
        <VlMatchInfo
          props={
            new VlMatchInfoProps({
              match: summary({ navigationUrls: { ...urls, seriesStandingsUrl: '/s/table' } }),
              layout: L.HSB,
            })
          }
        />
      </SFMediaQueryContext.Provider>,
      { app: { navigate } },
    );
    const link = screen.getByTestId('hsb-link-points_table');
    const size = VariantExtension.getFontToken(DSTextVariantType.BUTTON3_SEMIBOLD, theme).size;
    expect((link.querySelector('[style*="font-size"]') as HTMLElement).style.fontSize).toBe(`${size}px`);
    link.click();
    expect(navigate).toHaveBeenCalledWith('/s/table', { action: 'hsb:points-table' });
  });

  test('the board button and entry line show only for a match that offers the board', async () => {
    const view = await show(summary({ ...live, statusText: '' }), L.FEED);
    expect(screen.getByTestId('pd-button')).toBeTruthy();
    // It lies over a one-space line: a second line would spill into the next row.
    const entry = screen.getByText('Tap here for Playdeck experience');
    expect(entry.closest<HTMLElement>('[style*="line-clamp"]')?.style.webkitLineClamp).toBe('1');
    view.unmount();
    for (const layout of L.values) {
      const off = await show(summary({ ...live, statusText: '', showPlaydeck: false }), layout);
      expect(screen.queryByTestId('pd-button')).toBeNull();
      expect(screen.queryByTestId('pd-hsb-description')).toBeNull();
      off.unmount();
    }
  });
});

describe('over statistics', () => {
  const over = (changes: Partial<Record<string, number | null>> = {}) =>
    new IVlUIMatchLiveInfoOver({
      currentRunRate: 7.5,
      requiredRunrate: null,
      lastFewOversRuns: 30,
      lastFewOversWickets: 1,
      lastFewOversRunrate: 6,
      lastFewOversSixes: 0,
      lastFewOversFours: 2,
      ...changes,
    });
  const t20 = (changes: Record<string, unknown> = {}) => sampleMatch({ liveOvers: 12.3, ...changes });
  const test_ = (changes: Record<string, unknown> = {}) =>
    sampleMatch({ format: 'TEST', internationalClassId: 1, liveOvers: 45.2, ...changes });
  test.each([
    [
      'a T20 chase',
      t20(),
      over({ requiredRunrate: 9.25 }),
      'CRR: 7.50  RRR: 9.25 • Last 5 ov (RR): 30/1 (6.00)',
    ],
    ['a T20 without a required rate', t20(), over(), 'CRR: 7.50 • Last 5 ov (RR): 30/1 (6.00)'],
    [
      'a negative current rate',
      t20(),
      over({ currentRunRate: -1, requiredRunrate: 9 }),
      '  RRR: 9.00 • Last 5 ov (RR): 30/1 (6.00)',
    ],
    [
      'a Test with pending overs',
      test_({ liveOversPending: 20 }),
      over({ requiredRunrate: 3 }),
      'CRR: 7.50  Min. Ov. Rem 20.0 • Last 10 ov (RR): 30/1 (6.00)',
    ],
    [
      'a Test with a fraction pending',
      test_({ liveOversPending: 12.4 }),
      over(),
      'CRR: 7.50  Min. Ov. Rem 12.4 • Last 10 ov (RR): 30/1 (6.00)',
    ],
    ['a window of maidens', t20(), over({ lastFewOversRuns: 0 }), 'CRR: 7.50'],
    ['a T20 at 5.0 overs', t20({ liveOvers: 5 }), over(), 'CRR: 7.50'],
    ['a T20 at 5.1 overs', t20({ liveOvers: 5.1 }), over(), 'CRR: 7.50 • Last 5 ov (RR): 30/1 (6.00)'],
    ['a Test at 10.0 overs', test_({ liveOvers: 10 }), over(), 'CRR: 7.50'],
  ])('%s', (_, match, liveInfo, expected) => {
    expect(formatMatchLiveInfoOverStats(match, liveInfo, ({ defaultValue }) => defaultValue)).toBe(expected);
  });

  test('every text comes through its key', () => {
    const line = formatMatchLiveInfoOverStats(t20(), over({ requiredRunrate: 9 }), keyedTranslation);
    expect(line).toBe(
      '[cm_current_run_rate_abbr:CRR]: 7.50  [cm_required_run_rate_abbr:RRR]: 9.00 • [cm_last_5_ov:Last 5 ov] ([cm_run_rate_abbr:RR]): 30/1 (6.00)',
    );
  });
});

test('the props compare by value, standings lists by their records', () => {
  const make = () =>
    new VlMatchInfoProps({ match: summary(live), layout: L.FIXTURES, action: 'a', groups: [] });
  expect(make().equals(make())).toBe(true);
  expect(
    make().equals(new VlMatchInfoProps({ match: summary(live), layout: L.FEED, action: 'a', groups: [] })),
  ).toBe(false);
  expect(String(make())).toMatch(/^VlMatchInfoProps\(modifier: null, match: IVlUIMatchInfo\(/);
});
