import { SIM_WORLD_CAST, type SimWorldCast } from './SimWorldCast';
import { SimWorldClock } from './SimWorldClock';
import { SIM_WORLD_SEED } from './simWorldSeed';

export interface SimWorldOptions {
  readonly seed?: number;
  readonly clock?: SimWorldClock;
}

/**
 * The simulated cricket world: one cast, a calendar and every match's life, all from a seed and
 * the clock, so the same seed and instant give the same JSON. Simulated view models read it.
 */
export class SimWorld {
  readonly seed: number;
  readonly clock: SimWorldClock;
  readonly cast: SimWorldCast = SIM_WORLD_CAST;

  constructor(options: SimWorldOptions = {}) {
    this.seed = options.seed ?? SIM_WORLD_SEED;
    this.clock = options.clock ?? SimWorldClock.running();
  }

  now(): number {
    return this.clock.now();
  }
}
