import { fireEvent, render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSClickableOption } from '../general/DSClickableOption';
import { DSTextNode } from '../general/DSTextNode';
import { DSBinarySwitch } from './DSBinarySwitch';
import { DSBinarySwitchProps } from './DSBinarySwitchProps';

function show(selectedIndex: number | null, extra: { compact?: boolean; paddingSize?: number } = {}) {
  const taps: string[] = [];
  const options = ['SPIKE', 'WAGON'].map(
    (key) =>
      new DSClickableOption({
        key,
        label: new DSTextNode(key),
        anchorType: new DSAnchorPropsClick({
          onClick: () => taps.push(key),
          disabled: key === 'WAGON' && extra.compact,
        }),
      }),
  );
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <DSBinarySwitch props={new DSBinarySwitchProps({ options, selectedIndex, ...extra })} />
    </DSProvider>,
  );
  const segment = (key: string) => container.querySelector(`[data-key="${key}"]`) as HTMLElement;
  const root = container.querySelector('[data-ds="binary-switch"]') as HTMLElement;
  return { taps, segment, root };
}

describe('DSBinarySwitch', () => {
  test.each([
    ['the selected segment', 0, 'SPIKE', ['SPIKE']],
    ['another segment', 0, 'WAGON', ['WAGON']],
    ['a segment with nothing selected', null, 'SPIKE', ['SPIKE']],
  ])('a tap on %s runs its option', (_name, selected, key, taps) => {
    const s = show(selected);
    fireEvent.click(s.segment(key));
    expect(s.taps).toEqual(taps);
  });

  test('a disabled option ignores taps', () => {
    const s = show(0, { compact: true });
    fireEvent.click(s.segment('WAGON'));
    expect(s.taps).toEqual([]);
  });

  test('the selected segment is filled with the link colour, its label white; outer corners 6', () => {
    const s = show(1);
    const [first, second] = [s.segment('SPIKE'), s.segment('WAGON')];
    expect(second.style.backgroundColor).toBe('rgb(8, 96, 196)');
    const ink = (el: HTMLElement) =>
      getComputedStyle(
        [...el.querySelectorAll<HTMLElement>('*')].find(
          (n) => n.textContent === n.parentElement?.textContent && n.children.length === 0,
        )!,
      ).color;
    expect(ink(second)).toBe('rgb(255, 255, 255)');
    expect(ink(first)).toBe('rgb(15, 16, 20)');
    expect(first.style.backgroundColor).toBe('transparent');
    expect([first.style.borderTopLeftRadius, first.style.borderTopRightRadius]).toEqual(['6px', '0px']);
    expect([second.style.borderTopLeftRadius, second.style.borderBottomRightRadius]).toEqual(['0px', '6px']);
    expect(first.style.height).toBe('40px');
    expect(s.root.style.padding).toBe('0px 32px');
  });

  test.each([
    [{ paddingSize: 12 }, '0px 12px', '40px'],
    [{ compact: true }, '0px', ''],
  ])('%o gives padding %s and height %s', (extra, padding, height) => {
    const s = show(0, extra);
    expect(s.root.style.padding).toBe(padding);
    expect(s.segment('SPIKE').style.height).toBe(height);
  });
});
