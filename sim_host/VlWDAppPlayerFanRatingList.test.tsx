import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider, getDSTheme } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlWDAppPlayerFanRatingList } from '@modules/common/app/widgets/VlWDAppPlayerFanRatingList';
import { VlWDAppPlayerFanRatingListProps } from '@modules/common/app/widgets/VlWDAppPlayerFanRatingListProps';
import { getColorForRating } from '@modules/domain/match/utils/match_fan_ratings/getColorForRating';
import { IVlUIMatchClassMeta } from '@schema/consumerapi/uistates/common';
import { IVlUIGetFanRatingPlayersDetailsCommand } from '@schema/consumerapi/uistates/player';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { SFMediaQueryContext } from '@support/utils/device/SFMediaQuery';
import { simNetwork } from '@sim/world/SimNetwork';
import { simWorldWidgetSeries } from '@sim/world/simWorldCricketWidgets';
import { simWorld } from '@sim/world/SimWorld';
import { simFanRatingClassMeta } from '@sim/world/simWorldFanRatings';
import { startSimHost } from './startSimHost';

const { transport, host } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

const NAME = 'VlAppPlayerFanRatingListViewModel';
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
// Longer than any answer of the simulated host (900 ms).
const ANSWER = 1000;

// The top rows by default (jsdom draws rows slowly); a test that needs every row sets more.
let listHeight = 400;
beforeEach(() => {
  listHeight = 400;
  // The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? listHeight : 0;
  });
  // Rows measured 0 high would pile up at the list's start; give each a phone row's height.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
  vi.useFakeTimers();
  host.commands.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const meta = (id: number) => IVlUIMatchClassMeta.fromJson(JSON.stringify(simFanRatingClassMeta(id)));
const teamRequest = (teamId: number | null, seriesId: number | null = null) =>
  new IVlUIGetFanRatingPlayersDetailsCommand({
    lang: VlLanguageCodeType.ENGLISH,
    classId: VlMatchClassTypeId.UNDEFINED,
    seriesId,
    teamId,
  });

async function open(
  classIds: readonly number[],
  options: {
    selected?: number;
    teamId?: number | null;
    seriesId?: number | null;
    width?: number;
    dark?: boolean;
    classes?: readonly IVlUIMatchClassMeta[];
  } = {},
) {
  const props = new VlWDAppPlayerFanRatingListProps({
    title: 'Team Fan Ratings',
    description: 'Below are the fan ratings',
    matchClasses: options.classes ?? classIds.map(meta),
    selectedMatchClass: options.selected === undefined ? null : meta(options.selected),
    command: teamRequest(options.teamId === undefined ? 5 : options.teamId, options.seriesId ?? null),
  });
  const ds = dsTestContext({
    theme: options.dark ? DSThemeType.DARK : DSThemeType.LIGHT,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const media = {
    width: options.width ?? 390,
    height: 844,
    devicePixelRatio: 1,
    textScaleFactor: 1,
    boldText: false,
  };
  const tree = (shown: VlWDAppPlayerFanRatingListProps) => (
    <StrictMode>
      <SFMediaQueryContext.Provider value={media}>
        <DSProvider context={ds}>
          <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
            <VlWDAppPlayerFanRatingList props={shown} />
          </div>
        </DSProvider>
      </SFMediaQueryContext.Provider>
    </StrictMode>
  );
  const view = render(tree(props));
  await wait();
  await wait();
  return { ...view, props, tree };
}

const getRatings = () =>
  host
    .commandsOf(NAME)
    .filter((c) => c.type === 'GetRatings')
    .map((c) => (c.command as { classId: number }).classId);
const tab = (name: string) => within(screen.getByTestId('fan-rating-list-tabs')).getByText(name);
const ratingTexts = () => screen.getAllByTestId('fan-rating-value').map((el) => el.textContent);
const headers = () =>
  Array.from(document.querySelectorAll('[data-testid^="fan-rating-head-"]')).map((el) =>
    el.getAttribute('data-testid')!.slice('fan-rating-head-'.length),
  );
const playerRanks = () =>
  screen.getAllByTestId('fan-rating-player').map((el) => el.textContent!.match(/^\d+/)![0]);

describe('the binding on the simulated host', () => {
  test('the key of team 5 without a series ends "5-null", and the first class comes with the creation', async () => {
    const created = vi.spyOn(VlAppHostLink.instance.viewModelHost, 'create');
    await open([1, 2, 3], { selected: 2 });
    const [name, key, json] = created.mock.calls[0]!;
    expect([name, key]).toEqual([NAME, 'VlAppPlayerFanRatingListViewModel_5-null']);
    expect(JSON.parse(json).command).toEqual({ lang: 'en', classId: 2, seriesId: null, teamId: 5 });
    view();
    // The selected class shows at once, with no GetRatings.
    expect(screen.getAllByTestId('fan-rating-player').length).toBeGreaterThan(5);
    expect(getRatings()).toEqual([]);
  });

  test('an unfilled tab asks on every opening until it arrives; a filled one asks nothing; later data for a filled class is ignored', async () => {
    await open([1, 2, 3]);
    const first = ratingTexts().slice(0, 3);
    fireEvent.click(tab('ODIs'));
    await wait();
    expect(screen.getByTestId('fan-rating-list-loading')).toBeTruthy();
    fireEvent.click(tab('Tests'));
    await wait();
    fireEvent.click(tab('ODIs'));
    await wait();
    expect(getRatings()).toEqual([2, 2]);
    await wait(ANSWER);
    expect(screen.queryByTestId('fan-rating-list-loading')).toBeNull();
    // The answer holds the first class again, its averages moved on: the tab keeps what it had.
    fireEvent.click(tab('Tests'));
    await wait();
    fireEvent.click(tab('ODIs'));
    await wait();
    fireEvent.click(tab('Tests'));
    await wait();
    expect(getRatings()).toEqual([2, 2]);
    expect(ratingTexts().slice(0, 3)).toEqual(first);
  });

  test('a view model told to fail leaves the first class loading: the list has no error state', async () => {
    simNetwork.set({ failing: new Set([NAME]) });
    try {
      await open([1, 2]);
      await wait(ANSWER);
      expect(screen.getByTestId('fan-rating-list-loading')).toBeTruthy();
      expect(screen.queryByTestId('fan-rating-player')).toBeNull();
    } finally {
      simNetwork.set({ failing: new Set() });
    }
  });

  test('another team while shown is another binding: its own rows, none of the first team', async () => {
    const created = vi.spyOn(VlAppHostLink.instance.viewModelHost, 'create');
    const names = () => screen.getAllByTestId('fan-rating-player').map((el) => el.textContent);
    const { props, tree, rerender } = await open([1, 2]);
    const first = names();
    const other = new VlWDAppPlayerFanRatingListProps({ ...props, command: teamRequest(6) });
    rerender(tree(other));
    await wait();
    await wait();
    expect(created.mock.calls.map((c) => c[1]).at(-1)).toBe('VlAppPlayerFanRatingListViewModel_6-null');
    expect(names().length).toBeGreaterThan(5);
    expect(names().slice(0, 5)).not.toEqual(first.slice(0, 5));
  });

  test('a series table is keyed "null-" and the series id', async () => {
    const series = simWorldWidgetSeries(simWorld());
    const created = vi.spyOn(VlAppHostLink.instance.viewModelHost, 'create');
    await open([3], { teamId: null, seriesId: series.id });
    expect(created.mock.calls[0]![1]).toBe(`VlAppPlayerFanRatingListViewModel_null-${series.id}`);
  });
});

/** A colour as the DOM gives it back. */
function cssColor(color: number) {
  const probe = document.createElement('i');
  probe.style.color = dsColorToCss(color);
  return probe.style.color;
}

function view() {
  return screen.getByTestId('fan-rating-list');
}

describe('the list', () => {
  test('one class shows no tab strip', async () => {
    await open([3]);
    expect(screen.queryByTestId('fan-rating-list-tabs')).toBeNull();
    expect(screen.getAllByTestId('fan-rating-player').length).toBeGreaterThan(0);
  });

  test.each([
    ['104 rows', [1, 2], null, 'Team Fan Ratings - Top 100'],
    ['99 rows', [1, 2], 'ODIs', 'Team Fan Ratings'],
  ])('the heading of %s', async (_, classes, open2, title) => {
    await open(classes);
    if (open2) {
      fireEvent.click(tab(open2));
      await wait(ANSWER);
    }
    expect(screen.getByTestId('fan-rating-list-title').textContent).toBe(title);
  });

  test('the tabs are labelled by plural short name, an unknown class by its name, and it is asked for with the template class', async () => {
    await open([1, 20]);
    expect(
      within(screen.getByTestId('fan-rating-list-tabs'))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Tests', 'Legends']);
    fireEvent.click(tab('Legends'));
    await wait(ANSWER);
    expect(getRatings()).toEqual([999999]);
    // The legends only bowl: the batting columns and catches hide, matches come from bowling.
    expect(headers()).toEqual([
      'PLAYER',
      'TEAM',
      'FAN_RATINGS',
      'MATCHES',
      'WICKETS',
      'BEST_BOWLING_INNINGS',
      'BEST_BOWLING_MATCH',
      'BOWLING_ECONOMY',
      'BOWLING_AVERAGE',
    ]);
    expect(screen.getAllByTestId('fan-rating-cell-MATCHES').some((c) => c.textContent !== '-')).toBe(true);
  });

  test('Player tapped once reverses the host order, again restores it; the arrow shows on the sort column', async () => {
    await open([3]);
    const player = () => screen.getByTestId('fan-rating-head-PLAYER');
    expect(screen.getByTestId('fan-rating-head-FAN_RATINGS').getAttribute('data-sort')).toBe('DESC');
    fireEvent.click(player());
    await wait();
    expect(player().getAttribute('data-sort')).toBe('DESC');
    expect(playerRanks().slice(0, 2)).toEqual(['104', '103']);
    fireEvent.click(player());
    await wait();
    expect(player().getAttribute('data-sort')).toBe('ASC');
    expect(playerRanks().slice(0, 2)).toEqual(['1', '2']);
    expect(screen.getByTestId('fan-rating-head-FAN_RATINGS').getAttribute('data-sort')).toBeNull();
  });

  test('the arrow points down while descending, up while ascending, on the sort column alone', async () => {
    await open([3]);
    const glyphs = () =>
      [...document.querySelectorAll('[data-testid^="fan-rating-head-"]')].flatMap((head) =>
        [...head.querySelectorAll('[data-ds="icon-glyph"]')].map((g) => [
          head.getAttribute('data-testid'),
          g.getAttribute('data-codepoint'),
        ]),
      );
    const code = (icon: DSIconNameType) => icon.toString(16);
    expect(glyphs()).toEqual([['fan-rating-head-FAN_RATINGS', code(DSIconNameType.KEYBOARD_DOWN_OUTLINE)]]);
    fireEvent.click(screen.getByTestId('fan-rating-head-FAN_RATINGS'));
    await wait();
    expect(glyphs()).toEqual([['fan-rating-head-FAN_RATINGS', code(DSIconNameType.KEYBOARD_UP_OUTLINE)]]);
    fireEvent.click(screen.getByTestId('fan-rating-head-TEAM'));
    await wait();
    expect(glyphs()).toEqual([['fan-rating-head-TEAM', code(DSIconNameType.KEYBOARD_DOWN_OUTLINE)]]);
  });

  test('two classes of one name: two tabs, and a tap on the second shows the first', async () => {
    const errors = vi.spyOn(console, 'error');
    // An ODI class that the caller named as the Tests.
    const twin = IVlUIMatchClassMeta.fromJson(
      JSON.stringify({ ...simFanRatingClassMeta(2), name: meta(1).name }),
    );
    await open([1, 2], { classes: [meta(1), twin] });
    const tabs = () => within(screen.getByTestId('fan-rating-list-tabs')).getAllByRole('tab');
    expect(tabs().map((t) => t.textContent)).toEqual(['Tests', 'ODIs']);
    const shown = ratingTexts().slice(0, 3);
    fireEvent.click(tab('ODIs'));
    await wait(ANSWER);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(ratingTexts().slice(0, 3)).toEqual(shown);
    expect(getRatings()).toEqual([]);
    expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(
      expect.stringContaining('same key'),
    );
  });

  test('data for a class without a tab is kept out of sight: the tab asked for it stays loading', async () => {
    // An unknown class is asked for with the template's class, which the host answers as its legends.
    const masters = IVlUIMatchClassMeta.fromJson(JSON.stringify({ id: 21, type: 'g', name: 'Masters' }));
    await open([1], { classes: [meta(1), masters] });
    fireEvent.click(tab('Masters'));
    await wait(ANSWER);
    expect(getRatings()).toEqual([999999]);
    expect(screen.getByTestId('fan-rating-list-loading')).toBeTruthy();
    fireEvent.click(tab('Tests'));
    await wait();
    expect(screen.getAllByTestId('fan-rating-player').length).toBeGreaterThan(5);
  });

  test.each([false, true])('the leading row stays black sorted lower (dark %s)', async (dark) => {
    await open([1, 20], { dark });
    // The legends' 40 rows: every row drawn, to find the leading one at the bottom.
    listHeight = 3000;
    fireEvent.click(tab('Legends'));
    await wait(ANSWER);
    fireEvent.click(screen.getByTestId('fan-rating-head-PLAYER'));
    await wait();
    expect(playerRanks()[0]).toBe('40');
    const leading = screen.getAllByTestId('fan-rating-player').find((el) => /^1\D/.test(el.textContent!))!;
    let box: HTMLElement | null = leading;
    while (box && box.style.background !== 'rgb(0, 0, 0)' && box.style.backgroundColor !== 'rgb(0, 0, 0)') {
      box = box.parentElement;
    }
    expect(box).not.toBeNull();
    expect(playerRanks().indexOf('1')).toBe(39);

    // Its texts in the near-white, the name underlined white, its badge the fill of a 10, and no
    // cell lines; the other rows have row lines and cell lines.
    const theme = getDSTheme({ theme: dark ? DSThemeType.DARK : DSThemeType.LIGHT, languageCode: 'en' });
    const near = cssColor(theme.color.rawInverse1);
    const rowOf = (el: Element) => el.closest<HTMLElement>('[data-ds="table-row"]')!;
    const other = rowOf(screen.getAllByTestId('fan-rating-player')[0]!);
    const lead = rowOf(leading);
    const texts = (row: HTMLElement) =>
      [
        ...row.querySelectorAll<HTMLElement>(
          '[data-testid^="fan-rating-cell-"] *, [data-testid="fan-rating-player"] *',
        ),
      ]
        .filter((el) => el.style.color !== '')
        .map((el) => el.style.color);
    expect(texts(lead).length).toBeGreaterThan(3);
    expect(new Set(texts(lead))).toEqual(new Set([near]));
    expect(texts(other)).not.toContain(near);
    const underlined = [...leading.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.style.textDecorationLine === 'underline',
    );
    expect(underlined?.style.textDecorationColor).toBe('rgb(255, 255, 255)');
    const fill = (row: HTMLElement) =>
      (within(row).getByTestId('fan-rating-average').firstElementChild as HTMLElement).style.background;
    const ten = cssColor(getColorForRating(10, theme).background);
    expect(fill(lead)).toBe(ten);
    const lines = (row: HTMLElement) =>
      [...row.querySelectorAll<HTMLElement>('[data-ds="border"]')].map((b) => [
        b.style.borderTopStyle === 'solid',
        b.style.borderLeftStyle === 'solid',
      ]);
    expect(lines(lead)).toEqual([]);
    // The row's own lines above and below, then each cell's at its sides.
    const [rowLines, ...cellLines] = lines(other);
    expect(rowLines).toEqual([true, false]);
    expect(cellLines).toHaveLength(headers().length);
    expect(cellLines.every(([top, side]) => !top && side)).toBe(true);
  });

  test('cells: reals with two decimals, absent "-", a player without a picture gets the jersey', async () => {
    await open([3]);
    const averages = screen.getAllByTestId('fan-rating-cell-BATTING_AVERAGE').map((c) => c.textContent);
    expect(averages).toContain('45.68');
    expect(averages).toContain('0.00');
    expect(averages).toContain('-');
    const images = Array.from(view().querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
    expect(images).toContain(dsAssetUrl('assets/drawable/player-jersey.svg'));
  });
});
