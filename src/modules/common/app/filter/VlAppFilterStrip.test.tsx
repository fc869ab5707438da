import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DSDatePickerVariantType } from '@design/components/entry/DSDatePickerVariantType';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { getObjectAttribute, updateObjectAttribute } from '@support/utils/obj/objectAttribute';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAppDiProvider } from '../di/VlAppDiProvider';
import { vlTestRoot } from '../testing/vlAppTestRoot';
import type { IVlAppFilterStripItem } from './IVlAppFilterStripItem';
import { IVlAppFilterStripItemCheckboxGroup } from './IVlAppFilterStripItemCheckboxGroup';
import { IVlAppFilterStripItemDatePicker } from './IVlAppFilterStripItemDatePicker';
import { IVlAppFilterStripState, type IVlAppFilterStripStateOptions } from './IVlAppFilterStripState';
import { VlAppFilterStripBottom } from './VlAppFilterStripBottom';
import { VlAppFilterStripBottomProps } from './VlAppFilterStripBottomProps';
import { VlAppFilterStripItemDatePicker } from './VlAppFilterStripItemDatePicker';
import { vlAppFilterStripItemCount } from './vlAppFilterStripItemStateKey';
import { VlAppFilterStripQuick } from './VlAppFilterStripQuick';
import { VlAppFilterStripQuickExtra } from './VlAppFilterStripQuickExtra';
import { VlAppFilterStripQuickOption } from './VlAppFilterStripQuickOption';
import { VlAppFilterStripQuickProps } from './VlAppFilterStripQuickProps';
import { VlAppWidgetSearchBoxState } from './VlAppWidgetSearchBoxState';

beforeAll(() => {
  loadObjectLinkReflection();
});

const { I_TESTS, I_ONE_DAY_INTERNATIONALS, I_TWENTY20_INTERNATIONALS, G_FIRST_CLASS } = VlMatchClassTypeId;
const quick = (key: string, label: string, disables: string[]) =>
  new VlAppFilterStripQuickOption(key, label, new VlAppFilterStripQuickExtra(disables, [I_TESTS]));
const quickOptions = [
  quick('intl', 'Int’l', ['domestic']),
  quick('t20', 'T20s', ['odi', 'test']),
  quick('odi', 'ODI', ['t20', 'test']),
  quick('test', 'Test', ['t20', 'odi']),
  quick('domestic', 'Domestic', ['intl']),
];

const option = (key: string, label: string) => new DSOption({ key, label: new DSTextNode(label) });
const teamsItem = new IVlAppFilterStripItemCheckboxGroup({
  key: 'team',
  label: new DSTextNode('Teams'),
  options: [option('6', 'India'), option('2', 'Australia'), option('1', 'England')],
});
const seriesItem = new IVlAppFilterStripItemCheckboxGroup({
  key: 'series',
  label: new DSTextNode('Series'),
  options: [option('101', 'Border-Gavaskar Trophy'), option('102', 'The Ashes')],
});
const monthItem = new IVlAppFilterStripItemDatePicker({
  key: 'month',
  label: new DSTextNode('Month'),
  variant: DSDatePickerVariantType.DATE,
  initialValue: new Date(2026, 2, 1),
});

interface PageOptions {
  readonly state?: IVlAppFilterStripStateOptions;
  readonly items?: readonly IVlAppFilterStripItem[];
  readonly download?: string | null;
}

/** A page owning a filter state with the quick strip and the bottom bar over it. */
async function mountPage({
  state: initial = {},
  items = [teamsItem, seriesItem],
  download = null,
}: PageOptions = {}) {
  const trackEvent = vi.fn(async () => {});
  const analyticsService: IVlAnalyticsService = {
    trackEvent,
    trackPage: async () => {},
    removePage: () => {},
  };
  const openExternalWebUrl = vi.fn(async () => {});
  const root = await vlTestRoot({ analyticsService });
  vi.spyOn(root.get('appHost'), 'openExternalWebUrl').mockImplementation(openExternalWebUrl);
  const calls: string[] = [];
  let held: IVlAppFilterStripState | null = null;
  function Page() {
    const filter = useRememberObjectLinkState(
      () => new IVlAppFilterStripState(initial),
      () => calls.push('update'),
    );
    held = filter.object();
    const value = filter.object().value;
    return (
      <>
        <VlAppFilterStripQuick
          props={
            new VlAppFilterStripQuickProps({
              valueLink: filter.getLink<readonly string[]>([IVlAppFilterStripState.KEY_VALUE]),
              resetEnabled: value.length > 0,
              pageName: 'live',
              onResetPressed: () => {
                calls.push('reset');
                filter.getLink<readonly string[]>([IVlAppFilterStripState.KEY_VALUE]).setValue([]);
              },
              key: 'quick_class_id',
              initialValue: [],
              options: quickOptions,
            })
          }
        />
        <VlAppFilterStripBottom
          props={
            new VlAppFilterStripBottomProps({
              label: new DSTextNode('Filter'),
              items,
              objLinkState: filter,
              onReset: () => calls.push('onReset'),
              onApply: () => calls.push('onApply'),
              pageName: 'live',
              fixturesCalendarDownloadUrl: download,
            })
          }
        />
      </>
    );
  }
  render(
    <VlAppDiProvider container={root}>
      <DSProvider context={dsTestContext()}>
        <DSOverlayRoot>
          <Page />
        </DSOverlayRoot>
      </DSProvider>
    </VlAppDiProvider>,
  );
  return {
    state: () => held!,
    calls,
    events: () => trackEvent.mock.calls.map((call: unknown[]) => call[0]),
    openExternalWebUrl,
  };
}

const strip = () => within(screen.getByRole('toolbar', { name: 'Quick filters' }));
const tags = () =>
  strip()
    .getAllByRole('button')
    .map(
      (b) =>
        `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}${(b as HTMLButtonElement).disabled ? '-' : ''}`,
    );

describe('the quick strip', () => {
  test.each([
    ['nothing chosen', [], [], ['Reset-', 'Int’l', 'T20s', 'ODI', 'Test', 'Domestic']],
    [
      'choosing an option puts it first',
      [],
      ['T20s'],
      ['Reset', 'T20s*', 'Int’l', 'ODI-', 'Test-', 'Domestic'],
    ],
    [
      'a second choice goes in front',
      [],
      ['T20s', 'Int’l'],
      ['Reset', 'Int’l*', 'T20s*', 'ODI-', 'Test-', 'Domestic-'],
    ],
    [
      'choosing a chosen one again takes it out',
      ['intl', 't20'],
      ['T20s'],
      ['Reset', 'Int’l*', 'T20s', 'ODI', 'Test', 'Domestic-'],
    ],
    [
      'a disabled option ignores a tap',
      ['t20'],
      ['ODI'],
      ['Reset', 'T20s*', 'Int’l', 'ODI-', 'Test-', 'Domestic'],
    ],
    [
      'chosen keys of no option are skipped',
      ['gone', 'odi'],
      [],
      ['Reset', 'ODI*', 'Int’l', 'T20s-', 'Test-', 'Domestic'],
    ],
  ] as const)('%s', async (_name, value, taps, shown) => {
    await mountPage({ state: { value: [...value] } });
    for (const label of taps) fireEvent.click(strip().getByRole('button', { name: label }));
    expect(tags()).toEqual(shown);
  });

  test('writes go to the state, the latest first; Reset calls back', async () => {
    const page = await mountPage();
    fireEvent.click(strip().getByRole('button', { name: 'Test' }));
    fireEvent.click(strip().getByRole('button', { name: 'Int’l' }));
    expect(page.state().value).toEqual(['intl', 'test']);
    fireEvent.click(strip().getByRole('button', { name: 'Test' }));
    expect(page.state().value).toEqual(['intl']);
    fireEvent.click(strip().getByRole('button', { name: 'Reset' }));
    expect(page.state().value).toEqual([]);
    expect(page.calls).toEqual(['update', 'update', 'update', 'reset', 'update']);
  });
});

describe('the bottom bar', () => {
  const item = (key: string) =>
    new IVlAppFilterStripItemCheckboxGroup({ key, label: new DSTextNode(key), options: [] });
  const state = new IVlAppFilterStripState({
    teams: ['1', '2', '3'],
    series: ['4'],
    grounds: ['5', '6'],
    formats: [],
  });
  test.each([
    ['team', 3],
    ['teamOpposition', 3],
    ['series', 1],
    ['ground', 2],
    ['grounds', 2],
    ['format', 0],
    ['formats', 0],
    ['anything else', 1],
  ])('a %s item counts %i', (key, count) => {
    expect(vlAppFilterStripItemCount(item(key), state)).toBe(count);
  });

  test('a date item counts a set date once', () => {
    expect(vlAppFilterStripItemCount(monthItem, state)).toBe(0);
    expect(
      vlAppFilterStripItemCount(monthItem, new IVlAppFilterStripState({ requestDate: new Date() })),
    ).toBe(1);
  });

  test('segments show their counts; a tap tracks it and opens the sheet on its tab', async () => {
    const page = await mountPage({ state: { teams: ['6'], series: [] } });
    // The name holds the drawn words, label and count apart, so speech input finds the segment.
    expect(screen.getByRole('button', { name: 'Teams, 1 selected' }).textContent).toBe('Teams 1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Series, 0 selected' })));
    expect(page.events()).toEqual(['livescores:live:click:series']);
    const sheet = screen.getByRole('dialog', { name: /^Filter/ });
    expect(within(sheet).getByRole('tab', { selected: true })).toHaveTextContent('Series');
    expect(within(sheet).getByRole('checkbox', { name: 'The Ashes' })).toBeInTheDocument();
  });

  test('the sheet takes 85 % of the window as it is when opened, also after a turn', async () => {
    const portrait = window.innerHeight;
    const turn = (height: number) =>
      act(() => {
        Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
        window.dispatchEvent(new Event('resize'));
      });
    try {
      await mountPage();
      await turn(400);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Teams/ })));
      const sheet = document.querySelector<HTMLElement>('[data-ds="modal-sheet"]');
      expect(sheet?.style.maxHeight).toBe('340px');
    } finally {
      await turn(portrait);
    }
  });
});

describe('the filter sheet', () => {
  async function openTeams(page: Awaited<ReturnType<typeof mountPage>>, name: RegExp = /^Teams/) {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    return { page, sheet: within(screen.getByRole('dialog')) };
  }
  const tick = (sheet: ReturnType<typeof within>, label: string) =>
    act(async () => fireEvent.click(sheet.getByRole('checkbox', { name: label })));
  // A disabled control stays a button, marked disabled.
  const enabled = (sheet: ReturnType<typeof within>, name: string) =>
    sheet.getByRole('button', { name }).getAttribute('aria-disabled') !== 'true';
  const press = (sheet: ReturnType<typeof within>, name: string) =>
    act(async () => fireEvent.click(sheet.getByRole('button', { name })));

  test('Apply writes the picked teams, calls onApply and closes; the bar follows', async () => {
    const { page, sheet } = await openTeams(await mountPage({ state: { series: ['101'] } }));
    expect(enabled(sheet, 'Apply')).toBe(false);
    await tick(sheet, 'England');
    await tick(sheet, 'India');
    expect(page.state().teams).toEqual([]);
    await press(sheet, 'Apply');
    expect(page.state().teams).toEqual(['6', '1']);
    expect(page.state().series).toEqual(['101']);
    expect(page.calls).toEqual(['update', 'update', 'onApply']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Teams, 2 selected' })).toBeInTheDocument();
  });

  test('unticking back to the opening selection disables Apply again', async () => {
    const { sheet } = await openTeams(await mountPage({ state: { teams: ['2'] } }));
    await tick(sheet, 'India');
    expect(enabled(sheet, 'Apply')).toBe(true);
    await tick(sheet, 'India');
    expect(enabled(sheet, 'Apply')).toBe(false);
  });

  test('Clear All empties every item field, calls onReset and closes', async () => {
    const { page, sheet } = await openTeams(
      await mountPage({
        state: {
          value: ['odi'],
          teams: ['6', '2'],
          series: ['102'],
          grounds: ['9'],
          requestDate: new Date(2026, 4, 1),
        },
        items: [teamsItem, seriesItem, monthItem],
      }),
    );
    await press(sheet, 'Clear All');
    expect(page.state()).toMatchObject({
      value: ['odi'],
      teams: [],
      series: [],
      grounds: ['9'],
      requestDate: null,
    });
    expect(page.calls).toEqual(['update', 'update', 'update', 'onReset']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Teams, 0 selected' })).toBeInTheDocument();
  });

  test('Clear All is off while nothing is picked in the sheet', async () => {
    const { sheet } = await openTeams(await mountPage());
    expect(enabled(sheet, 'Clear All')).toBe(false);
    expect(enabled(sheet, 'Apply')).toBe(false);
  });

  test('a sheet closed without Apply leaves the state alone, and the next one starts from it', async () => {
    const { page, sheet } = await openTeams(await mountPage({ state: { teams: ['2'] } }));
    await tick(sheet, 'India');
    await act(async () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.state().teams).toEqual(['2']);
    expect(page.calls).toEqual([]);
    const again = (await openTeams(page)).sheet;
    expect(again.getByRole('checkbox', { name: 'India' })).not.toBeChecked();
    expect(again.getByRole('checkbox', { name: 'Australia' })).toBeChecked();
  });

  test('a month picked in the date tab is applied as the request date', async () => {
    // With nothing picked the months open on this year: the clock pinned to one in 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15));
    try {
      const { page, sheet } = await openTeams(await mountPage({ items: [teamsItem, monthItem] }), /^Month/);
      await press(sheet, 'Apr 2026');
      await press(sheet, 'Apply');
      expect(page.state().requestDate).toEqual(new Date(2026, 3, 1));
      expect(page.calls).toEqual(['update', 'update', 'onApply']);
      expect(screen.getByRole('button', { name: 'Month, 1 selected' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  test('the calendar link opens outside the app through the host', async () => {
    const page = await mountPage({ download: 'https://www.site.test/fixtures.ics' });
    const { sheet } = await openTeams(page);
    await act(async () => fireEvent.click(sheet.getByText('Download fixtures calendar')));
    expect(page.openExternalWebUrl).toHaveBeenCalledWith('https://www.site.test/fixtures.ics');
  });
});

describe('the date item', () => {
  function mountDate(initial: Date | null) {
    let value = initial;
    const link = new QUObjectValueLink<Date | null>(
      () => value,
      (v) => {
        value = v;
      },
    );
    render(
      <DSProvider context={dsTestContext()}>
        <VlAppFilterStripItemDatePicker item={monthItem} valueLink={link} />
      </DSProvider>,
    );
    return () => value;
  }

  test('opens on the linked month, marks it, and a tap writes the month tapped', () => {
    const value = mountDate(new Date(2024, 10, 15));
    expect(screen.getByRole('status')).toHaveTextContent('2024');
    expect(screen.getByRole('button', { name: 'Nov 2024' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Nov 2024' })).toHaveTextContent('Nov');
    fireEvent.click(screen.getByRole('button', { name: 'Mar 2024' }));
    expect(value()).toEqual(new Date(2024, 2, 1));
  });
});

describe('the state classes', () => {
  test('the filter state reads and writes every field by path', () => {
    const state = new IVlAppFilterStripState();
    expect([state.value, state.teams, state.series, state.grounds, state.formats, state.requestDate]).toEqual(
      [[], [], [], [], [], null],
    );
    const date = new Date(2026, 0, 1);
    const writes: [string, unknown][] = [
      [IVlAppFilterStripState.KEY_VALUE, ['t20']],
      [IVlAppFilterStripState.KEY_TEAMS, ['6']],
      [IVlAppFilterStripState.KEY_SERIES, ['8048']],
      [IVlAppFilterStripState.KEY_GROUNDS, ['57']],
      [IVlAppFilterStripState.KEY_FORMATS, ['3']],
      [IVlAppFilterStripState.KEY_REQUEST_DATE, date],
    ];
    for (const [key, value] of writes) updateObjectAttribute(value, state, [key]);
    expect(writes.map(([key]) => getObjectAttribute(state, [key]))).toEqual(writes.map(([, value]) => value));
    expect(writes.map(([key]) => key)).toEqual([
      'value',
      'teams',
      'series',
      'grounds',
      'formats',
      'requestDate',
    ]);
  });

  test('the search-box state reads and writes its two texts by path', () => {
    const state = new VlAppWidgetSearchBoxState();
    expect([state.query, state.cloneId]).toEqual(['', '']);
    updateObjectAttribute('kohli', state, [VlAppWidgetSearchBoxState.KEY_QUERY]);
    updateObjectAttribute('c1', state, [VlAppWidgetSearchBoxState.KEY_CLONE_ID]);
    expect([getObjectAttribute(state, ['query']), getObjectAttribute(state, ['cloneId'])]).toEqual([
      'kohli',
      'c1',
    ]);
    expect(() => getObjectAttribute(state, ['teams'])).toThrow(/has no member "teams"/);
  });

  test('a copy of the filter state is separate from it', () => {
    const state = new IVlAppFilterStripState({ teams: ['6'] });
    const copy = state.copy();
    updateObjectAttribute(['2'], copy, ['teams']);
    expect(state.teams).toEqual(['6']);
  });
});

describe('the records', () => {
  test('compare by value', () => {
    const extra = () =>
      new VlAppFilterStripQuickExtra(['odi'], [I_ONE_DAY_INTERNATIONALS, I_TWENTY20_INTERNATIONALS]);
    expect(new VlAppFilterStripQuickOption('t20', 'T20s', extra())).toEqual(
      new VlAppFilterStripQuickOption('t20', 'T20s', extra()),
    );
    expect(
      new VlAppFilterStripQuickOption('t20', 'T20s', extra()).equals(
        new VlAppFilterStripQuickOption('t20', 'T20s', extra()),
      ),
    ).toBe(true);
    expect(extra().equals(new VlAppFilterStripQuickExtra(['odi'], [G_FIRST_CLASS]))).toBe(false);
    const month = (d: Date) =>
      new IVlAppFilterStripItemDatePicker({
        key: 'month',
        label: new DSTextNode('Month'),
        variant: 'DATE',
        initialValue: d,
      });
    expect(month(new Date(2026, 1, 1)).equals(month(new Date(2026, 1, 1)))).toBe(true);
    expect(month(new Date(2026, 1, 1)).equals(month(new Date(2026, 2, 1)))).toBe(false);
    expect(teamsItem.toString()).toContain(
      'IVlAppFilterStripItemCheckboxGroup(key: team, label: Teams, type: CHECKBOX_GROUP',
    );
  });
});
