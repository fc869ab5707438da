import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { DSOnDemand } from '@design/core/loading/DSOnDemand';
import { VlAppOnDemandView } from './VlAppOnDemandView';

// An import the test settles by hand, once per attempt.
function chunk() {
  const attempts: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
  const onDemand = new DSOnDemand(
    () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { onDemand, attempts };
}

function draw(onDemand: DSOnDemand<string>) {
  return render(
    <StrictMode>
      <VlAppOnDemandView
        onDemand={onDemand}
        loading={<p>loading</p>}
        failed={(retry) => <button onClick={retry}>retry</button>}
      >
        {(text) => <p>{text}</p>}
      </VlAppOnDemandView>
    </StrictMode>,
  );
}

test('loading until the chunk arrives, then the view; imported once despite StrictMode', async () => {
  const { onDemand, attempts } = chunk();
  draw(onDemand);
  expect(screen.getByText('loading')).toBeInTheDocument();
  await act(async () => attempts[0]!.resolve('picker'));
  expect(screen.getByText('picker')).toBeInTheDocument();
  expect(attempts).toHaveLength(1);
});

test('a lost chunk shows the retry, which imports again and then shows the view', async () => {
  const { onDemand, attempts } = chunk();
  draw(onDemand);
  await act(async () => attempts[0]!.reject(new Error('chunk lost')));
  fireEvent.click(screen.getByRole('button', { name: 'retry' }));
  expect(screen.getByText('loading')).toBeInTheDocument();
  expect(attempts).toHaveLength(2);
  await act(async () => attempts[1]!.resolve('picker'));
  expect(screen.getByText('picker')).toBeInTheDocument();
});

test('a chunk already loaded draws at once', async () => {
  const { onDemand, attempts } = chunk();
  const load = onDemand.load();
  attempts[0]!.resolve('picker');
  await load;
  draw(onDemand);
  expect(screen.getByText('picker')).toBeInTheDocument();
});
