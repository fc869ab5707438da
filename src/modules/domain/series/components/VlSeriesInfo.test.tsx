/*
 * Renders the series card under a fixed clock and checks its period, status, result, tag and open
 * state. The `series` and `result` helpers read fixture JSON through the schema types, and `show`
 * renders the card and hands back the tap spy, the card element and a rerender function. The clock
 * matters because the status text compares the series dates with the current time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUISeriesInfo, IVlUISeriesResult } from '@schema/consumerapi/uistates/series';
import { setClock } from '@support/utils/date/SFClock';
import { seriesInfoJson } from '../testing/seriesIndexFixtures';
import { VlSeriesInfo } from './VlSeriesInfo';
import { VlSeriesInfoProps } from './VlSeriesInfoProps';

/**
 * Months count from zero, so this is 14 March 2025, 12:00 local time; the dates in the status
 * cases are chosen around it.
 */
const NOW = new Date(2025, 2, 14, 12).getTime();
beforeEach(() => setClock(() => NOW));
// Passing null drops the fixed clock, so it does not outlive the test.
afterEach(() => setClock(null));

const series = (o: Parameters<typeof seriesInfoJson>[1] = {}) => IVlUISeriesInfo.read(seriesInfoJson(5, o));
/**
 * `team = false` gives a result without a lead team, and a null `resultType` one that exists but
 * has no type.
 */
const result = (resultType: number | null, shortText = 'IND won 3-1', team = true) =>
  IVlUISeriesResult.read({
    leadTeam: team
      ? {
          id: 6,
          objectId: 6,
          name: 'India',
          longName: 'India',
          abbreviation: 'IND',
          slug: 'india',
          url: '/team/india',
          imageUrl: '/t/6.png',
        }
      : null,
    resultType,
    text: shortText,
    shortText,
    htmlText: shortText,
  });

function show(props: Partial<ConstructorParameters<typeof VlSeriesInfoProps>[0]> = {}) {
  const onTapped = vi.fn();
  // `more` is spread last and so wins over the first props. A rerender starts from those first
  // props again, not from the previous rerender's.
  const tree = (more: typeof props) => (
    <DSProvider context={dsTestContext()}>
      <VlSeriesInfo props={new VlSeriesInfoProps({ series: series(), onTapped, ...props, ...more })} />
    </DSProvider>
  );
  const { rerender } = render(tree({}));
  return {
    onTapped,
    card: screen.getByTestId('series-info'),
    rerender: (more: typeof props) => rerender(tree(more)),
  };
}

test('a series from 2 January to 28 March 2025 runs Jan-2025 - Mar-2025', () => {
  show({ series: series({ startDate: '2025-01-02T00:00:00.000', endDate: '2025-03-28T00:00:00.000' }) });
  expect(screen.getByTestId('series-info-period')).toHaveTextContent('Jan-2025 - Mar-2025');
});

// Against noon on 14 March, a start on 15 March at 10:00 is still ahead, and an end on 13 March at
// 18:00 has passed.
test.each([
  ['starts tomorrow', 'Forthcoming series', '2025-03-15T10:00:00.000', '2025-04-01T00:00:00.000'],
  ['ended yesterday', '', '2025-02-01T00:00:00.000', '2025-03-13T18:00:00.000'],
  ['is running', 'Current series', '2025-03-01T00:00:00.000', '2025-03-30T00:00:00.000'],
])('without a result, a series that %s reads "%s"', (_what, status, startDate, endDate) => {
  show({ series: series({ startDate, endDate }) });
  expect(screen.getByTestId('series-info-detail').textContent).toBe(status);
});

// `textContent` joins neighbouring elements without a gap, so the abbreviation "IND" followed by
// "IND won 3-1" is expected as "INDIND won 3-1".
test.each([
  ['WON: trophy, "Winner", logo, abbreviation and short text', 1, 'Winner', 'INDIND won 3-1'],
  ['DRAWN: "Result" and the short text', 3, 'Result', 'Series drawn 2-2'],
  ['another type (LED): empty label and detail, no status', 6, '', ''],
  ['no type: no label, the status text', null, '', 'Current series'],
])('%s', (_name, type, label, detail) => {
  const short = type === 3 ? 'Series drawn 2-2' : 'IND won 3-1';
  show({ seriesResult: result(type, short) });
  expect(screen.getByTestId('series-info-detail').textContent).toBe(detail);
  expect(screen.queryByTestId('series-info-winner') !== null).toBe(type === 1);
  const card = screen.getByTestId('series-info');
  // `toHaveTextContent` with an empty string would prove nothing, so for an empty label the test
  // checks that neither known label appears.
  if (label) expect(card).toHaveTextContent(label);
  else expect(card.textContent).not.toMatch(/Winner|Result/);
});

test('a won series shows the lead team’s logo at 16 × 16', () => {
  show({ seriesResult: result(1) });
  const logo = screen.getByTestId('series-info-detail').querySelector('img')!;
  expect(logo.getAttribute('src')).toContain('/t/6.png');
  // Climbs from the image to the nearest element with an inline size of 16 × 16, and gives null
  // when it runs out of parents.
  const box = (el: HTMLElement | null): HTMLElement | null =>
    el === null || (el.style.width === '16px' && el.style.height === '16px') ? el : box(el.parentElement);
  expect(box(logo)).not.toBeNull();
});

test('a won series without a lead team shows empty texts and the shield in place of the logo', () => {
  show({ seriesResult: result(1, '', false) });
  const detail = screen.getByTestId('series-info-detail');
  expect(detail.textContent).toBe('');
  // No address asks for nothing: the error view, the shield, shows at once.
  expect(detail.querySelector('img[src*="/t/"]')).toBeNull();
  expect(detail.querySelector('[data-ds="icon"]')).not.toBeNull();
});

test.each([
  [5, true],
  [1, false],
  [4, false],
])('the "Int’l" tag only for an international home season (type %i: %s)', (typeId, tagged) => {
  show({ series: series({ typeId }) });
  const tag = screen.queryByTestId('series-info-intl');
  expect(tag !== null).toBe(tagged);
  if (tagged) expect(tag).toHaveTextContent('Int’l');
});

// The last step passes the same `expanded: true` as before. The card was closed by a tap in
// between and must stay closed, since a change of the given value moves it, not the value itself.
test('a changed `expanded` is followed; taps still toggle', () => {
  const { card, onTapped, rerender } = show({});
  expect(card).toHaveAttribute('aria-expanded', 'false');
  rerender({ expanded: true });
  expect(card).toHaveAttribute('aria-expanded', 'true');
  fireEvent.click(card);
  expect(onTapped.mock.calls).toEqual([[false]]);
  expect(card).toHaveAttribute('aria-expanded', 'false');
  // The same value again changes nothing.
  rerender({ expanded: true });
  expect(card).toHaveAttribute('aria-expanded', 'false');
});

// Starting open, the first tap reports false and the second true, so the card ends open again.
test('a tap toggles the card, then tells the new state; it starts from `expanded`', () => {
  const { card, onTapped } = show({ expanded: true });
  expect(card).toHaveAttribute('aria-expanded', 'true');
  fireEvent.click(card);
  fireEvent.click(card);
  expect(onTapped.mock.calls).toEqual([[false], [true]]);
  expect(card).toHaveAttribute('aria-expanded', 'true');
});
