import {
  IVlUIBet365Odds,
  IVlUIBet365PlayerOdds,
  IVlUIMatchBet365Odds,
} from '@schema/consumerapi/uistates/match';

/**
 * The demo's betting partner site (a reserved name: no request leaves the demo); the gallery's
 * configuration names it, and every simulated odds link lives under it.
 */
export const SIM_BETTING_PARTNER_SITE = 'https://betting-partner.example';

// Odds drift once per over, so a live match's prices move with the world's clock.
const BALLS_PER_STEP = 6;

function hash(...parts: number[]): number {
  let h = 2166136261;
  for (const p of parts) h = Math.imul(h ^ (p >>> 0), 16777619) >>> 0;
  return h;
}

function decimal(chance: number): string {
  // A bookmaker's margin of about 5 %, never below evens-and-a-bit.
  return Math.max(1.05, 0.95 / chance).toFixed(2);
}

/** Side odds of a world match at a moment: seeded by the match, moving over by over. */
export function simWorldSideOdds(matchId: number, side: 0 | 1, position: number): IVlUIBet365Odds {
  const step = Math.floor(position / BALLS_PER_STEP);
  const base = 0.3 + (hash(matchId) % 40) / 100;
  const drift = ((hash(matchId, step) % 21) - 10) / 100;
  const home = Math.min(0.9, Math.max(0.1, base + drift));
  const chance = side === 0 ? home : 1 - home;
  return new IVlUIBet365Odds({
    odds: decimal(chance),
    url: `${SIM_BETTING_PARTNER_SITE}/sport/cricket/match?fixture=${matchId}&side=${side}`,
  });
}

/** Next-out odds for the batters at the crease of a live world match. */
export function simWorldNextOutOdds(
  matchId: number,
  position: number,
  batters: readonly { readonly id: number; readonly name: string }[],
): IVlUIMatchBet365Odds {
  const step = Math.floor(position / BALLS_PER_STEP);
  return new IVlUIMatchBet365Odds({
    nextBatsmen: batters.map(
      (b) =>
        new IVlUIBet365PlayerOdds({
          odds: decimal(0.2 + (hash(matchId, b.id, step) % 60) / 100),
          url: `${SIM_BETTING_PARTNER_SITE}/sport/cricket/next-out?fixture=${matchId}&player=${b.id}`,
          playerName: b.name,
        }),
    ),
    dismissals: [],
  });
}
