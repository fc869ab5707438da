import type { ReactNode } from 'react';
import { ListStack } from '@support/utils/ListStack';
import { SFBroadcastStreamController, type SFBroadcastStream } from '@support/viewmodel/SFBroadcastStream';
import { APP_NAV_HOST_ROUTES } from './APP_NAV_HOST_ROUTES';
import type { VlAppContextRoute } from './VlAppContextRoute';
import type { VlAppNavigationRouteData } from './VlAppNavigationRouteData';

/**
 * The navigation stack. Its state is the top route's data, given to listeners after every push
 * and every back that pops.
 */
export class VlAppNavigationBloc {
  private readonly stack = new ListStack<VlAppNavigationRouteData>();
  private readonly pageAdded = new SFBroadcastStreamController<VlAppNavigationRouteData>();
  private readonly listeners = new Set<(state: VlAppNavigationRouteData) => void>();
  private pushes = 0;

  constructor(
    launchRoute: VlAppContextRoute,
    private readonly nowMs: () => number = Date.now,
  ) {
    this.stack.push(this.dataOf(launchRoute));
  }

  /** One event per pushed route, after the push. */
  get pageAddedStream(): SFBroadcastStream<VlAppNavigationRouteData> {
    return this.pageAdded.stream;
  }

  get state(): VlAppNavigationRouteData {
    return this.stack.peek()!;
  }

  /** The stack, bottom first. */
  get routes(): readonly VlAppNavigationRouteData[] {
    return this.stack.toList();
  }

  /** Called synchronously with each new state; answers the function that stops listening. */
  subscribe(listener: (state: VlAppNavigationRouteData) => void): () => void {
    const entry = (state: VlAppNavigationRouteData) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Pushes the route; the home route clears the stack first. */
  push(route: VlAppContextRoute): VlAppNavigationRouteData {
    if (route.route === APP_NAV_HOST_ROUTES.home) while (this.stack.isNotEmpty) this.pop();
    return this.add(this.dataOf(route));
  }

  /** Pushes a page of its own over the top route; the promise settles when it is popped. */
  pushPage(name: string, build: () => ReactNode): Promise<void> {
    return new Promise((popped) => {
      const { route } = this.state;
      this.add({ ...this.dataOf(route, name), build, popped });
    });
  }

  private add(data: VlAppNavigationRouteData): VlAppNavigationRouteData {
    this.stack.push(data);
    this.emit();
    this.pageAdded.add(data);
    return data;
  }

  private pop(): void {
    this.stack.pop().popped?.();
  }

  /** Pushes the route in place of every route above the bottom one (the home route clears all). */
  pushTab(route: VlAppContextRoute): VlAppNavigationRouteData {
    while (this.stack.length > 1) this.pop();
    return this.push(route);
  }

  /** Pops the top route while two or more are held; answers whether it popped. */
  back(): boolean {
    if (this.stack.length < 2) return false;
    this.pop();
    this.emit();
    return true;
  }

  // Template, "_" and whole seconds, then a counter, so two pushes in one second differ.
  private dataOf(route: VlAppContextRoute, name = route.route ?? route.url): VlAppNavigationRouteData {
    this.pushes += 1;
    const seconds = Math.floor(this.nowMs() / 1000);
    return { route, id: `${name}_${seconds}_${this.pushes}` };
  }

  private emit(): void {
    const state = this.state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
