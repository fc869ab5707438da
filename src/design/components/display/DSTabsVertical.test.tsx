/*
 * Checks the vertical tabs by rendering them with a fixed set of three options and driving clicks
 * and keys through the DOM. Each test calls the same helper for a fresh render and fresh mocks, so
 * the recorded calls start empty. Tabs are found by their data-key attribute, which the component
 * must keep for these tests to work.
 */
import { fireEvent, render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSTextNode } from '../general/DSTextNode';
import { DSTabsVertical } from './DSTabsVertical';
import { DSTabsVerticalOption } from './DSTabsVerticalOption';

/**
 * FORMAT is selected, YEAR is marked and VENUE is disabled. VENUE comes last, so moving down from
 * YEAR has to skip it and wrap round.
 */
function show() {
  const onChange = vi.fn();
  const content = vi.fn((_ctx: unknown, key: string) => <p data-testid="content">{key}</p>);
  const options = [
    new DSTabsVerticalOption({ key: 'FORMAT', label: new DSTextNode('Format') }),
    new DSTabsVerticalOption({ key: 'YEAR', label: new DSTextNode('Year'), marked: true }),
    new DSTabsVerticalOption({ key: 'VENUE', label: new DSTextNode('Venue'), disabled: true }),
  ];
  const { container, getByTestId } = render(
    <DSProvider context={dsTestContext()}>
      <DSTabsVertical selectedKey="FORMAT" options={options} onChange={onChange} content={content} />
    </DSProvider>,
  );
  const tab = (key: string) => container.querySelector(`[data-key="${key}"]`) as HTMLElement;
  return { onChange, content, tab, getByTestId };
}

describe('DSTabsVertical', () => {
  // The last column is the full list of expected calls: tapping the selected tab still reports its
  // key, and a disabled tab gives an empty list.
  test.each([
    ['an enabled tab', 'YEAR', [['YEAR']]],
    ['the selected tab', 'FORMAT', [['FORMAT']]],
    ['a disabled tab', 'VENUE', []],
  ])('a tap on %s', (_name, key, calls) => {
    const v = show();
    fireEvent.click(v.tab(key));
    expect(v.onChange.mock.calls).toEqual(calls);
  });

  test('the content gets the context and the selected key; disabled at half opacity; marked has a dot', () => {
    const v = show();
    expect(v.getByTestId('content').textContent).toBe('FORMAT');
    expect(v.content.mock.calls[0]![0]).toHaveProperty('languageCode', 'en');
    expect(v.tab('VENUE').style.opacity).toBe('0.5');
    expect(v.tab('YEAR').querySelector('[data-ds="tab-marker"]')).not.toBeNull();
    expect(v.tab('FORMAT').querySelector('[data-ds="tab-marker"]')).toBeNull();
    expect(v.tab('FORMAT').getAttribute('aria-selected')).toBe('true');
  });

  test('one Tab stop on the selected tab; Up, Down, Home and End move the focus past disabled tabs', () => {
    const v = show();
    const stops = ['FORMAT', 'YEAR', 'VENUE'].filter((key) => v.tab(key).tabIndex === 0);
    expect(stops).toEqual(['FORMAT']);
    const focused = () => (document.activeElement as HTMLElement | null)?.getAttribute('data-key');
    v.tab('FORMAT').focus();
    for (const [key, to] of [
      ['ArrowDown', 'YEAR'],
      ['ArrowDown', 'FORMAT'],
      ['ArrowUp', 'YEAR'],
      ['Home', 'FORMAT'],
      ['End', 'YEAR'],
    ] as const) {
      // Each key goes to whichever tab the previous step focused, so the order of the rows
      // matters.
      fireEvent.keyDown(document.activeElement!, { key });
      expect([key, focused()]).toEqual([key, to]);
    }
    // The keys move the focus only; Enter selects.
    expect(v.onChange).not.toHaveBeenCalled();
    // End left the focus on YEAR, so Enter reports YEAR although FORMAT is still the selected key.
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(v.onChange.mock.calls).toEqual([['YEAR']]);
  });
});
