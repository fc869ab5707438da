import { act } from '@testing-library/react';
import { codecRegistry } from '@schema/core';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { mountModule } from './mountModule';

// What the registry held each time the root view rendered.
const seen = vi.hoisted(() => ({ names: [] as (readonly string[])[] }));

vi.mock('./AppRoot', async () => {
  const core = await import('@schema/core');
  return {
    AppRoot: () => {
      seen.names.push([...core.codecRegistry.names]);
      return null;
    },
  };
});

test('mountModule registers the support codecs in their order, then the schema, before the root renders', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const container = document.createElement('div');
  const [moduleEnd] = InPageHostTransport.pair();
  let root: ReturnType<typeof mountModule> | undefined;
  await act(async () => {
    root = mountModule(container, moduleEnd);
  });
  const first = seen.names[0]!;
  expect(first.slice(0, 6)).toEqual([
    'IQUAppUpdateConfig',
    'PVXScreenData',
    'PVXScreenDataExceptionType',
    'PVXViewModelResult',
    'PVXViewModelResultSuccess',
    'PVXViewModelResultError',
  ]);
  // Schema codecs follow the support ones, and the first render already sees all of them.
  expect(first.indexOf('VlUIPageSEOTwitterCardType')).toBeGreaterThan(5);
  expect(first).toEqual(codecRegistry.names);
  act(() => root!.unmount());
});

describe('a run on one transport', () => {
  // Each test is its own run: the link and the storage provider are made once per run.
  beforeEach(() => {
    vi.resetModules();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  test('mounts twice on the same transport', async () => {
    const { mountModule: mount } = await import('./mountModule');
    const { InPageHostTransport: Transport } = await import('@support/app/InPageHostTransport');
    const [moduleEnd] = Transport.pair();
    const roots: ReturnType<typeof mountModule>[] = [];
    await act(async () => {
      roots.push(mount(document.createElement('div'), moduleEnd));
      roots.push(mount(document.createElement('div'), moduleEnd));
    });
    expect(roots).toHaveLength(2);
    act(() => roots.forEach((root) => root.unmount()));
  });
});
