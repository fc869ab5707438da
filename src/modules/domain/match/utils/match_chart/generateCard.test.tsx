/*
 * Checks which borders a generated card draws, by rendering its built items and reading their
 * inline styles. Each test goes through one helper that differs only in the `topBorder` flag.
 */
import { render, screen } from '@testing-library/react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { generateCard } from './generateCard';

/**
 * The header's own bottom border is turned off so that it cannot be mistaken for a border of the
 * card.
 */
function drawn(topBorder: boolean) {
  const card = generateCard((c) => c.content(new DSCardContentProps(), () => 'body'), 'card', 'Videos', {
    topBorder,
    bgColor: 0x00000000,
    enableHeaderBottomBorder: false,
  }).build();
  render(
    <DSProvider context={dsTestContext()}>
      {card.items.map((item) => (
        <div key={item.key} data-testid="piece">
          {item.builder()}
        </div>
      ))}
    </DSProvider>,
  );
  // One style per item in card order, so index 0 is the header and index 1 the content. The border
  // is read from the item's outermost element.
  return screen.getAllByTestId('piece').map((p) => (p.firstElementChild as HTMLElement).style);
}

describe('generateCard', () => {
  it('without a top border draws no border at all', () => {
    for (const style of drawn(false)) {
      for (const side of [style.borderTop, style.borderBottom, style.borderLeft, style.borderRight]) {
        expect(side).not.toContain('solid');
      }
    }
  });

  it('with a top border draws only that edge', () => {
    const [header, body] = drawn(true);
    // The top edge belongs to the first piece, the header; the content piece below continues the
    // card without a border of its own.
    expect(header!.borderTop).toContain('solid');
    for (const side of [header!.borderLeft, body!.borderLeft, body!.borderRight, body!.borderBottom]) {
      expect(side).not.toContain('solid');
    }
  });
});
