import { render } from '@testing-library/react';
import { SFAppStateAndVisibilityDetector } from './SFAppStateAndVisibilityDetector';

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise<void>((r) => requestAnimationFrame(() => r()));
};

test('a child scrolled to 99 % visible is not in use; scrolled fully back in, it is', async () => {
  const onChanged = vi.fn();
  const { getByTestId } = render(
    <div data-testid="scroller" style={{ height: 200, overflowY: 'scroll' }}>
      <SFAppStateAndVisibilityDetector onChanged={onChanged}>
        <div style={{ height: 100 }}>ticker</div>
      </SFAppStateAndVisibilityDetector>
      <div style={{ height: 1000 }} />
    </div>,
  );
  await frames(3);
  expect(onChanged).not.toHaveBeenCalled();

  const scroller = getByTestId('scroller');
  scroller.scrollTop = 1;
  await frames(3);
  expect(onChanged.mock.calls).toEqual([[false]]);

  scroller.scrollTop = 0;
  await frames(3);
  expect(onChanged.mock.calls).toEqual([[false], [true]]);
});
