/*
 * Opens the dropdown in a real browser and measures what is laid out: the panel's width, its place
 * against the icon, and the text and width of its rows. It then taps a row and follows the effect.
 * Both cases run the same steps on one small menu and differ only in how far from the left the
 * icon stands.
 */
import { render, screen, within } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { layoutSettled } from '@support/testing/layoutSettled';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSClickableOption } from './DSClickableOption';
import { DSDropdown } from './DSDropdown';
import { DSDropdownProps } from './DSDropdownProps';
import { DSIcon } from './DSIcon';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import { DSTextNode } from './DSTextNode';

/**
 * The 20 seconds are an upper limit: a poll ends as soon as its assertion passes.
 */
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

/**
 * Each key is also the row's text and the value handed to `onPick`, so the picked list can be read
 * against the visible rows.
 */
function Menu({ left, onPick }: { left: number; onPick: (key: string) => void }) {
  const options = ['Share', 'Save', 'Report'].map(
    (key) =>
      new DSClickableOption({
        key,
        label: new DSTextNode(key),
        anchorType: new DSAnchorPropsClick({ onClick: () => onPick(key) }),
      }),
  );
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ paddingLeft: left, paddingTop: 60 }}>
        <DSDropdown
          props={new DSDropdownProps({ options })}
          child={
            <DSIcon
              testId="icon"
              props={new DSIconProps(DSIconNameType.MORE_VERTICAL_SOLID, { size: 'MD' })}
            />
          }
        />
      </div>
    </DSProvider>
  );
}

// In the second case a 200-wide panel starting at the icon would end at 570 or beyond. In a window
// 390 wide it is expected at 190 instead, so that it ends at the edge.
test.each([
  ['under the icon', 40, (icon: DOMRect) => icon.left],
  ['ending at the right edge', 370, () => window.innerWidth - 200],
])(
  'the panel opens 200 wide %s; a tap on an option closes it and runs its anchor',
  async (_name, left, panelLeft) => {
    const picked: string[] = [];
    render(<Menu left={left} onPick={(key) => picked.push(key)} />);
    const icon = screen.getByTestId('icon').getBoundingClientRect();
    await userEvent.click(screen.getByTestId('icon'));
    const panel = await screen.findByRole('dialog');
    const box = await layoutSettled(() => panel.getBoundingClientRect());
    // Top equals the icon's bottom exactly: the panel leaves no gap.
    expect([box.width, box.top, box.left]).toEqual([200, icon.bottom, panelLeft(icon)]);
    const card = within(panel).getAllByRole('listitem');
    expect(card.map((row) => row.textContent)).toEqual(['Share', 'Save', 'Report']);
    // Every row fills the card's width.
    const widths = await layoutSettled(() =>
      card.map((row) => Math.round(row.getBoundingClientRect().width)),
    );
    for (const width of widths) expect(width).toBe(198);

    await userEvent.click(within(panel).getByText('Save'));
    await poll(() => screen.queryByRole('dialog')).toBeNull();
    // One entry shows that the tap ran its own option, once, and no other.
    expect(picked).toEqual(['Save']);
  },
);
