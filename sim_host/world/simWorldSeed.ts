import { SimRandom } from '@sim/match/SimRandom';

/** The seed of the demo's world. */
export const SIM_WORLD_SEED = 4848;

/** A 32-bit seed from a seed and a path of names or numbers (FNV-1a), so each part draws alone. */
export function simWorldSeed(seed: number, ...path: readonly (string | number)[]): number {
  let hash = (0x811c9dc5 ^ seed) >>> 0;
  for (const part of path) {
    const text = `/${part}`;
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
  }
  return hash;
}

/** A generator for one part of the world: the same seed and path always draw the same numbers. */
export const simWorldRandom = (seed: number, ...path: readonly (string | number)[]): SimRandom =>
  new SimRandom(simWorldSeed(seed, ...path));
