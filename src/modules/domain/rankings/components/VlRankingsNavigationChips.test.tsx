import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { DSHScrollState } from '@design/components/general/DSHScrollState';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { VlRankingsNavigationChips } from './VlRankingsNavigationChips';
import { VlRankingsNavigationChipsProps } from './VlRankingsNavigationChipsProps';

const ITEMS = ['Test', 'ODI', 'T20I', 'WTest', 'WODI', 'WT20I'];

function Strip({
  items,
  selected,
  onSelect,
}: {
  items: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <DSProvider context={dsTestContext()}>
      <VlRankingsNavigationChips
        props={new VlRankingsNavigationChipsProps(items, onSelect, selected, (s) => s)}
      />
    </DSProvider>
  );
}

// A section that follows its chips, and can be moved from outside as the list's scroll does.
function Section({
  items,
  onReady,
}: {
  items: readonly string[];
  onReady: (set: (i: number) => void) => void;
}) {
  const [selected, setSelected] = useState(0);
  useEffect(() => onReady(setSelected), [onReady]);
  return <Strip items={items} selected={selected} onSelect={setSelected} />;
}

let scrolls: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(DSHScrollState.prototype, 'attached', 'get').mockReturnValue(true);
  scrolls = vi.spyOn(DSHScrollState.prototype, 'scrollToIndex').mockImplementation(() => {});
  // The row draws the chips that fit its width; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
});

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

test('no items: an empty radio group as high as a strip of chips', () => {
  render(<Strip items={[]} selected={0} onSelect={() => {}} />);
  const group = screen.getByRole('radiogroup');
  expect(group.style.height).toBe('24px');
  expect(screen.queryAllByRole('radio')).toEqual([]);
});

test('the first build with 0 does not scroll; a tap selects without scrolling; a selection from outside scrolls', () => {
  let fromOutside: (i: number) => void = () => {};
  render(<Section items={ITEMS} onReady={(set) => (fromOutside = set)} />);
  expect(checked()).toEqual(['Test']);
  expect(scrolls).not.toHaveBeenCalled();

  const third = screen.getAllByRole('radio')[2]!;
  fireEvent.click(third);
  expect(checked()).toEqual(['T20I']);
  expect(scrolls).not.toHaveBeenCalled();

  // The list scrolled to the fifth class: the strip brings its chip to the start, animated.
  act(() => fromOutside(4));
  expect(scrolls.mock.calls).toEqual([
    [4, { animate: true, preferPosition: DSWDPreferredScrollPosition.BEGIN }],
  ]);
  expect(checked()).toEqual(['WODI']);
});

test('Enter and Space select a focused chip', () => {
  const onSelect = vi.fn();
  render(<Strip items={ITEMS} selected={0} onSelect={onSelect} />);
  fireEvent.keyDown(screen.getAllByRole('radio')[1]!, { key: 'Enter' });
  fireEvent.keyDown(screen.getAllByRole('radio')[3]!, { key: ' ' });
  expect(onSelect.mock.calls).toEqual([[1], [3]]);
});

test('each chip is a pill surface with a one-pixel border, the selected one bordered in light blue', () => {
  render(<Strip items={ITEMS.slice(0, 2)} selected={1} onSelect={() => {}} />);
  const pills = screen.getAllByRole('radio').map((r) => r.querySelector<HTMLElement>('[data-ds="surface"]')!);
  for (const pill of pills) {
    expect(pill.style.borderRadius).toBe('9999px 9999px 9999px 9999px');
    expect(pill.style.borderTopWidth).toBe('1px');
  }
  expect(pills[1]!.style.borderTopColor).toBe('rgb(168, 217, 255)');
  expect(pills[0]!.style.borderTopColor).not.toBe('rgb(168, 217, 255)');
  expect(screen.getByRole('radiogroup')).toHaveAccessibleName('Match classes');
});
