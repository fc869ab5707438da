import { render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { layoutSettled } from '@support/testing/layoutSettled';
import { AnimatedVisibility } from './AnimatedVisibility';

test('opens to the measured text height over 500 ms and closes to 0', async () => {
  const text = <p style={{ margin: 0, height: 42 }}>Toss won by the home side</p>;
  // An update after the first render is the measured height arriving while hidden.
  const phases: string[] = [];
  const shown = (visible: boolean): ReactNode => (
    <Profiler id="visibility" onRender={(_id, phase) => phases.push(phase)}>
      <AnimatedVisibility visible={visible}>{text}</AnimatedVisibility>
    </Profiler>
  );
  const { getByTestId, rerender } = render(shown(false));
  const box = getByTestId('animated-visibility');
  await expect.poll(() => phases.includes('update')).toBe(true);
  expect(await layoutSettled(() => box.style.height)).toBe('0px');

  rerender(shown(true));
  expect(box.style.height).toBe('42px');
  expect(getComputedStyle(box).transitionDuration).toBe('0.5s');
  // Mid-animation the text keeps its own height.
  expect(box.querySelector('p')!.getBoundingClientRect().height).toBe(42);

  rerender(shown(false));
  expect(box.style.height).toBe('0px');
});
