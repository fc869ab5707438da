import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { VlAppHost } from '@modules/common/app/viewmodel/VlAppHost';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { startSimHost } from './startSimHost';
import { VlPinningEntitySingle } from '@modules/common/pinning/IVlPinningEntity';
import { VlPinningModal } from '@modules/common/pinning/VlPinningModal';
import { VlPinningModalProps } from '@modules/common/pinning/VlPinningModalProps';

const entities = [
  new VlPinningEntitySingle({ title: 'This match only', storageValue: 'mt:1' }),
  new VlPinningEntitySingle({ title: 'All matches of <b>Harbour Cup</b>', storageValue: 'sr:7' }),
  new VlPinningEntitySingle({ title: 'All <b>North</b> matches', storageValue: 'tm:5' }),
];

async function open(pinned: readonly (string | null)[], list = entities) {
  const { transport, services } = startSimHost();
  // A host may hold null entries; the simulated one keeps whatever it is given.
  services.app.pinningPreferences = [...pinned] as string[];
  const onClose = vi.fn();
  const appHost = new VlAppHost(new VlAppHostLink(transport).appHost);
  await renderVlTestApp(<VlPinningModal props={new VlPinningModalProps(null, list, onClose)} />, {
    root: { appHost },
  });
  return { sim: services.app, onClose };
}

const toggle = (name: string) => screen.findByRole('switch', { name });
const done = () => screen.getByRole('button', { name: 'Done' });
// The button is an anchor that says it is disabled.
const doneDisabled = () => done().getAttribute('aria-disabled') === 'true';

test('the pinned match shows on and Done disabled; Done follows the choice back and forth', async () => {
  await open(['mt:1']);
  expect(await toggle('This match only')).toHaveAttribute('aria-checked', 'true');
  expect(await toggle('All matches of Harbour Cup')).toHaveAttribute('aria-checked', 'false');
  expect(screen.getByText('Pin live scores')).toBeInTheDocument();
  expect(doneDisabled()).toBe(true);
  fireEvent.click(await toggle('This match only'));
  expect(await toggle('This match only')).toHaveAttribute('aria-checked', 'false');
  expect(doneDisabled()).toBe(false);
  fireEvent.click(await toggle('This match only'));
  expect(doneDisabled()).toBe(true);
});

test.each([
  [
    'pinning the series adds it after the values held',
    ['mt:1', 'tm:5'],
    'All matches of Harbour Cup',
    ['mt:1', 'tm:5', 'sr:7'],
  ],
  [
    'unpinning a team drops it and keeps the order',
    ['tm:5', 'mt:9', 'mt:1'],
    'All North matches',
    ['mt:9', 'mt:1'],
  ],
  [
    'empty, null and repeated entries are dropped',
    ['', null, 'mt:9', 'mt:9'],
    'This match only',
    ['mt:9', 'mt:1'],
  ],
])('%s', async (_, pinned, name, written) => {
  const { sim, onClose } = await open(pinned);
  fireEvent.click(await toggle(name));
  fireEvent.click(done());
  await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  expect(sim.callsOf('updatePinningPreferencesAsString')).toEqual([[written]]);
});

test('unpinning a value the host list no longer holds writes the list unchanged', async () => {
  const { sim, onClose } = await open(['mt:1', 'tm:5']);
  fireEvent.click(await toggle('This match only'));
  // The host drops it meanwhile (the user unpinned it on the host's surface).
  sim.pinningPreferences = ['tm:5'];
  fireEvent.click(done());
  await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  expect(sim.callsOf('updatePinningPreferencesAsString')).toEqual([[['tm:5']]]);
});

test('a second tap on Done while the list is written closes once', async () => {
  const { sim, onClose } = await open([]);
  fireEvent.click(await toggle('This match only'));
  fireEvent.click(done());
  fireEvent.click(done());
  await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
  expect(sim.callsOf('updatePinningPreferencesAsString')).toHaveLength(1);
});

test('an empty entity list ends loading and shows the sheet with Done disabled', async () => {
  const { sim } = await open(['mt:1'], []);
  expect(await screen.findByText('Pin live scores')).toBeInTheDocument();
  expect(screen.queryByTestId('pinning-loading')).toBeNull();
  expect(screen.queryAllByRole('switch')).toEqual([]);
  expect(doneDisabled()).toBe(true);
  expect(sim.callsOf('isPinningPreferencesExist')).toEqual([]);
});

test('while the host has not answered a progress ring shows', async () => {
  await renderVlTestApp(<VlPinningModal props={new VlPinningModalProps(null, entities, () => {})} />);
  // The test root's host answers nothing: every existence check falls back to false in time.
  expect(screen.getByTestId('pinning-loading')).toBeInTheDocument();
  expect(await toggle('This match only')).toHaveAttribute('aria-checked', 'false');
});

test('a rebuild with a new list while loading does not start the load over', async () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const appHost = new VlAppHost(new VlAppHostLink(startSimHost().transport).appHost);
  const asked = vi.spyOn(appHost, 'isPinningPreferencesExist').mockImplementation(async () => {
    await gate;
    return false;
  });
  const sheet = (list: readonly VlPinningEntitySingle[]) => (
    <VlPinningModal props={new VlPinningModalProps(null, list, () => {})} />
  );
  const view = await renderVlTestApp(sheet(entities), { root: { appHost } });
  const started = asked.mock.calls.length;
  view.rerender(sheet([...entities]));
  view.rerender(sheet([...entities]));
  expect(asked.mock.calls.length).toBe(started);
  release();
  expect(await toggle('This match only')).toHaveAttribute('aria-checked', 'false');
  expect(screen.getAllByRole('switch')).toHaveLength(3);
});
