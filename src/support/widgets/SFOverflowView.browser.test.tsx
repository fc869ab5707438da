/*
 * Measures the view inside a 300 px box, with content built from 20 px lines that the shown
 * version clamps to 40 px. One case gives it content that just fits and the other content that
 * does not; both compare laid-out boxes read through `layoutSettled`.
 */
import { render } from '@testing-library/react';
import { SFOverflowView } from './SFOverflowView';

import { layoutSettled } from '@support/testing/layoutSettled';

/**
 * Full height is 20 px a line: 2 lines give 40, equal to the clamp and so no overflow, while 5
 * give 100 against 40.
 */
const summary = (lines: number) => (full: boolean) => (
  <p
    style={{
      margin: 0,
      font: '16px/20px sans-serif',
      ...(full ? {} : { maxHeight: 40, overflow: 'hidden' }),
    }}
  >
    {Array.from({ length: lines }, (_, i) => (
      <span key={i} style={{ display: 'block' }}>
        Over {i + 1}: four runs
      </span>
    ))}
  </p>
);

function view(lines: number) {
  return (
    <div style={{ width: 300 }}>
      <SFOverflowView contentBuilder={summary(lines)} overflowBuilder={() => <button>More</button>} />
    </div>
  );
}

test('content that fits shows no overflow control and the full version takes no room', async () => {
  const { queryByRole, container } = render(view(2));
  const box = container.firstElementChild!.firstElementChild as HTMLElement;
  const [height, more] = await layoutSettled(() => [
    box.getBoundingClientRect().height,
    queryByRole('button', { name: 'More' }),
  ]);
  expect(more).toBeNull();
  // The hidden full copy adds nothing; in the flow it would make this 80.
  expect(height).toBe(40);
});

test('taller full content shows the control over the bottom right corner after a frame', async () => {
  const { findByRole, container } = render(view(5));
  const more = await findByRole('button', { name: 'More' });
  const [box, control] = await layoutSettled(() => [
    container.firstElementChild!.firstElementChild!.getBoundingClientRect(),
    more.getBoundingClientRect(),
  ]);
  expect(box.height).toBe(40);
  expect(control.right).toBeCloseTo(box.right, 0);
  expect(control.bottom).toBeCloseTo(box.bottom, 0);
});
