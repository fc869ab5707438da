import { describe, expect, test } from 'vitest';
import { getAppUrlRouteInfo } from './getAppUrlRouteInfo';
import { pushAppPage } from './pushAppPage';
import { navigationTestSettings } from './testing/navigationTestSettings';
import { VlAppNavigationBloc } from './VlAppNavigationBloc';
import type { VlAppNavigationShell } from './VlAppNavigationShell';

const settings = navigationTestSettings();
const route = (url: string) => getAppUrlRouteInfo(url, settings);

function setUp() {
  const bloc = new VlAppNavigationBloc(route('/'), () => 5_000);
  const shell = { bloc } as unknown as VlAppNavigationShell;
  let settled = 0;
  const push = (name: string) =>
    void pushAppPage(shell, name, () => <p>{name}</p>).then(() => {
      settled += 1;
    });
  return { bloc, push, settled: () => settled };
}

const flush = () => new Promise<void>((done) => setTimeout(done, 0));

describe('pushed pages', () => {
  test('a pushed page is a stack entry over the route below, with its builder; back pops it and settles its promise', async () => {
    const { bloc, push, settled } = setUp();
    const below = bloc.push(route('/series/s-1/m-2/live-cricket-score'));
    push('VlMatchFantasyMVPPage');
    const top = bloc.state;
    expect(top.id).toBe('VlMatchFantasyMVPPage_5_3');
    expect(top.route).toBe(below.route);
    expect(top.build).toBeTypeOf('function');
    await flush();
    expect(settled()).toBe(0);
    expect(bloc.back()).toBe(true);
    await flush();
    expect(settled()).toBe(1);
    expect(bloc.state).toBe(below);
  });

  test('two pages pushed: each back settles only its own; the home route clears and settles what it drops', async () => {
    const { bloc, push, settled } = setUp();
    push('A');
    push('B');
    bloc.back();
    await flush();
    expect(settled()).toBe(1);
    push('C');
    bloc.push(route('/'));
    await flush();
    expect(settled()).toBe(3);
    expect(bloc.routes).toHaveLength(1);
  });
});
