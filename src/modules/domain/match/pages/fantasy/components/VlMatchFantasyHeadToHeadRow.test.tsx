/*
 * Renders the comparison row inside a test provider and checks the inline styles its props lead
 * to. Both tests mount through one helper that hands back the row, its label and the wrappers
 * around its value boxes. The boxes are built centred, so a left or right edge can only come from
 * the row itself.
 */
import { render, screen } from '@testing-library/react';
import { DSValueBoxAlignment } from '@design/components/display/DSValueBoxAlignment';
import { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlMatchFantasyHeadToHeadRow } from './VlMatchFantasyHeadToHeadRow';
import { VlMatchFantasyHeadToHeadRowProps } from './VlMatchFantasyHeadToHeadRowProps';

function show(props: VlMatchFantasyHeadToHeadRowProps) {
  render(
    <DSProvider context={dsTestContext()}>
      <VlMatchFantasyHeadToHeadRow props={props} />
    </DSProvider>,
  );
  const row = screen.getByTestId('head-to-head-row');
  // The alignment style sits on the parent of the marked element, so one more wrapper in the value
  // box's markup would make these checks read the wrong node. Document order puts team one first.
  const boxes = [...row.querySelectorAll<HTMLElement>('[data-ds="value-box"]')].map((b) => b.parentElement!);
  return { row, label: screen.getByTestId('head-to-head-row-label'), boxes };
}

describe('head-to-head comparison row', () => {
  // Both boxes handed in with the wrong alignment: the row decides.
  const box = (subtitle: string | null) =>
    new DSValueBoxProps({ title: '12', subtitle, alignment: DSValueBoxAlignment.CENTER });

  it('holds team one at the left edge and team two at the right, whatever the boxes say', () => {
    const { boxes } = show(
      new VlMatchFantasyHeadToHeadRowProps({
        teamOneValueBoxProps: box(null),
        teamTwoValueBoxProps: box(null),
        label: 'Won',
      }),
    );
    expect(boxes.map((b) => b.style.alignItems)).toEqual(['flex-start', 'flex-end']);
  });

  it.each([
    ['no subtitle', null, undefined, '2px 12px', ''],
    ['a subtitle on one side', '167.5/match', 4, '2px 4px', '40px'],
  ] as const)('with %s', (_n, subtitle, padding, rowPadding, labelHeight) => {
    const { row, label } = show(
      new VlMatchFantasyHeadToHeadRowProps({
        teamOneValueBoxProps: box(null),
        teamTwoValueBoxProps: box(subtitle),
        label: 'Total Runs Scored',
        horizontalPadding: padding,
      }),
    );
    // An omitted padding ends up as 12 at the sides, while a given 4 replaces it; the 2px above
    // and below stay.
    expect(row.style.padding).toBe(rowPadding);
    // A subtitle on team two alone is enough for the 40px minimum. Without any, the style is left
    // unset and reads as an empty string.
    expect([label.style.width, label.style.minHeight, label.textContent]).toEqual([
      '130px',
      labelHeight,
      'Total Runs Scored',
    ]);
  });
});
