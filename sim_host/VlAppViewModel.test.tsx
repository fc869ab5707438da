/*
 * Runs one view model component against a simulated host and follows a counter through its whole
 * life. The schema classes give the types of the props, the state, the command and the event, and
 * the transport is set at module level before anything renders. The test then goes in a fixed
 * order: skeleton, first data, a command sent by a click, the event that comes back, and the
 * disposal after unmount.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { family, generic, int, nullable, record, variant } from '@schema/core';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { startSimHost } from './startSimHost';

// The counter's contract as a screen would declare it.
class SimCounterProps extends record('SimCounterProps', { start: nullable(int), tickMs: nullable(int) }) {}
class SimCounterData extends record('SimCounterData', { count: int }) {}
class SimCounterCommand extends family('SimCounterCommand', {}) {}
class SimCounterIncrement extends variant(SimCounterCommand, 'SimCounterIncrement', 'Increment', {
  by: nullable(int),
}) {}
class SimCounterResult extends family('SimCounterResult', {}) {}
class SimCounterIncremented extends variant(SimCounterResult, 'SimCounterIncremented', 'Incremented', {
  count: int,
}) {}

const { transport, host } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

function CounterScreen({ onEvent }: { readonly onEvent: (result: SimCounterResult) => void }) {
  return (
    <VlAppViewModel
      viewModelName="SimCounterViewModel"
      viewModelKey="SimCounterViewModel_1_en"
      props={new SimCounterProps({ start: 3 })}
      stateType={generic<PVXScreenData<SimCounterData>>(PVXScreenData, SimCounterData)}
      onEvent={onEvent}
      eventType={SimCounterResult}
      builder={(state, send) => {
        const frame = PVXScreenData.frameOf(state);
        // A frame other than 'content' is drawn as its own name, which is why the test can look
        // for the text "skeleton".
        if (frame !== 'content') return <p>{frame}</p>;
        return (
          <button onClick={() => send(new SimCounterIncrement({ by: 2 }))}>count {state!.data!.count}</button>
        );
      }}
    />
  );
}

test('a screen on the simulated host shows loading, then data, follows a command and disposes', async () => {
  const onEvent = vi.fn();
  const view = render(
    <StrictMode>
      <CounterScreen onEvent={onEvent} />
    </StrictMode>,
  );
  expect(screen.getByText('skeleton')).toBeInTheDocument();
  await waitFor(() => expect(screen.getByRole('button')).toHaveTextContent('count 3'));
  // StrictMode mounts effects twice, yet the key must be live just once.
  expect(host.liveKeys).toEqual(['SimCounterViewModel_1_en']);

  await userEvent.click(screen.getByRole('button'));
  // The start of 3 plus the command's 2 gives 5, in the state and in the event.
  await waitFor(() => expect(screen.getByRole('button')).toHaveTextContent('count 5'));
  await waitFor(() => expect(onEvent).toHaveBeenCalledWith(new SimCounterIncremented({ count: 5 })));

  view.unmount();
  // One timer turn passes first, so a disposal put off to a microtask can finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(host.liveKeys).toEqual([]);
});
