import { simInLanguage } from '@sim/fixtures/simAppLayoutFixtures';
import { simWorld } from './SimWorld';

type Json = Record<string, unknown>;

/** The layout's loaded state with the edition's trending matches and promoted links taken from the world, as they stand now. */
export function simWithTrendingMatches(loaded: Json, edition: string, lang: string): Json {
  const details = loaded.editionDetails as Json | null | undefined;
  if (!details) return loaded;
  // The host serves the matches' links in the language, as every other layout link.
  const trending: unknown = simInLanguage(
    JSON.parse(simWorld().trendingMatches(edition, lang).toJson()),
    lang,
  );
  // The promoted links come from the world too, some for one country only.
  const promotedItems: unknown = simInLanguage(
    simWorld()
      .content.promotedItems(lang)
      .map((item) => JSON.parse(item.toJson()) as unknown),
    lang,
  );
  return { ...loaded, editionDetails: { ...details, trendingMatches: trending, promotedItems } };
}

/**
 * Runs `answer` once the world can answer without a long task: at once, unless the world is
 * being planned in idle time, then through `later` once its calendar is planned.
 */
export function simAfterWorldPlanned(answer: () => void, later: (answer: () => void) => void): void {
  const world = simWorld();
  if (world.planning) void world.whenReady().then(() => later(answer));
  else answer();
}
