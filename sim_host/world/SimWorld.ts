import { SIM_WORLD_CAST, type SimWorldCast } from './SimWorldCast';
import { SimWorldClock } from './SimWorldClock';
import { SIM_WORLD_SEED } from './simWorldSeed';
// World content: the home feed, photos and polls (sim_host/world/content/).
import type { IVlUIEditionHomePage } from '../../src/schema/consumerapi/uistates/global';
import type {
  IVlUIImageSearchResult,
  IVlUISearchImageCommand,
} from '../../src/schema/consumerapi/uistates/image';
import { WorldContent, type WorldPollState } from './content/WorldContent';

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

  // ---- world content (sim_host/world/content/) ----
  private worldContent: WorldContent | null = null;

  /** The world's editorial content, made on first use (it keeps the votes). */
  get content(): WorldContent {
    return (this.worldContent ??= new WorldContent({
      seed: this.seed,
      cast: this.cast,
      now: () => this.clock.now(),
    }));
  }

  homePage(edition: string, lang: string, country: string): IVlUIEditionHomePage {
    return this.content.homePage(edition, lang, country);
  }

  images(command: IVlUISearchImageCommand): IVlUIImageSearchResult {
    return this.content.images(command);
  }

  poll(objectId: number): WorldPollState | null {
    return this.content.poll(objectId);
  }

  vote(objectId: number, optionId: number): WorldPollState | null {
    return this.content.vote(objectId, optionId);
  }
  // ---- end of world content ----
}
