/*
 * Exercises the match header in two ways: by calling its two display predicates directly, and by
 * rendering it and looking at which blocks appear. The information card is mocked to record its
 * props in a shared array, so the header's hand-over can be read back after a render. Fixtures are
 * rebuilt from JSON for each use and the clock is fixed, which keeps the match stage independent
 * of the day the tests run. The last group checks the props record itself and the table that
 * supplies its source names.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatch, IVlUIMatchInning, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS, SCORECARD, STANDINGS } from '@schema/consumerapi/uistates/testSamples';
import { setClock } from '@support/utils/date/SFClock';
import {
  VlMatchPageSectionType as S,
  VlMatchPageSectionTypeValues,
  type VlMatchPageSectionType,
} from '../../../utils/VlMatchPageSectionType';
import { sampleMatch } from '../../../utils/testing/matchFixtures';
import type { VlMatchInfoProps } from '../../VlMatchInfoProps';
import { VlMatchHeader } from './VlMatchHeader';
import { VL_MATCH_HEADER_SECTIONS, vlMatchHeaderPropsFor } from './vlMatchHeaderSections';

// The mock list runs each builder at once and renders all the items, so nothing depends on
// scrolling or measured sizes.
vi.mock('@design/widgets/DSWDLazyList', () => ({
  DSWDLazyList: class {
    private readonly items: { builder: () => unknown }[] = [];
    add(item: { builder: () => unknown }) {
      this.items.push(item);
    }
    addSpace() {}
    build() {
      return this.items.map((item, i) => <div key={i}>{item.builder() as ReactNode}</div>);
    }
  },
}));

// What the header hands its card; the card is tested on its own.
const cards = vi.hoisted(() => [] as VlMatchInfoProps[]);
// Vitest lifts this call above the imports, and `vi.hoisted` makes the array exist before the
// factory can run. Each render of the card appends its props, so the last element belongs to the
// latest render.
vi.mock('../../VlMatchInfo', () => ({
  VlMatchInfo: ({ props }: { props: VlMatchInfoProps }) => {
    cards.push(props);
    return <div data-testid="match-info" data-collapsed={String(props.isCollapsed)} />;
  },
}));

// Setting the length empties the very array the mock writes to, so props from an earlier test
// cannot satisfy a later one.
beforeEach(() => {
  cards.length = 0;
});
beforeEach(() => setClock(() => Date.parse('2025-01-31T16:00:00Z')));
// Clears the fixed clock so that it does not outlast the test.
afterEach(() => setClock(null));

/**
 * A trip through JSON text leaves a plain object that can be spread. Entries in `changes` replace
 * whole top-level fields and are not merged into them.
 */
const SUPPORT = JSON.parse(JSON.stringify(MATCH_DETAILS.supportInfo)) as Record<string, unknown>;
const support = (changes: Record<string, unknown> = {}) =>
  IVlUIMatchSupportInfo.fromJson(JSON.stringify({ ...SUPPORT, ...changes }));
const live = { state: 'LIVE', stage: 'RUNNING' };
/**
 * A match can have state POST while its stage is still RUNNING; the strip stays up in that window
 * and goes once the stage is FINISHED.
 */
const result = { state: 'POST', stage: 'RUNNING' };
const post = { state: 'POST', stage: 'FINISHED' };
const innings = () => SCORECARD.innings.map((i) => IVlUIMatchInning.fromJson(JSON.stringify(i)));

describe('VlMatchHeader._showRecentBallStrip', () => {
  // Defaults describe the case where the strip may show, so each test changes just the condition
  // it is about.
  const show = (
    match: IVlUIMatch,
    page: VlMatchPageSectionType = S.HOME,
    isFixed = false,
    info = support(),
  ) => VlMatchHeader._showRecentBallStrip(match, isFixed, info, page);

  it('shows on home, commentary and statistics only', () => {
    const shown = VlMatchPageSectionTypeValues.filter((page) => show(sampleMatch(live), page));
    expect(shown).toEqual([S.HOME, S.COMMENTARY, S.STATISTICS]);
  });

  // With the clock at 16:00 UTC on 31 January, the scheduled start on 2 February at 10:00 is 42
  // hours ahead.
  it.each([
    ['live', live, true],
    ['result, still running', result, true],
    ['finished', post, false],
    ['before the start', { state: 'PRE', stage: 'SCHEDULED', startTime: '2025-02-02T10:00:00Z' }, false],
  ])('%s', (_name, changes, expected) => {
    expect(show(sampleMatch(changes))).toBe(expected);
  });

  it('never on the fixed copy, nor on any section while a super over is played', () => {
    expect(show(sampleMatch(live), S.HOME, true)).toBe(false);
    const superOver = MATCH_DETAILS.supportInfo.liveSummary;
    // The super over summary has no innings, which shows that its mere presence hides the strip.
    const info = support({ superOverLiveSummary: { ...superOver, superOverInnings: [] } });
    expect(VlMatchPageSectionTypeValues.filter((page) => show(sampleMatch(live), page, false, info))).toEqual(
      [],
    );
  });
});

describe('VlMatchHeader', () => {
  const render = (
    match: IVlUIMatch,
    opts: { fixed?: boolean; withInnings?: boolean; info?: IVlUIMatchSupportInfo } = {},
  ) => {
    // Innings are supplied unless `withInnings` is exactly false; leaving the option out counts as
    // having them.
    const props = vlMatchHeaderPropsFor(
      S.HOME,
      match,
      opts.info ?? support(),
      opts.withInnings === false ? null : innings(),
    );
    // The props builder returns a scrolling header, so the fixed copy is derived from it with the
    // same match and innings.
    return renderVlTestApp(<VlMatchHeader props={opts.fixed ? props.copyWith({ isFixed: true }) : props} />);
  };

  it('the fixed copy is the folded card with a shadow and nothing else', async () => {
    await render(sampleMatch(live), { fixed: true });
    const header = screen.getByTestId('match-header-fixed');
    expect(header.style.boxShadow).not.toBe('');
    // A live match on the home section with innings would otherwise bring both the strip and the
    // forecaster, so a single child proves that the fixed flag removes them.
    expect([...header.children].map((e) => e.getAttribute('data-testid'))).toEqual(['match-info']);
    expect(cards.at(-1)?.isCollapsed).toBe(true);
  });

  // The columns after the name are fixed, withInnings, the test id to look up, and whether the
  // forecaster should show.
  it.each([
    ['the scrolling copy ends with the forecaster', false, true, 'match-header', true],
    ['the fixed copy never shows it', true, true, 'match-header-fixed', false],
    ['no innings: none', false, false, 'match-header', false],
  ])('%s', async (_name, fixed, withInnings, testId, shown) => {
    // An empty live prediction text is enough for the forecaster to show the block.
    await render(sampleMatch({ ...live, liveInningPredictionsText: '' }), { fixed, withInnings });
    const last = screen.getByTestId(testId).lastElementChild;
    // Checking the last child tests the position as well as the presence, since the forecaster has
    // to come after the strip.
    expect(last?.getAttribute('data-testid') === 'match-forecaster').toBe(shown);
    expect(screen.queryAllByTestId('win-probability')).toHaveLength(shown ? 1 : 0);
  });

  it('hands the card the match layout, live info, standings groups and its section', async () => {
    const standings = support({ seriesStandings: STANDINGS });
    await render(sampleMatch(live), { info: standings });
    const card = cards.at(-1);
    expect(card?.layout.name).toBe('MATCH');
    expect(card?.isCollapsed).toBe(false);
    // `toBe` compares identity: the card receives the same live info object, not a copy.
    expect(card?.liveInfo).toBe(standings.liveInfo);
    expect(card?.groups?.map((g) => g.name)).toEqual(['Group A', 'Group B']);
    expect([card?.sourcePage, card?.sourceTab]).toEqual(['game', 'live']);
  });

  it('a series without standings gives the card no groups', async () => {
    await render(sampleMatch(live), { info: support({ seriesStandings: null }) });
    // The fallback treats a missing group list and a null one alike.
    expect(cards.at(-1)?.groups ?? null).toBeNull();
  });

  it('the scrolling copy adds the latest balls, without a shadow', async () => {
    await render(sampleMatch(live));
    const header = screen.getByTestId('match-header');
    expect(header.style.boxShadow).toBe('');
    expect(screen.getByTestId('recent-ball-strip')).toBeTruthy();
  });

  // A super over blocks the forecaster while the state is LIVE; the same flag on a POST match does
  // not.
  it.each([
    ['live super over: no forecaster', { ...live, isSuperOver: true }, true, false],
    ['finished super over with innings: forecaster', { ...post, isSuperOver: true }, true, true],
    ['no innings: none', live, false, false],
    ['innings: forecaster', live, true, true],
  ])('%s', (_name, changes, withInnings, expected) => {
    expect(
      VlMatchHeader.showForecaster(
        vlMatchHeaderPropsFor(S.HOME, sampleMatch(changes), support(), withInnings ? innings() : null),
      ),
    ).toBe(expected);
  });
});

describe('header props', () => {
  // Both records are built from separately parsed fixtures, so equality cannot come from shared
  // object references.
  it('compare by value, innings element by element', () => {
    const a = vlMatchHeaderPropsFor(S.HOME, sampleMatch(live), support(), innings());
    expect(a.equals(vlMatchHeaderPropsFor(S.HOME, sampleMatch(live), support(), innings()))).toBe(true);
    // Dropping the first innings changes the list and must make the records unequal.
    expect(a.equals(vlMatchHeaderPropsFor(S.HOME, sampleMatch(live), support(), innings().slice(1)))).toBe(
      false,
    );
    expect(a.equals(a.copyWith({ isFixed: true }))).toBe(false);
    expect(Object.isFrozen(a.innings)).toBe(true);
  });

  it('each section takes its source page and tab from one table', () => {
    expect(VL_MATCH_HEADER_SECTIONS.map((s) => `${s.page.name} ${s.sourcePage}/${s.sourceTab}`)).toContain(
      'IMAGES page/images',
    );
    const p = vlMatchHeaderPropsFor(S.INNING_OVERS, sampleMatch(live), support());
    expect([p.sourcePage, p.sourceTab, p.isFixed, p.showTeamRanking]).toEqual([
      'game',
      'overs',
      false,
      false,
    ]);
    // SCORECARD makes the builder throw rather than return a header with fallback source names.
    expect(() => vlMatchHeaderPropsFor(S.SCORECARD, sampleMatch(live), support())).toThrow();
  });
});
