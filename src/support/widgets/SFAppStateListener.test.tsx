/*
 * Simulates the app going to the background and back by changing a mocked `visibilityState` and
 * dispatching `visibilitychange`. The listener reads the state when the event arrives, so `goTo`
 * sets the variable before it dispatches.
 */
import { act, render } from '@testing-library/react';
import { SFAppStateListener } from './SFAppStateListener';

let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

function goTo(next: DocumentVisibilityState) {
  visibility = next;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('background and back report false then true, each once', () => {
  const onChanged = vi.fn();
  render(
    <SFAppStateListener onChanged={onChanged}>
      <p>child</p>
    </SFAppStateListener>,
  );
  // The second event in each pair carries no change of state and must be swallowed, which leaves
  // one false and one true.
  goTo('hidden');
  goTo('hidden');
  goTo('visible');
  goTo('visible');
  expect(onChanged.mock.calls).toEqual([[false], [true]]);
});

test('stops listening once unmounted', () => {
  const onChanged = vi.fn();
  const { unmount, getByText } = render(
    <SFAppStateListener onChanged={onChanged}>
      <p>child</p>
    </SFAppStateListener>,
  );
  expect(getByText('child')).toBeInTheDocument();
  // Going hidden would report false if the document listener were still attached.
  unmount();
  goTo('hidden');
  expect(onChanged).not.toHaveBeenCalled();
});
