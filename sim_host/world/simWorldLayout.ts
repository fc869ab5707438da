import { simWorld } from './SimWorld';

type Json = Record<string, unknown>;

/** The layout's loaded state with the edition's trending matches taken from the world, as they stand now. */
export function simWithTrendingMatches(loaded: Json, edition: string, lang: string): Json {
  const details = loaded.editionDetails as Json | null | undefined;
  if (!details) return loaded;
  const trending: unknown = JSON.parse(simWorld().trendingMatches(edition, lang).toJson());
  return { ...loaded, editionDetails: { ...details, trendingMatches: trending } };
}
