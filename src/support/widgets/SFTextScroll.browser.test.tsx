/*
 * Drives the scrolling text in a 200 px box and inspects the animations the browser holds for its
 * content element. Expected distances come from measuring the same strings in a throwaway span, so
 * they follow whatever font the machine has. Each case first waits for a poll to have started a
 * run, then reads its keyframes and timing, ends it, changes the text or unmounts.
 */
import { render } from '@testing-library/react';
import { SFTextScroll } from './SFTextScroll';

// Conditions, not pauses: on a busy machine the 50 ms poll may come late.
const until = (check: () => void) => vi.waitFor(check, { timeout: 20_000, interval: 20 });
/**
 * Shared by the component and the measuring span; with different fonts the expected widths would
 * not match.
 */
const FONT = { font: '16px sans-serif' };

/**
 * `pre` keeps a trailing space in the width, which the endless distance needs. The span has to be
 * in the document to be laid out.
 */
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
  // A long one beside it is the witness that the polls have run: both start in the same frame.
  const { getAllByTestId } = render(
    <>
      {scroller('Short')}
      {scroller(LONG)}
    </>,
  );
  const [content, witness] = getAllByTestId('sf-text-scroll-content') as [HTMLElement, HTMLElement];
  // The long text needs two polls, one to double it and one to animate it, so the short one has
  // been measured by then too.
  await until(() => expect(witness.getAnimations()).toHaveLength(1));
  expect(content.textContent).toBe('Short');
  expect(content.getAnimations()).toHaveLength(0);
  // It fills the box: its minimum width is the visible width.
  expect(content.getBoundingClientRect().width).toBe(200);
});

test('a long text doubles, moves one copy plus a space at 10 px/s, then jumps back and repeats', async () => {
  const { getByTestId } = render(scroller(LONG));
  const content = getByTestId('sf-text-scroll-content');
  await until(() => expect(content.getAnimations()).toHaveLength(1));
  expect(content.textContent).toBe(`${LONG} ${LONG}`);

  const [first] = content.getAnimations();
  expect(first).toBeDefined();
  // Doubled width minus single width leaves one copy plus the space. At 10 px/s a pixel takes 100
  // ms, so 400 px would last 40,000 ms.
  const target = widthOf(`${LONG} `);
  const effect = first!.effect as KeyframeEffect;
  expect(effect.getTiming().duration).toBe(Math.round(target * 100));
  expect(effect.getTiming().easing).toBe('linear');
  const [from, to] = effect.getKeyframes();
  expect(from!.transform).toBe('translateX(0px)');
  expect(parseFloat(String(to!.transform).replace('translateX(', ''))).toBeCloseTo(-target, 1);

  // Finishing settles the run's promise, whose handler frees the poll to start another. Without a
  // fill the transform is gone at once.
  first!.finish();
  // Back at the start, which looks the same as the second copy's start.
  expect(getComputedStyle(content).transform).toBe('none');
  await until(() => expect(content.getAnimations()).toHaveLength(1));
  const [second] = content.getAnimations();
  expect(second).not.toBe(first);
  // A fresh run from the start: far from its end, which is a run's whole duration away.
  expect(second!.playState).toBe('running');
  expect(second!.currentTime as number).toBeLessThan(effect.getTiming().duration as number);
  expect((second!.effect as KeyframeEffect).getKeyframes()[0]!.transform).toBe('translateX(0px)');
});

test('changing the text while scrolling starts over with the new text', async () => {
  const { getByTestId, rerender } = render(scroller(LONG));
  const content = getByTestId('sf-text-scroll-content');
  await until(() => expect(content.getAnimations()).toHaveLength(1));

  const next = 'Bumrah 4 for 17 in four overs, economy 4.25 with a maiden';
  rerender(scroller(next));
  // The old run is cancelled and the doubling undone within the rerender itself, before another
  // poll.
  expect(content.textContent).toBe(next);
  expect(content.getAnimations()).toHaveLength(0);

  await until(() => expect(content.getAnimations()).toHaveLength(1));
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
  const content = getByTestId('sf-text-scroll-content');
  await until(() => expect(content.getAnimations()).toHaveLength(1));
  expect(content.textContent).toBe(LONG);
  const effect = content.getAnimations()[0]!.effect as KeyframeEffect;
  const extent = widthOf(LONG) - 200;
  // One leg is rounded and then doubled: an extent of 150.004 px gives 2 × 15,000 = 30,000, where
  // rounding the whole trip would give 30,001.
  expect(effect.getTiming().duration).toBe(2 * Math.round(extent * 100));
  const shifts = effect.getKeyframes().map((k) => parseFloat(String(k.transform).replace('translateX(', '')));
  expect(shifts[0]).toBe(0);
  expect(shifts[1]).toBeCloseTo(-extent, 1);
  expect(shifts[2]).toBe(0);
});

test('unmounting stops the poll and the run', async () => {
  const { getByTestId, unmount } = render(scroller(LONG));
  const content = getByTestId('sf-text-scroll-content');
  await until(() => expect(content.getAnimations()).toHaveLength(1));
  // Taken before unmounting, as the cancelled run can no longer be found through the element
  // afterwards.
  const run = content.getAnimations()[0]!;
  unmount();
  expect(run.playState).toBe('idle');
});
