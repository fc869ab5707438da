/*
 * Checks how `getVlPage` chooses between a feature's builder, the shell's default, the interim
 * builder and the home page. The builder registries are module state that outlives a single test,
 * so apart from home's default, which is registered again where it is needed, the tests use
 * distinct template names.
 */
import { APP_NAV_HOST_ROUTES } from './APP_NAV_HOST_ROUTES';
import type { VlAppContextRoute } from './VlAppContextRoute';
import { getVlPage, registerVlDefaultPage, registerVlInterimPage, registerVlPage } from './VlPage';

const route = (template: string | null, url = '/x'): VlAppContextRoute => ({
  isNative: template !== null,
  isExternal: false,
  route: template,
  url,
  urlPath: url,
  arguments: [],
  lang: undefined,
  webUrl: url,
  webUrlPath: url,
  query: new Map(),
});

const pageOf = (template: string | null) => getVlPage({ id: 'entry-1', route: route(template) });
const named = (name: string) => () => ({ page: name });

// The interim builder is one module variable; left set, it would answer for templates without a
// page in later tests.
afterEach(() => registerVlInterimPage(undefined));

test("a feature's page replaces the shell's default whichever registers first", () => {
  registerVlDefaultPage('/test/early-feature', named('default'));
  registerVlPage('/test/early-feature', named('feature'));
  registerVlPage('/test/late-default', named('feature'));
  registerVlDefaultPage('/test/late-default', named('default'));
  expect(pageOf('/test/early-feature').page).toBe('feature');
  expect(pageOf('/test/late-default').page).toBe('feature');
});

test('a template without a page gets the interim page, else the home page; keys fall back to the entry', () => {
  registerVlDefaultPage(APP_NAV_HOST_ROUTES.home, named('home default'));
  expect(pageOf('/test/none')).toEqual({ page: 'home default', key: 'entry-1' });
  registerVlInterimPage((r) => ({ page: `interim ${r.route}`, key: 'k' }));
  // Interim is now asked before home, and the key it returns wins over the entry's id.
  expect(pageOf('/test/none')).toEqual({ page: 'interim /test/none', key: 'k' });
  // The home template's default counts as its page: no interim for it.
  expect(pageOf(APP_NAV_HOST_ROUTES.home).page).toBe('home default');
});

// The null comes from a registered builder, so interim is not consulted and the home builder gets
// the route.
test('a page answering null gives the home page, its default while no feature has one', () => {
  registerVlPage('/test/null', () => null);
  registerVlDefaultPage(APP_NAV_HOST_ROUTES.home, named('home default'));
  expect(pageOf('/test/null').page).toBe('home default');
});
