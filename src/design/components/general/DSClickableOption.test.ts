/*
 * Pins down value equality for options: two built separately from equal parts count as the same,
 * and a difference in a single part tells them apart. The clickable kind is held to the same rule
 * for its additional parts.
 */
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSClickableOption } from './DSClickableOption';
import { DSOption } from './DSOption';
import { DSTextNode } from './DSTextNode';

const anchor = new DSAnchorPropsClick({ onClick: () => {} });

describe('options', () => {
  test('equal by value: same key, an equal label, same value', () => {
    const a = new DSOption({ key: 'T20', label: new DSTextNode('T20I'), value: 3 });
    expect(a.equals(new DSOption({ key: 'T20', label: new DSTextNode('T20I'), value: 3 }))).toBe(true);
    // Equal options must give equal hash codes, or a hash-based lookup would miss them.
    expect(a.hashCode()).toBe(
      new DSOption({ key: 'T20', label: new DSTextNode('T20I'), value: 3 }).hashCode(),
    );
    // Each of these differs from `a` in one respect: the key, the label's colour, then the value.
    for (const other of [
      new DSOption({ key: 'ODI', label: new DSTextNode('T20I'), value: 3 }),
      new DSOption({ key: 'T20', label: new DSTextNode('T20I', { color: 0xff000000 }), value: 3 }),
      new DSOption({ key: 'T20', label: new DSTextNode('T20I'), value: 4 }),
    ]) {
      expect(a.equals(other)).toBe(false);
    }
    expect(String(a)).toBe('DSOption(key: T20, label: T20I, callback: null, value: 3)');
  });

  test('a clickable option compares its anchor, sub-label and sub-options too, and is not a plain option', () => {
    // `sub` changes just the nested option, so the unequal case below shows that the comparison
    // reaches into the list.
    const make = (sub: string) =>
      new DSClickableOption({
        key: 'k',
        label: new DSTextNode('Label'),
        anchorType: anchor,
        subLabel: new DSTextNode('second'),
        options: [new DSOption({ key: sub, label: new DSTextNode(sub) })],
      });
    expect(make('a').equals(make('a'))).toBe(true);
    expect(make('a').equals(make('b'))).toBe(false);
    expect(make('a').equals(new DSOption({ key: 'k', label: new DSTextNode('Label') }))).toBe(false);
    expect(Object.isFrozen(make('a').options)).toBe(true);
  });
});
