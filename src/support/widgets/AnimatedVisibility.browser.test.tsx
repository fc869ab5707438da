import { render } from '@testing-library/react';
import { AnimatedVisibility } from './AnimatedVisibility';

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise<void>((r) => requestAnimationFrame(() => r()));
};

test('opens to the measured text height over 500 ms and closes to 0', async () => {
  const text = <p style={{ margin: 0, height: 42 }}>Toss won by the home side</p>;
  const { getByTestId, rerender } = render(<AnimatedVisibility visible={false}>{text}</AnimatedVisibility>);
  const box = getByTestId('animated-visibility');
  await frames(3);
  expect(box.style.height).toBe('0px');

  rerender(<AnimatedVisibility visible>{text}</AnimatedVisibility>);
  expect(box.style.height).toBe('42px');
  expect(getComputedStyle(box).transitionDuration).toBe('0.5s');
  // Mid-animation the text keeps its own height.
  expect(box.querySelector('p')!.getBoundingClientRect().height).toBe(42);

  rerender(<AnimatedVisibility visible={false}>{text}</AnimatedVisibility>);
  expect(box.style.height).toBe('0px');
});
