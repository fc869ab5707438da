import { fireEvent, screen } from '@testing-library/react';

// Fresh modules: the drawer library not loaded yet, held until the test lets it come.
async function setUp() {
  vi.resetModules();
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.doMock('vaul', async () => {
    await gate;
    return vi.importActual('vaul');
  });
  const [
    { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes },
    { IVlUIEditionDetails },
    { renderVlTestApp },
    { VlAppLayoutPageDefaultProps },
    { VlAppLayoutPageDefaultView },
    { VlAppLayoutPageFactory },
    { vlAppDrawerLibrary },
  ] = await Promise.all([
    import('@schema/consumerapi/uistates/common'),
    import('@schema/consumerapi/uistates/global'),
    import('../testing/renderVlTestApp'),
    import('./VlAppLayoutPageDefaultProps'),
    import('./VlAppLayoutPageDefaultView'),
    import('./VlAppLayoutPageFactory'),
    import('./VlAppLayoutDrawer'),
  ]);
  const editionDetails = IVlUIEditionDetails.read({
    navigation: { links: [{ title: 'Fantasy', url: '/fantasy', code: 'fantasy', links: [] }] },
    keySeriesItems: [],
    sponsoredItems: [],
    promotedItems: [],
  });
  const analytics = new IVlUIPageAnalytics({
    attributes: new IVlUIPageAnalyticsAttributes({ siteSection: 's', subSection: 's', pageName: 'p' }),
  });
  const view = new VlAppLayoutPageDefaultView({ drawerMenu: true });
  await renderVlTestApp(
    <VlAppLayoutPageFactory props={new VlAppLayoutPageDefaultProps({ view, analytics })}>
      <p>body</p>
    </VlAppLayoutPageFactory>,
    { app: { editionDetails } },
  );
  return { vlAppDrawerLibrary, release };
}

afterEach(() => {
  vi.doUnmock('vaul');
});

test('the drawer loads its library on first open and opens once it has arrived', async () => {
  const { vlAppDrawerLibrary, release } = await setUp();
  // A page with a closed drawer does not load it.
  expect(vlAppDrawerLibrary.get()).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  expect(screen.queryByRole('dialog')).toBeNull();
  release();
  expect(await screen.findByRole('dialog', { name: 'Keltvelmora' })).toBeInTheDocument();
  expect(screen.getByText('Fantasy')).toBeInTheDocument();
});
