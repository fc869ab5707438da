import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentTimeMillis, setClock } from '@support/utils/date/SFClock';
import { simNetwork } from './SimNetwork';
import { setSimWorld, simWorld } from './SimWorld';
import { startSimWorldFromQuery } from './simWorldDemo';

describe("the demo's world flags", () => {
  afterEach(() => {
    setSimWorld(null);
    setClock(null);
    simNetwork.set({ instant: true, slow: false, failing: new Set() });
    vi.useRealTimers();
  });

  it('pins the start with ?simNow=, runs ?simSpeed= times as fast and shares the clock with the module', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2030, 0, 1));
    const world = startSimWorldFromQuery(
      '?simNow=2025-03-10T12:00:00.000Z&simSpeed=10&simSlow=1&simFail=VlX',
    );
    const pinned = Date.UTC(2025, 2, 10, 12);
    expect(simWorld()).toBe(world);
    expect(world.now()).toBe(pinned);
    vi.advanceTimersByTime(1000);
    expect(world.now()).toBe(pinned + 10000);
    expect(currentTimeMillis()).toBe(world.now());
    expect(simNetwork).toMatchObject({ instant: false, slow: true, failing: new Set(['VlX']) });
    expect(world.calendar.anchor).toBe(Date.UTC(2025, 2, 10));
  });

  it('runs on the real time at normal speed without flags', () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2030, 0, 1));
    const world = startSimWorldFromQuery('?simSpeed=abc');
    vi.advanceTimersByTime(4000);
    expect(world.now()).toBe(Date.UTC(2030, 0, 1) + 4000);
  });

  it('ticks its listeners once a ball, sooner at a higher speed, until they leave', () => {
    vi.useFakeTimers();
    const world = startSimWorldFromQuery('?simNow=2025-03-10T12:00:00.000Z&simSpeed=4');
    const heard: number[] = [];
    const leave = world.subscribe((now) => heard.push(now));
    vi.advanceTimersByTime(3000);
    expect(heard).toEqual([1, 2, 3].map((i) => Date.UTC(2025, 2, 10, 12) + i * 4000));
    leave();
    vi.advanceTimersByTime(3000);
    expect(heard).toHaveLength(3);
  });
});
