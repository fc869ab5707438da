/*
 * Checks the two promises of the list card: the keys it gives its items, and the borders and
 * corners that make separate items look like one card. The first test only builds the node and
 * reads its keys, while the second renders each item in its own wrapper, as a lazy list would, and
 * inspects the styles.
 */
import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSCardContentProps } from './DSCardContentProps';
import { DSCardFooterProps } from './DSCardFooterProps';
import { DSCardHeaderProps } from './DSCardHeaderProps';
import { DSListCard } from './DSListCard';
import { DSListCardProps } from './DSListCardProps';

/**
 * Default content props, shared by the cases because only the order and kind of the sections
 * matter here.
 */
const content = new DSCardContentProps();

describe('DSListCard', () => {
  // Each case has a name, a function that fills the card, and the keys expected in the order the
  // sections were added. Headers, contents and footers count separately, and a section with its
  // own key still uses up a number: after 'own' the next header is _1, not _0.
  test.each([
    [
      'one header without key, two contents',
      (c: DSListCard) =>
        c
          .header(new DSCardHeaderProps({ title: 'A' }))
          .content(content, () => 'x')
          .content(content, () => 'y'),
      ['card_header+_0', 'card_content_0', 'card_content_1'],
    ],
    [
      'a keyed header keeps its key and the next one is numbered',
      (c: DSListCard) =>
        c
          .header(new DSCardHeaderProps({ title: 'A', id: 'own' }))
          .content(content, () => 'x')
          .header(new DSCardHeaderProps({ title: 'B' })),
      ['own', 'card_content_0', 'card_header+_1'],
    ],
    [
      'a scope row has its own key and still counts',
      (c: DSListCard) =>
        c
          .content(new DSListCardProps({ key: 'row-9' }), () => 'r')
          .content(content, () => 'x')
          .footer(new DSCardFooterProps(), () => 'f'),
      ['row-9', 'card_content_1', 'card_footer_0'],
    ],
    ['nothing added', (c: DSListCard) => c, []],
  ])('keys: %s', (_name, fill, keys) => {
    // The card's key, 'card', becomes the prefix of the numbered keys.
    const node = fill(new DSListCard(new DSListCardProps({ key: 'card' }))).build();
    expect(node.items.map((i) => i.key)).toEqual(keys);
  });

  test('the pieces draw one card: top edge on the first, bottom edge on the last', () => {
    const node = new DSListCard(new DSListCardProps({ key: 'c' }))
      .header(new DSCardHeaderProps({ title: 'Top' }))
      .content(content, () => 'middle')
      .content(content, () => 'last')
      .build();
    // The pieces read the theme from the provider, so they must be rendered beneath it.
    render(
      <DSProvider context={dsTestContext()}>
        {node.items.map((item) => (
          <div key={item.key} data-testid={item.key ?? ''}>
            {item.builder()}
          </div>
        ))}
      </DSProvider>,
    );
    // The test id sits on the wrapper, so the styled piece is its first child.
    const piece = (key: string) => screen.getByTestId(key).firstElementChild as HTMLElement;
    expect(piece('c_header+_0').style.borderTop).toContain('1px solid');
    expect(piece('c_header+_0').style.borderBottom).not.toContain('solid');
    // Corners run from top left clockwise: the first piece rounds only the upper two, the last
    // only the lower two.
    expect(piece('c_header+_0').style.borderRadius).toBe('8px 8px 0px 0px');
    expect(piece('c_content_0').style.borderTop).not.toContain('solid');
    // A middle piece has no top edge but keeps its sides, so the outline runs on unbroken.
    expect(piece('c_content_0').style.borderLeft).toContain('1px solid');
    expect(piece('c_content_1').style.borderBottom).toContain('1px solid');
    expect(piece('c_content_1').style.borderRadius).toBe('0px 0px 8px 8px');
    // Only a piece with corners clips its sections to them.
    expect(['c_header+_0', 'c_content_0', 'c_content_1'].map((k) => piece(k).style.overflow)).toEqual([
      'hidden',
      '',
      'hidden',
    ]);
    expect(screen.getByText('Top')).toBeTruthy();
  });
});
