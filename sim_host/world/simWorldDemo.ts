import { setClock } from '@support/utils/date/SFClock';
import { simNetwork, simNetworkFromQuery } from './SimNetwork';
import { SimWorld, setSimWorld } from './SimWorld';
import { SimWorldClock } from './SimWorldClock';

/**
 * The demo's world from its query: `?simNow=<ISO-8601>` pins the start instant, `?simSpeed=N`
 * runs the clock N times as fast, `?simFail=` and `?simSlow=1` set the network. The module's
 * clock is the world's, so "today" agrees on both sides of the bridge.
 */
export function startSimWorldFromQuery(search: string): SimWorld {
  const query = new URLSearchParams(search);
  const pinned = Date.parse(query.get('simNow') ?? '');
  const speed = Number(query.get('simSpeed') ?? '1');
  const clock = SimWorldClock.running({
    ...(Number.isFinite(pinned) ? { start: pinned } : {}),
    speed: Number.isFinite(speed) && speed > 0 ? speed : 1,
  });
  const world = new SimWorld({ clock });
  setSimWorld(world);
  setClock(() => world.now());
  simNetwork.set(simNetworkFromQuery(search));
  return world;
}
