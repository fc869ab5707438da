// Each layer's module stands in as a mark of when it was imported; the yield as a mark of its own.
const steps: string[] = [];
const LAYER_MODULES = [
  ['react-dom/client', 'react-dom'],
  ['@schema/initializeMappers', 'schema'],
  ['@support/initializeMappers', 'support'],
  ['@design/core/provider/DSProvider', 'design'],
  ['@app/mountModule', 'shell'],
] as const;

async function boot(failing: string | null = null) {
  steps.length = 0;
  vi.resetModules();
  for (const [path, name] of LAYER_MODULES) {
    vi.doMock(path, () => {
      steps.push(name);
      if (failing === name) throw new Error(`${name} not fetched`);
      return {};
    });
  }
  vi.doMock('@support/utils/task/yieldToBrowser', () => ({
    yieldToBrowser: () => {
      steps.push('yield');
      return Promise.resolve();
    },
  }));
  return (await import('./loadVlAppLayers')).loadVlAppLayers;
}

describe('the boot loads the layers in steps', () => {
  test('lowest layer first, each after a yield, and a yield before the entry goes on', async () => {
    await (
      await boot()
    )();
    expect(steps).toEqual([
      ...['react-dom', 'schema', 'support', 'design', 'shell'].flatMap((name) => ['yield', name]),
      'yield',
    ]);
  });

  test('a layer that fails to import fails the load, and no layer above it is imported', async () => {
    await expect((await boot('support'))()).rejects.toThrow();
    expect(steps).toEqual(['yield', 'react-dom', 'yield', 'schema', 'yield', 'support']);
  });
});
