/*
 * Checks the tooltip and the pulse dot in Chromium, because the assertions read real layout boxes,
 * computed styles and animations. A shared helper renders a tooltip near the right edge of a 390
 * px row and hands back its child with a lookup for the open bubble. The tooltip tests click or
 * press that child, then poll while the bubble opens and its arrow settles.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { cdp } from 'vitest/browser';
import { DSProvider } from '@design/core/provider/DSProvider';
import { layoutSettled } from '@support/testing/layoutSettled';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSTextNode } from '../general/DSTextNode';
import { DSPulse } from './DSPulse';
import { DSTooltip } from './DSTooltip';
import { DSTooltipProps } from './DSTooltipProps';

/** The tapped child: 24 wide, its width changed when its own text is tapped. */
function Child() {
  const [width, setWidth] = useState(24);
  return (
    <span style={{ display: 'block', width, height: 24 }} onClick={() => setWidth(40)}>
      i
    </span>
  );
}

/**
 * Right-aligns the child with 16 px beside it, so a bubble wider than the child must be kept
 * inside the row, and a child that widens moves its centre left.
 */
async function show(props: DSTooltipProps) {
  const r = render(
    <DSProvider context={dsTestContext()}>
      <div
        style={{
          width: 390,
          display: 'flex',
          justifyContent: 'flex-end',
          padding: '20px 16px 20px 0',
          boxSizing: 'border-box',
        }}
      >
        <DSTooltip props={props} child={<Child />} />
      </div>
    </DSProvider>,
  );
  const child = r.container.querySelector('[data-ds="tooltip-child"]') as HTMLElement;
  // Looked up anew on each call, as the bubble comes and goes; the panel selector leaves out the
  // popper's off-stage copy.
  const bubble = () => r.container.querySelector('[data-ds="popper-panel"] [data-ds="tooltip-bubble"]');
  return { ...r, child, bubble };
}

describe('DSTooltip in Chromium', () => {
  const centre = (r: DOMRect) => r.left + r.width / 2;
  /** How far the arrow's tip is from the child's centre, once both have stopped moving. */
  const aimError = (t: Awaited<ReturnType<typeof show>>) =>
    layoutSettled(() => {
      const arrow = t.bubble()?.querySelector('[data-ds="bubble-arrow"]');
      if (!arrow) return null;
      return Math.abs(centre(arrow.getBoundingClientRect()) - centre(t.child.getBoundingClientRect()));
    });

  describe.each([1, 4])('with the CPU slowed %ix', (rate) => {
    beforeEach(() => cdp().send('Emulation.setCPUThrottlingRate', { rate }));
    // The slowdown belongs to the browser page, not to the test, so it would carry over to later
    // tests if not set back to 1.
    afterEach(() => cdp().send('Emulation.setCPUThrottlingRate', { rate: 1 }));

    test('a tap opens the bubble, its arrow pointing at the child', async () => {
      const t = await show(
        new DSTooltipProps({ text: new DSTextNode('Graph gets updated at end of every over'), arrow: true }),
      );
      t.child.click();
      await expect.poll(() => t.bubble()?.textContent).toBe('Graph gets updated at end of every over');
      await expect.poll(() => aimError(t)).toBeLessThan(1);
      const box = t.bubble()!.getBoundingClientRect();
      expect(box.right).toBeLessThanOrEqual(390.5);
      expect(box.width).toBeGreaterThan(100);
    });

    test('the arrow follows the child when the child changes size under the open bubble', async () => {
      const t = await show(new DSTooltipProps({ text: new DSTextNode('Impact Runs'), arrow: true }));
      // Clicks the wrapper, not the span inside it, so the child's own handler does not run and
      // its width stays 24.
      t.child.click();
      await expect.poll(() => aimError(t)).toBeLessThan(1);
      const before = centre(t.child.getBoundingClientRect());
      // The open layer covers the child; its own handler widens it.
      t.child.querySelector('span')!.click();
      // Going from 24 to 40 wide with the right edge held moves the centre 8 px left. Without this
      // wait the next poll could pass on the old position.
      await expect.poll(() => centre(t.child.getBoundingClientRect())).not.toBe(before);
      await expect.poll(() => aimError(t)).toBeLessThan(1);
    });
  });

  test('with a callback a tap calls it, and the close icon closes the bubble', async () => {
    const callback = vi.fn();
    const t = await show(new DSTooltipProps({ text: new DSTextNode('Follow the series'), callback }));
    t.child.click();
    expect(callback).toHaveBeenCalledTimes(1);
    await expect.poll(() => t.bubble()).not.toBeNull();
    (t.bubble()!.querySelector('[data-testid="tooltip-close"]') as HTMLElement).click();
    await expect.poll(() => t.bubble()).toBeNull();
    // Still one call: closing by the icon must not count as a tap on the bubble, which would run
    // the callback too.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('in long-press mode a tap only calls the callback; a held press opens the bubble', async () => {
    const callback = vi.fn();
    const t = await show(
      new DSTooltipProps({ text: new DSTextNode('Impact Runs'), trigger: 'LONG_PRESS', callback }),
    );
    // No pointerdown came first, so no timer runs: the capture handler stops the click before the
    // popper sees it, and the callback runs from there.
    t.child.click();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(t.bubble()).toBeNull();

    const { left, top } = t.child.getBoundingClientRect();
    t.child.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, clientX: left + 5, clientY: top + 5 }),
    );
    // The press is held until the 500 ms timer has clicked the child; a pointerup sent earlier
    // would cancel that timer.
    await expect.poll(() => t.bubble()?.textContent, { timeout: 10_000 }).toBe('Impact Runs');
    t.child.dispatchEvent(
      new PointerEvent('pointerup', { bubbles: true, clientX: left + 5, clientY: top + 5 }),
    );
    t.child.click(); // the click that ends the press
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('DSPulse in Chromium', () => {
  test('its opacity differs 250 ms into a swing; unmounting stops it', () => {
    const { container, unmount } = render(
      <DSProvider context={dsTestContext()}>
        <DSPulse color={0xffff4538} />
      </DSProvider>,
    );
    const dot = container.querySelector('[data-ds="pulse"]') as HTMLElement;
    expect(dot.getBoundingClientRect()).toMatchObject({ width: 8, height: 8 });
    const [animation] = dot.getAnimations();
    animation!.pause();
    const at = (ms: number) => {
      animation!.currentTime = ms;
      return Number(getComputedStyle(dot).opacity);
    };
    expect([at(0), at(500), at(1000)]).toEqual([1, 0.5, 1]);
    // Only the bounds are checked: a jump straight from 1 to 0.5 fails, yet the test is not tied
    // to one easing curve.
    const mid = at(250);
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1);
    unmount();
    // The animation was paused above, so idle shows that unmounting cancelled it.
    expect(animation!.playState).toBe('idle');
  });
});
