/*
 * Renders the individual records view on its own and inside its stateful wrapper, then checks
 * tabs, lists, links and markup through the DOM. Records are decoded through the schema's JSON
 * codec, so the view gets schema instances and not plain objects. `mount` supplies the design
 * context and starts a new `navigated` list; the query helpers read the document on each call, so
 * they show whatever was drawn last. The wrapper tests hold state setters in outer variables,
 * which lets a test rebuild the block or close its group from outside the component.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import { IVlUIMatchStatsRecordMeta } from '@schema/consumerapi/uistates/matchstats';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { IndividualPerformanceWrapperWidget } from './IndividualPerformanceWrapperWidget';
import { RecordData } from './RecordData';
import { RecordSection } from './RecordSection';
import { VlMatchFantasyVenueIndividualPerformance } from './VlMatchFantasyVenueIndividualPerformance';
import { VlMatchFantasyVenueIndividualPerformanceProps } from './VlMatchFantasyVenueIndividualPerformanceProps';

/**
 * A null url gives a record without a match; any other url is laid over the sample match. That
 * match goes through its own codec before it is nested, so the outer decode receives the shape the
 * codec writes.
 */
const record = (text: string, url: string | null) =>
  IVlUIMatchStatsRecordMeta.fromJson(
    JSON.stringify({
      type: 'BATTING_MOST_RUNS',
      match:
        url === null
          ? null
          : JSON.parse(IVlUIMatchBriefInfo.fromJson(JSON.stringify({ ...MATCH, url })).toJson()),
      text,
    }),
  );

/**
 * Bowling stands at index 0 and Batting at 1, which the tests use to pick a segment. Of the two
 * batting records the first has a match and the second has none, so one list shows both kinds of
 * row.
 */
const DATA = new RecordData(
  ['Bowling', 'Batting'],
  new Map([
    ['Bowling', [new RecordSection('MOST WICKETS', [record('<b>Bowler One</b> 19', null)])]],
    [
      'Batting',
      [
        new RecordSection('MOST RUNS', [
          record('<b>Batter One</b> 420 runs', '/series/s-1/m-7/full-scorecard'),
          record('<b>Batter Two</b> 380 runs', null),
        ]),
      ],
    ],
  ]),
  [],
);

/**
 * Replaced by each mount. The navigate callback reads the variable when it runs, so a url lands in
 * the current test's list.
 */
let navigated: string[] = [];
function mount(node: React.ReactNode) {
  navigated = [];
  return render(
    <DSProvider context={dsTestContext({ navigate: (url) => void navigated.push(url) })}>{node}</DSProvider>,
  );
}
/**
 * Builds new props on every call but returns the same component type, so a rerender changes the
 * props while React keeps the view's state.
 */
const view = (selectedTab: string, onTabChange: (tab: string) => void = () => {}, recordData = DATA) => (
  <VlMatchFantasyVenueIndividualPerformance
    props={new VlMatchFantasyVenueIndividualPerformanceProps({ recordData, onTabChange, selectedTab })}
  />
);
const segments = () => screen.getAllByRole('radio');
/**
 * Gives a list and not one name, so a switch with nothing selected reads as [] and two checked
 * segments would show up as well.
 */
const selected = () =>
  segments()
    .filter((s) => s.getAttribute('aria-checked') === 'true')
    .map((s) => s.textContent);
/**
 * The first child of a section is its title block. The query form returns an empty list where no
 * section is drawn, instead of throwing.
 */
const titles = () => screen.queryAllByTestId('venue-section').map((s) => s.firstElementChild!.textContent);

describe('individual performance', () => {
  it('switches tabs in the order given, storing the tab before it reports it', async () => {
    const reports: string[][] = [];
    // The callback reads the switch at the moment it is told. ['Bowling', 'Bowling'] therefore
    // means the new tab was already on screen; a state update still waiting for the handler to end
    // would have given ['Bowling', 'Batting'].
    mount(view('Batting', (tab) => reports.push([tab, ...selected()])));
    expect(segments().map((s) => s.textContent)).toEqual(['Bowling', 'Batting']);
    expect(selected()).toEqual(['Batting']);
    expect(titles()).toEqual(['MOST RUNS']);
    fireEvent.click(segments()[0]!);
    expect(selected()).toEqual(['Bowling']);
    expect(titles()).toEqual(['MOST WICKETS']);
    expect(reports).toEqual([['Bowling', 'Bowling']]);
  });

  // The last column is the number of sections expected in the list wrapper: 0 means the wrapper is
  // drawn but empty, null means it is not drawn at all.
  it.each([
    ['a tab name the records lack', 'Fielding', 0],
    ['another casing of a tab', 'batting', null],
    ['no name', '', null],
  ])('with %s selects no segment and draws no records', (_n, tab, lists) => {
    mount(view(tab));
    expect(segments()).toHaveLength(2);
    expect(selected()).toEqual([]);
    // A missing wrapper yields undefined, turned into null here so that it stays distinct from a
    // wrapper with 0 children.
    expect(screen.queryByTestId('venue-sections')?.childElementCount ?? null).toBe(lists);
    // Nothing under the switch for a name that is not a tab at all: no empty padded band.
    expect(screen.getByTestId('venue-individual-performance').childElementCount).toBe(lists === null ? 1 : 2);
  });

  it('draws an empty list for a known tab the records lack', () => {
    // Unlike the case above, the name is among the tabs, so its segment is selected; the empty map
    // has no entry for it and the view falls back to an empty list.
    mount(view('Fielding', () => {}, new RecordData(['Fielding'], new Map(), [])));
    expect(selected()).toEqual(['Fielding']);
    expect(screen.getByTestId('venue-sections').childElementCount).toBe(0);
  });

  it('keeps its own tab when new props name another', () => {
    const { rerender } = mount(view('Batting'));
    // The tree keeps its shape, provider over view, so React updates the mounted view. Its state
    // was seeded from the first props, and 'Bowling' in the new ones is not taken up.
    rerender(<DSProvider context={dsTestContext()}>{view('Bowling')}</DSProvider>);
    expect(selected()).toEqual(['Batting']);
    expect(titles()).toEqual(['MOST RUNS']);
  });

  it('links a record with a match to it, and leaves one without plain with the space of the chevron', async () => {
    mount(view('Batting'));
    // Rows come in the order of the data: Batter One with a match, then Batter Two without.
    const [linked, plain] = screen.getAllByTestId('venue-record');
    // The host's markup is drawn, sanitised: its bold part is an element, not text.
    expect((await within(linked!).findByText('Batter One')).tagName).toBe('B');
    expect(within(plain!).getByTestId('venue-record-space').style.width).toBe('36px');
    expect(within(linked!).queryByTestId('venue-record-space')).toBeNull();
    expect(plain!.closest('a, [role="link"]')).toBeNull();
    // The plain row is clicked first and must leave the list empty, so the single url found
    // afterwards can only come from the linked row.
    fireEvent.click(await within(plain!).findByText('Batter Two'));
    expect(navigated).toEqual([]);
    fireEvent.click(within(linked!).getByText('Batter One'));
    expect(navigated).toEqual(['/series/s-1/m-7/full-scorecard']);
  });

  it('drops script from the host markup', async () => {
    const data = new RecordData(
      ['Batting'],
      new Map([
        [
          'Batting',
          [new RecordSection('MOST RUNS', [record('<b>X</b><img src=x onerror="alert(1)">', null)])],
        ],
      ]),
      [],
    );
    mount(view('Batting', () => {}, data));
    const row = screen.getByTestId('venue-record');
    // Waits until the markup is drawn; checked earlier, a row still without its text would pass
    // the next line for nothing.
    await within(row).findByText('X');
    expect(row.innerHTML).not.toContain('onerror');
  });
});

describe('individual performance wrapper', () => {
  it('keeps the chosen tab while the block around it is rebuilt and its group closed and opened', () => {
    // Does nothing until the first render of `Block` puts the state setter here.
    let setOpen: (open: boolean) => void = () => {};
    function Block() {
      const [open, set] = useState(true);
      setOpen = set;
      // A fresh table on every build, as the venue block makes it.
      const data = new RecordData(DATA.tabs, DATA.tabSections, []);
      return (
        <IndividualPerformanceWrapperWidget
          initialTab={data.tabs[0]!}
          // A closed group drops its body: opened again, the view starts from the given tab.
          builder={(selectedTab, onTabChange) => open && view(selectedTab, onTabChange, data)}
        />
      );
    }
    mount(<Block />);
    expect(selected()).toEqual(['Bowling']);
    fireEvent.click(segments()[1]!);
    // Closing unmounts the view and drops the tab it held itself, so what is selected after
    // reopening has to come from the wrapper.
    act(() => setOpen(false));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    act(() => setOpen(true));
    // The rebuilt table still names 'Bowling' first, so 'Batting' here shows that the stored
    // choice wins over `initialTab`.
    expect(selected()).toEqual(['Batting']);
    expect(titles()).toEqual(['MOST RUNS']);
  });

  it('starts from the first tab it was given when the records change theirs before any tap', () => {
    let setData: (data: RecordData) => void = () => {};
    let open: (open: boolean) => void = () => {};
    function Block() {
      const [data, set] = useState(DATA);
      const [shown, setShown] = useState(true);
      setData = set;
      open = setShown;
      return (
        <IndividualPerformanceWrapperWidget
          initialTab={data.tabs[0]!}
          builder={(selectedTab, onTabChange) => shown && view(selectedTab, onTabChange, data)}
        />
      );
    }
    mount(<Block />);
    expect(selected()).toEqual(['Bowling']);
    // From here `initialTab` is 'Batting', while the wrapper started with 'Bowling'. Closing and
    // opening mounts a new view, so the tab that the old view kept for itself cannot account for
    // the result.
    act(() => setData(new RecordData(['Batting', 'Bowling'], DATA.tabSections, [])));
    act(() => open(false));
    act(() => open(true));
    expect(selected()).toEqual(['Bowling']);
    expect(titles()).toEqual(['MOST WICKETS']);
  });
});
