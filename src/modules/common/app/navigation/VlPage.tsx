import type { ReactNode } from 'react';
import { APP_NAV_HOST_ROUTES } from './APP_NAV_HOST_ROUTES';
import type { VlAppContextRoute } from './VlAppContextRoute';
import type { VlAppNavigationRouteData } from './VlAppNavigationRouteData';

/** A page built for a route; `key` gives it an identity of its own (else the stack entry's id). */
export interface VlPageBuild {
  readonly page: ReactNode;
  readonly key?: string;
}

/** Builds the page of a route, or answers null when the route's URL holds no such page. */
export type VlPageBuilder = (route: VlAppContextRoute) => VlPageBuild | null;

const builders = new Map<string, VlPageBuilder>();
const defaults = new Map<string, VlPageBuilder>();
let interim: VlPageBuilder | undefined;

/** Registers the page of a template; a feature registers its own when it is imported. */
export function registerVlPage(template: string, builder: VlPageBuilder): void {
  builders.set(template, builder);
}

/**
 * The shell's stand-in page of a template, used only while no feature has registered one
 * (`registerVlPage` wins whenever it runs, before or after).
 */
export function registerVlDefaultPage(template: string, builder: VlPageBuilder): void {
  defaults.set(template, builder);
}

function builderOf(template: string): VlPageBuilder | undefined {
  return builders.get(template) ?? defaults.get(template);
}

/** The shell's stand-in for templates that have no page yet (before the home fallback). */
export function registerVlInterimPage(builder: VlPageBuilder | undefined): void {
  interim = builder;
}

function bare(route: VlAppContextRoute): VlPageBuild {
  return { page: <div data-testid="route-frame" data-route={route.route ?? ''} data-url={route.url} /> };
}

/**
 * The page of a stack entry: its template's page (a feature's, else the shell's default); the
 * home page when that page answers null; for a template without a page, the interim page, else
 * the home page.
 */
export function getVlPage(data: VlAppNavigationRouteData): VlPageBuild & { readonly key: string } {
  const { route } = data;
  const home = builderOf(APP_NAV_HOST_ROUTES.home);
  const own = route.route === null ? undefined : builderOf(route.route);
  const build =
    (own ? own(route) : interim?.(route)) ?? (home && home !== own ? home(route) : null) ?? bare(route);
  return { page: build.page, key: build.key ?? data.id };
}
