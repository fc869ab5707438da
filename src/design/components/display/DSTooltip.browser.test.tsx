import { render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSTextNode } from '../general/DSTextNode';
import { DSPulse } from './DSPulse';
import { DSTooltip } from './DSTooltip';
import { DSTooltipProps } from './DSTooltipProps';

// The popper measures its panel after a frame; a tap before that would size it to the trigger.
const frames = async () => {
  for (let i = 0; i < 3; i++) await new Promise<void>((done) => requestAnimationFrame(() => done()));
};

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
        <DSTooltip props={props} child={<span style={{ display: 'block', width: 24, height: 24 }}>i</span>} />
      </div>
    </DSProvider>,
  );
  const child = r.container.querySelector('[data-ds="tooltip-child"]') as HTMLElement;
  await frames();
  const bubble = () => r.container.querySelector('[data-ds="popper-panel"] [data-ds="tooltip-bubble"]');
  return { ...r, child, bubble };
}

describe('DSTooltip in Chromium', () => {
  test('a tap opens the bubble, its arrow pointing at the child', async () => {
    const t = await show(
      new DSTooltipProps({ text: new DSTextNode('Graph gets updated at end of every over'), arrow: true }),
    );
    t.child.click();
    await expect.poll(() => t.bubble()?.textContent).toBe('Graph gets updated at end of every over');
    const arrow = t.bubble()!.querySelector('[data-ds="bubble-arrow"]')!;
    const centre = (r: DOMRect) => r.left + r.width / 2;
    await expect
      .poll(() => Math.abs(centre(arrow.getBoundingClientRect()) - centre(t.child.getBoundingClientRect())))
      .toBeLessThan(1);
    const box = t.bubble()!.getBoundingClientRect();
    expect(box.right).toBeLessThanOrEqual(390.5);
    expect(box.width).toBeGreaterThan(100);
  });

  test('with a callback a tap calls it, and the close icon closes the bubble', async () => {
    const callback = vi.fn();
    const t = await show(new DSTooltipProps({ text: new DSTextNode('Follow the series'), callback }));
    t.child.click();
    expect(callback).toHaveBeenCalledTimes(1);
    await expect.poll(() => t.bubble()).not.toBeNull();
    (t.bubble()!.querySelector('[data-testid="tooltip-close"]') as HTMLElement).click();
    await expect.poll(() => t.bubble()).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('in long-press mode a tap only calls the callback; a held press opens the bubble', async () => {
    const callback = vi.fn();
    const t = await show(
      new DSTooltipProps({ text: new DSTextNode('Impact Runs'), trigger: 'LONG_PRESS', callback }),
    );
    t.child.click();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(t.bubble()).toBeNull();

    const { left, top } = t.child.getBoundingClientRect();
    t.child.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, clientX: left + 5, clientY: top + 5 }),
    );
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
    const mid = at(250);
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1);
    unmount();
    expect(animation!.playState).toBe('idle');
  });
});
