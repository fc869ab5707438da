/*
 * Checks the row's geometry in real layout: slot positions and widths, the scaled face size, which
 * of two neighbours is hit, and the square kept in a tall slot.
 */
import { render } from '@testing-library/react';
import { SFOverlapView } from './SFOverlapView';

test('4 children in 200 px sit in 50 px slots, grown by the scale, first on top', () => {
  const faces = ['a', 'b', 'c', 'd'].map((id) => (
    <div key={id} data-testid={`face-${id}`} style={{ width: '100%', height: '100%', background: '#888' }} />
  ));
  const { getAllByTestId, getByTestId } = render(
    <div style={{ width: 200, height: 50 }}>
      <SFOverlapView scale={1.4}>{faces}</SFOverlapView>
    </div>,
  );
  const origin = getByTestId('face-a')
    .closest('[data-testid="sf-overlap-slot"]')!
    .parentElement!.getBoundingClientRect().left;
  const slots = getAllByTestId('sf-overlap-slot').map((s) => s.getBoundingClientRect());
  expect(slots.map((s) => s.left - origin)).toEqual([0, 50, 100, 150]);
  expect(slots.map((s) => s.width)).toEqual([50, 50, 50, 50]);

  const face = getByTestId('face-b').getBoundingClientRect();
  // The square is min(50, 50) = 50 px and the 1.4 transform makes it 70, without widening the
  // slot.
  expect(face.width).toBeCloseTo(70, 1);
  expect(face.height).toBeCloseTo(70, 1);

  // Where faces a and b overlap, a is the one hit.
  const hit = document.elementFromPoint(origin + 52, slots[0]!.top + 25);
  // Face a reaches to 60 and face b starts at 40, so x = 52 is in both; z-index 4 beats 3.
  expect(hit).toBe(getByTestId('face-a'));
});

test('a slot taller than wide holds a square of the slot width', () => {
  const { getByTestId } = render(
    <div style={{ width: 100, height: 80 }}>
      <SFOverlapView scale={1}>
        <div data-testid="one" style={{ width: '100%', height: '100%' }} />
        <div style={{ width: '100%', height: '100%' }} />
      </SFOverlapView>
    </div>,
  );
  const box = getByTestId('one').getBoundingClientRect();
  // The slot is 50 by 80, and the shorter side sets the square.
  expect([box.width, box.height]).toEqual([50, 50]);
});
