import { render } from '@testing-library/react';
import { SFTextScroll } from './SFTextScroll';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const FONT = { font: '16px sans-serif' };

function widthOf(text: string): number {
  const span = document.createElement('span');
  Object.assign(span.style, { font: FONT.font, whiteSpace: 'pre', display: 'inline-block' });
  span.textContent = text;
  document.body.append(span);
  const width = span.getBoundingClientRect().width;
  span.remove();
  return width;
}

function scroller(text: string, width = 200) {
  return (
    <div style={{ width }}>
      <SFTextScroll text={text} style={FONT} />
    </div>
  );
}

const LONG = 'Kohli 82* off 53 balls, strike rate 154.7, four sixes';

test('a text that fits shows once and never moves', async () => {
  const { getByTestId } = render(scroller('Short'));
  await wait(300);
  const content = getByTestId('sf-text-scroll-content');
  expect(content.textContent).toBe('Short');
  expect(content.getAnimations()).toHaveLength(0);
  // It fills the box: its minimum width is the visible width.
  expect(content.getBoundingClientRect().width).toBe(200);
});

test('a long text doubles, moves one copy plus a space at 10 px/s, then jumps back and repeats', async () => {
  const { getByTestId } = render(scroller(LONG));
  await wait(300);
  const content = getByTestId('sf-text-scroll-content');
  expect(content.textContent).toBe(`${LONG} ${LONG}`);

  const [first] = content.getAnimations();
  expect(first).toBeDefined();
  const target = widthOf(`${LONG} `);
  const effect = first!.effect as KeyframeEffect;
  expect(effect.getTiming().duration).toBe(Math.round(target * 100));
  expect(effect.getTiming().easing).toBe('linear');
  const [from, to] = effect.getKeyframes();
  expect(from!.transform).toBe('translateX(0px)');
  expect(parseFloat(String(to!.transform).replace('translateX(', ''))).toBeCloseTo(-target, 1);

  first!.finish();
  // Back at the start, which looks the same as the second copy's start.
  expect(getComputedStyle(content).transform).toBe('none');
  await wait(150);
  const [second] = content.getAnimations();
  expect(second).toBeDefined();
  expect(second).not.toBe(first);
  expect(second!.currentTime as number).toBeLessThan(500);
  expect(content.getAnimations()).toHaveLength(1);
});

test('changing the text while scrolling starts over with the new text', async () => {
  const { getByTestId, rerender } = render(scroller(LONG));
  await wait(300);
  const content = getByTestId('sf-text-scroll-content');
  expect(content.getAnimations()).toHaveLength(1);

  const next = 'Bumrah 4 for 17 in four overs, economy 4.25 with a maiden';
  rerender(scroller(next));
  expect(content.textContent).toBe(next);
  expect(content.getAnimations()).toHaveLength(0);

  await wait(300);
  expect(content.textContent).toBe(`${next} ${next}`);
  const [run] = content.getAnimations();
  expect((run!.effect as KeyframeEffect).getTiming().duration).toBe(Math.round(widthOf(`${next} `) * 100));
});

test('back and forth goes to the end of the text and back', async () => {
  const { getByTestId } = render(
    <div style={{ width: 200 }}>
      <SFTextScroll text={LONG} style={FONT} mode="backAndForth" />
    </div>,
  );
  await wait(300);
  const content = getByTestId('sf-text-scroll-content');
  expect(content.textContent).toBe(LONG);
  const effect = content.getAnimations()[0]!.effect as KeyframeEffect;
  const extent = widthOf(LONG) - 200;
  expect(effect.getTiming().duration).toBe(2 * Math.round(extent * 100));
  const shifts = effect.getKeyframes().map((k) => parseFloat(String(k.transform).replace('translateX(', '')));
  expect(shifts[0]).toBe(0);
  expect(shifts[1]).toBeCloseTo(-extent, 1);
  expect(shifts[2]).toBe(0);
});

test('unmounting stops the poll and the run', async () => {
  const { getByTestId, unmount } = render(scroller(LONG));
  await wait(300);
  const run = getByTestId('sf-text-scroll-content').getAnimations()[0]!;
  unmount();
  expect(run.playState).toBe('idle');
});
