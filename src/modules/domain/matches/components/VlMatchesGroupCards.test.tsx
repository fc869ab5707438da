/*
 * Renders the series card and the date card through their real builders and checks the resulting
 * list items, their keys and the tab-wide card count. Two helpers wrap a group in props, start the
 * render and collect the numbers sent to updatedCount; each test picks the group and the count it
 * starts from. Time zone and clock are fixed, because day labels depend on the local calendar.
 * Item keys act as the contract here: most lookups go through data-item-key, so renaming a key in
 * a builder breaks these tests.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import { syntheticSeriesInfo } from '@schema/consumerapi/uistates/series';
import { AppEnv } from '@support/app/AppEnv';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { IVlMatchesGroupDate } from '../utils/IVlMatchesGroupDate';
import { IVlMatchesGroupSeries } from '../utils/IVlMatchesGroupSeries';
import { matchAt } from '../utils/testing/matchesFixtures';
import { renderMatchesItems } from './testing/renderMatchesItems';
import { VlMatchesGroupDateBuilder } from './VlMatchesGroupDateBuilder';
import { VlMatchesGroupDateProps } from './VlMatchesGroupDateProps';
import { VlMatchesGroupSeriesBuilder } from './VlMatchesGroupSeriesBuilder';
import { VlMatchesGroupSeriesProps } from './VlMatchesGroupSeriesProps';
import { VlMatchesInContentAdsProps } from './VlMatchesInContentAdsProps';

// Test days are counted between local midnights, so the zone has to be fixed for the same start
// time to fall on the same day on every machine.
runInTimeZone('Asia/Kolkata');
// Midnight UTC is 05:30 on 1 March in this zone, so "now" is the day before the first fixture
// match.
beforeEach(() => setClock(() => Date.parse('2025-03-01T00:00:00Z')));
afterEach(() => setClock(null));

/**
 * The id also sets the day: match 1 starts on 2 March, match 2 on 3 March and match 3 on 4 March.
 */
const three = [1, 2, 3].map((id) => matchAt({ id, start: `2025-03-0${id + 1}T10:00:00Z` }));

/**
 * Starts rendering one series card and returns the pending view with the list of reported counts.
 * Await the view before reading the counts, as they are filled in when the builder runs. With the
 * default cardCount of 0, a group of three never reaches a slot.
 */
function seriesCard(
  group: IVlMatchesGroupSeries,
  pageType: VlMatchesPageType = VlMatchesPageType.RESULT,
  cardCount = 0,
) {
  const counts: number[] = [];
  const view = renderMatchesItems((context) => [
    new VlMatchesGroupSeriesBuilder(
      new VlMatchesGroupSeriesProps({
        matchInfoLayout: VlMatchInfoLayoutType.FIXTURES,
        groupSeries: group,
        adsProps: new VlMatchesInContentAdsProps({
          cardCount,
          updatedCount: (n) => counts.push(n),
          pageName: pageType,
        }),
        pageType,
      }),
    ).build(context),
  ]);
  return { view, counts };
}

/**
 * Same idea for one day of the upcoming tab. The builder returns an array of items here, not a
 * single card, so the result is passed on without wrapping. The country decides whether the
 * betting strip is drawn, and the visibility callback does nothing unless a test supplies one.
 */
function dateCard(
  group: IVlMatchesGroupDate,
  cardCount = 0,
  country = 'IN',
  sectionVisibility: (date: string, hidden: boolean) => void = () => {},
) {
  const counts: number[] = [];
  const view = renderMatchesItems(
    (context) =>
      new VlMatchesGroupDateBuilder(
        new VlMatchesGroupDateProps({
          matchInfoLayout: VlMatchInfoLayoutType.UPCOMING,
          groupDate: group,
          adsProps: new VlMatchesInContentAdsProps({
            cardCount,
            updatedCount: (n) => counts.push(n),
            pageName: 'UPCOMING',
          }),
          sectionVisibility,
        }),
      ).build(context),
    {
      app: { country },
      root: {
        appConfig: new VlAppConfig(
          AppEnv.PROD,
          vlTestRemoteConfig(),
          vlTestQuietFlags,
          readVlAppConfigSettings({ VITE_BETTING_PARTNER_BASE_URL: 'https://partner.test' }),
        ),
      },
    },
  );
  return { view, counts };
}

describe('series card', () => {
  it('titles the curated group plainly, without links', async () => {
    // The made-up series gets id -1, which the builder compares against to choose the heading
    // without links; the same id appears in the header key below.
    const { view } = seriesCard(
      new IVlMatchesGroupSeries(syntheticSeriesInfo('Top Curated Cricket Matches'), three),
    );
    const { container } = await view;
    const heading = container.querySelector('[data-item-key="groupSeriesCard_-1_header"]')!;
    expect(heading.textContent).toContain('Top Curated Cricket Matches');
    // Links are exposed with the button role, so an empty result covers both the title link and
    // the one at the end of the heading.
    expect(within(heading as HTMLElement).queryAllByRole('button')).toHaveLength(0);
    expect(heading.textContent).not.toContain('See all');
  });

  it('links a series by its long name when the name is empty, and to its schedule', async () => {
    // Rebuilds the fixtures with an empty series name, which makes the heading fall back to the
    // long name, and with series id 42, which shows up in the header key.
    const [first, ...rest] = three.map((m) =>
      matchAt({ id: m.id, start: m.startTime, seriesName: '', series: 42 }),
    );
    const { container } = await seriesCard(new IVlMatchesGroupSeries(first!.series, [first!, ...rest])).view;
    const heading = container.querySelector('[data-item-key="groupSeriesCard_42_header"]') as HTMLElement;
    const links = within(heading).getAllByRole('button');
    expect(links.map((l) => l.textContent)).toEqual(['Series 42 long', 'See all']);
  });

  it('places a slot after the tab-wide eighth card and hands the count on', async () => {
    // Six cards come before this group, so its matches are the 7th, 8th and 9th of the tab. The
    // slot belongs after the second one.
    const { view, counts } = seriesCard(
      new IVlMatchesGroupSeries(three[0]!.series, three),
      VlMatchesPageType.RESULT,
      6,
    );
    const { keys } = await view;
    // Keeps match and slot rows only. The spaces around the slot use "_adspace_" and "_adafter_",
    // which do not contain "_ad_", so they drop out.
    const order = keys().filter((k) => k!.includes('_match_') || k!.includes('_ad_'));
    expect(order).toEqual([
      'groupSeriesCard_match_100_1',
      'groupSeriesCard_match_100_2',
      'groupSeriesCard_ad_100_2',
      'groupSeriesCard_match_100_3',
    ]);
    // 6 + 3 = 9: the slot itself is not counted. Reading the last entry keeps the check valid if
    // the list is built more than once.
    expect(counts.at(-1)).toBe(9);
  });

  it('draws a line under each match and under the slot, not between heading and match', async () => {
    // Starting at 7 makes the first match the eighth card, so the slot and its two spaces follow
    // match 1 and carry its id.
    const { container } = await seriesCard(
      new IVlMatchesGroupSeries(three[0]!.series, three),
      VlMatchesPageType.RESULT,
      7,
    ).view;
    const item = (key: string) =>
      container.querySelector(`[data-item-key="groupSeriesCard_${key}"]`) as HTMLElement;
    // A line drawn inside the card: the first piece's top edge is the card's own.
    const bordered = (el: HTMLElement) => {
      // Looks inside the card content where there is one and falls back to the item itself, then
      // accepts a solid top border on that node or any node below it.
      const inner = el.querySelector<HTMLElement>('[data-ds="card-content"]') ?? el;
      return [inner, ...inner.querySelectorAll<HTMLElement>('*')].some((e) =>
        /solid/.test(e.style.borderTop),
      );
    };
    // Each match row ends in its bordered 8-high space; the line is under the match, not above it.
    for (const key of ['match_100_1', 'match_100_3']) {
      // Matches 1 and 3 cover both cases: a row followed by a slot and a row that is not.
      const space = item(key).querySelector<HTMLElement>('[data-testid="matches-card-space"]')!;
      // The line of the card's own sections, as the slot's bordered space draws it.
      const sectionLine =
        item('adafter_100_1').querySelector<HTMLElement>('[data-ds="card-content"]')!.style.borderTop;
      expect([space.style.height, space.style.borderTop]).toEqual(['8px', sectionLine]);
      expect(sectionLine).toMatch(/^1px solid /);
      expect(bordered(within(item(key)).getByTestId('match-info-detailed'))).toBe(false);
      // The space has to follow the match directly, which puts its top border at the lower edge of
      // the match.
      expect(space.previousElementSibling).toBe(within(item(key)).getByTestId('match-info-detailed'));
    }
    // In order: the space after the slot carries a line, the space before it does not, the heading
    // does not, and the divider row does.
    expect(
      ['adafter_100_1', 'adspace_100_1', '100_header', '100_divider'].map((k) => bordered(item(k))),
    ).toEqual([true, false, false, true]);
  });

  it('marks only the first live row as the live score cell', async () => {
    // Three matches on the live tab, of which only the one at index 0 is wrapped in the marker;
    // the second check shows the other two are still drawn.
    await seriesCard(new IVlMatchesGroupSeries(three[0]!.series, three), VlMatchesPageType.LIVE).view;
    expect(screen.getAllByTestId('live_score_cell')).toHaveLength(1);
    expect(screen.getAllByTestId('match-info-detailed')).toHaveLength(3);
  });
});

describe('date card', () => {
  it('puts the eighth card slot inside the day and hands 8 back', async () => {
    // Seven cards come before the day, so its single match is the eighth. The count becomes 8, and
    // that number is part of the slot's key.
    const { view, counts } = dateCard(new IVlMatchesGroupDate('02-03-2025', [three[0]!]), 7);
    const { keys } = await view;
    expect(keys()).toContain('incontentApp_8');
    expect(keys().indexOf('incontentApp_8')).toBeGreaterThan(keys().indexOf('02-03-2025_1'));
    expect(counts.at(-1)).toBe(8);
  });

  it('labels the day of a Test and no other match', async () => {
    // Starts at 10:00 local time on 1 March. The group's day, 2 March, is one calendar day later,
    // and 1 + 1 gives "Day 2".
    const test = matchAt({
      id: 7,
      format: 'TEST',
      start: '2025-03-01T04:30:00Z',
      end: '2025-03-03T00:00:00Z',
    });
    const t20 = matchAt({ id: 8, start: '2025-03-02T10:00:00Z' });
    const { container } = await dateCard(new IVlMatchesGroupDate('02-03-2025', [test, t20])).view;
    expect(container.querySelector('[data-item-key="02-03-2025_7"]')!.textContent).toContain('Day 2');
    expect(container.querySelector('[data-item-key="02-03-2025_8"]')!.textContent).not.toMatch(/Day \d/);
  });

  it.each([
    ['gb', 1],
    ['in', 0],
  ])('shows the betting strip under a match only where it is allowed: %s', async (country, strips) => {
    // One match in the day, so the number of strips is 1 where betting is allowed and 0 elsewhere.
    await dateCard(new IVlMatchesGroupDate('02-03-2025', [three[0]!]), 0, country).view;
    expect(screen.queryAllByTestId('vl-bet365-strip')).toHaveLength(strips);
  });

  // Both countries are needed because the item has two shapes: a flex column with the strip, and a
  // plain fragment without it. The space must come last in either.
  it.each(['gb', 'in'])(
    'ends each match item in its 8-high space and the line under it: %s',
    async (country) => {
      const { container, keys } = await dateCard(new IVlMatchesGroupDate('02-03-2025', three), 0, country)
        .view;
      for (const id of [1, 2, 3]) {
        const item = container.querySelector(`[data-item-key="02-03-2025_${id}"]`)!;
        const space = item.querySelector<HTMLElement>('[data-testid="matches-card-space"]')!;
        expect(space.parentElement!.lastElementChild).toBe(space);
        // The divider's own line, as the day header's divider draws it.
        const line = container.querySelector<HTMLElement>('[data-testid="matches-divider"]')!.style.borderTop;
        // The line is the bottom border, below the 8 pixels, and the top border stays unset. In
        // the series card it is the other way round.
        expect([space.style.height, space.style.borderBottom, space.style.borderTop]).toEqual([
          '8px',
          line,
          '',
        ]);
        expect(line).toMatch(/^1px solid /);
        // The strip, where shown, sits between the match and its space.
        const before = space.previousElementSibling!;
        expect(before.getAttribute('data-testid')).toBe(country === 'gb' ? 'vl-bet365-strip' : 'match-info');
      }
      // Spacer and divider rows have keys such as "02-03-2025|ad_8|divider". A key with "|match_"
      // would mean the space or line under a match had become a list row of its own again.
      expect(keys().filter((k) => k!.includes('|match_'))).toEqual([]);
    },
  );

  it('reports its day hidden when no part of its header shows, shown otherwise', async () => {
    // jsdom has no layout: the test says what fraction of each watched node is visible.
    const observers: { target: Element | null; callback: IntersectionObserverCallback }[] = [];
    // Must be in place before the render, since components create their observers while mounting.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly entry: { target: Element | null; callback: IntersectionObserverCallback };
        constructor(callback: IntersectionObserverCallback) {
          this.entry = { target: null, callback };
          // The same object is stored in the list and in the instance, so a target set later by
          // observe() is visible through the list.
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.target = target;
        }
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      const calls: [string, boolean][] = [];
      // An empty day is enough: the header item is built before the builder looks at the matches.
      await dateCard(new IVlMatchesGroupDate('02-03-2025', []), 0, 'IN', (date, hidden) =>
        calls.push([date, hidden]),
      ).view;
      // Other nodes may be observed too. The header is the item keyed by the bare date, while the
      // day's other rows add a suffix to it.
      const header = observers.find((o) => o.target?.closest('[data-item-key="02-03-2025"]'))!;
      // Plays the browser's part by calling the observer's callback with a chosen ratio, inside
      // act so that React applies any resulting updates before the checks.
      const show = (ratio: number) =>
        act(() =>
          header.callback(
            [
              {
                intersectionRatio: ratio,
                isIntersecting: ratio > 0,
                target: header.target,
              } as IntersectionObserverEntry,
            ],
            {} as IntersectionObserver,
          ),
        );
      // Half visible must report hidden = false, and ratio 0 must report hidden = true, in that
      // order.
      show(0.5);
      show(0);
      expect(calls).toEqual([
        ['02-03-2025', false],
        ['02-03-2025', true],
      ]);
    } finally {
      // In a finally block so that a failed check does not leave the fake observer in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  it('says a day has no match and leaves the count alone', async () => {
    // With no matches the builder returns right after the empty text, before it reports a count,
    // so the starting 5 is never sent back.
    const { view, counts } = dateCard(new IVlMatchesGroupDate('02-03-2025', []), 5);
    await view;
    expect(screen.getByText('No matches scheduled')).toBeTruthy();
    expect(screen.getByText('Sun, 02 Mar')).toBeTruthy();
    expect(counts).toEqual([]);
  });
});
