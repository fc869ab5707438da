/*
 * Checks the on-demand loading hook from the first draw to the loaded view, through failures and
 * retries. The tests hold every import open in a list and settle it by hand, while a probe
 * component shows the hook's state as text or a retry button. The length of the list tells how
 * many imports were started.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { DSOnDemand } from '@design/core/loading/DSOnDemand';
import { useVlAppOnDemand } from './useVlAppOnDemand';

// An import the test settles by hand, once per attempt.
function chunk() {
  const attempts: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
  const onDemand = new DSOnDemand(
    () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { onDemand, attempts };
}

function Probe({ onDemand, wanted }: { readonly onDemand: DSOnDemand<string>; readonly wanted: boolean }) {
  const { loaded, failed, retry } = useVlAppOnDemand(onDemand, wanted);
  if (loaded !== null) return <p>{loaded}</p>;
  return failed ? <button onClick={retry}>retry</button> : <p>loading</p>;
}

function draw(onDemand: DSOnDemand<string>, wanted = true) {
  // Both draws give the same tree, so `want` changes only the prop and the hook keeps its state.
  const view = (on: boolean) => (
    <StrictMode>
      <Probe onDemand={onDemand} wanted={on} />
    </StrictMode>
  );
  const drawn = render(view(wanted));
  return { ...drawn, want: (on: boolean) => drawn.rerender(view(on)) };
}

test('loading until the chunk arrives, then the view; imported once despite StrictMode', async () => {
  const { onDemand, attempts } = chunk();
  draw(onDemand);
  expect(screen.getByText('loading')).toBeInTheDocument();
  // The async `act` lets the promise callbacks and the render they cause finish before the next
  // check.
  await act(async () => attempts[0]!.resolve('picker'));
  expect(screen.getByText('picker')).toBeInTheDocument();
  // StrictMode runs the mount effect twice, so `load` is called twice; a single attempt shows that
  // the second call shares the pending import.
  expect(attempts).toHaveLength(1);
});

test('a lost chunk shows the retry, which imports again and then shows the view', async () => {
  const { onDemand, attempts } = chunk();
  draw(onDemand);
  // The cleanup between StrictMode's two effect runs mutes the first run's catch, so the failure
  // reaches the state through the second.
  await act(async () => attempts[0]!.reject(new Error('chunk lost')));
  fireEvent.click(screen.getByRole('button', { name: 'retry' }));
  expect(screen.getByText('loading')).toBeInTheDocument();
  // The click clears the failure, which is a dependency of the effect, so the effect runs again
  // and calls `load` a second time.
  expect(attempts).toHaveLength(2);
  await act(async () => attempts[1]!.resolve('picker'));
  expect(screen.getByText('picker')).toBeInTheDocument();
});

test('a retry that fails again shows the retry again, and the next one still loads', async () => {
  const { onDemand, attempts } = chunk();
  draw(onDemand);
  await act(async () => attempts[0]!.reject(new Error('chunk lost')));
  fireEvent.click(screen.getByRole('button', { name: 'retry' }));
  await act(async () => attempts[1]!.reject(new Error('chunk lost again')));
  fireEvent.click(screen.getByRole('button', { name: 'retry' }));
  expect(attempts).toHaveLength(3);
  await act(async () => attempts[2]!.resolve('picker'));
  expect(screen.getByText('picker')).toBeInTheDocument();
});

test('nothing loads until wanted; a failure is not kept once no longer wanted', async () => {
  const { onDemand, attempts } = chunk();
  const { want } = draw(onDemand, false);
  expect(attempts).toHaveLength(0);
  want(true);
  await act(async () => attempts[0]!.reject(new Error('chunk lost')));
  expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
  want(false);
  expect(screen.getByText('loading')).toBeInTheDocument();
  want(true);
  // The failure was dropped while unwanted, so wanting it again loads without a click: one failed
  // attempt plus this one makes 2.
  expect(attempts).toHaveLength(2);
});

test('a chunk already loaded draws at once', async () => {
  const { onDemand, attempts } = chunk();
  // Loaded outside the hook and awaited before drawing, so the first render already finds the
  // value and the effect has nothing to load.
  const load = onDemand.load();
  attempts[0]!.resolve('picker');
  await load;
  draw(onDemand);
  expect(screen.getByText('picker')).toBeInTheDocument();
});
