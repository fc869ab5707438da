import type { VlMatchFanRatingSubmitted } from '@modules/domain/match/viewmodel/VlMatchFanRatingViewModel';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import type { SimCommand } from '@sim/SimViewModel';
import { SimMatch } from './SimMatch';
import { SimMatchMoment } from './SimMatchMoment';
import { SIM_MATCH_IDS, type SimMatchProfile } from './SimMatchProfile';
import { simWorld } from '@sim/world/SimWorld';
import { simWorldMatchOptions, simWorldMatchProfile } from '@sim/world/SimWorldMatchSides';
import type { SimWorldFixture } from '@sim/world/SimWorldSeries';

/** One delivery every four seconds while a live match is watched. */
export const SIM_BALL_MS = 4000;

/** A command a simulated match view model received, for tests to check. */
export interface SimMatchCommandRecord {
  readonly viewModel: string;
  readonly key: string;
  readonly command: SimCommand;
}

interface SimLiveMatch {
  readonly match: SimMatch;
  /** When the match was first asked for: a live one bowls a ball every `SIM_BALL_MS` from then. */
  readonly startedAt: number;
  /** The failing profile answers with data once any of its view models was refreshed. */
  recovered: boolean;
  moment: SimMatchMoment | null;
  /** The user's fan ratings of the match, kept for the run like the host keeps them. */
  fanRatings: SimFanRatings;
}

export interface SimFanRatings {
  readonly submitted: VlMatchFanRatingSubmitted | null;
  readonly showNote: boolean;
}

const FIXED_IDS = new Set(Object.values(SIM_MATCH_IDS));

/** The world's fixture of a match id, unless the id is one of the fixed profiles. */
function worldFixture(matchId: number): SimWorldFixture | undefined {
  return FIXED_IDS.has(matchId) ? undefined : simWorld().fixture(matchId);
}

/** A match generated from its id, or for a world match from the world as it stands now. */
function generate(matchId: number, now: number): SimMatch {
  const fixture = worldFixture(matchId);
  if (!fixture) return SimMatch.generate(matchId, { now });
  const world = simWorld();
  return SimMatch.generate(matchId, { now, ...simWorldMatchOptions(world, fixture, world.now()) });
}

/**
 * The simulated matches of this run, shared by every view model of a match so they agree on
 * the score: each is generated from its id when first asked for, on the app's clock.
 */
export class SimLiveMatches {
  private readonly matches = new Map<number, SimLiveMatch>();
  readonly commands: SimMatchCommandRecord[] = [];

  private entry(matchId: number): SimLiveMatch {
    let entry = this.matches.get(matchId);
    const fixture = worldFixture(matchId);
    if (entry && fixture) {
      // A world match moves from one stage to the next (toss, play, result) with the world.
      const world = simWorld();
      if (simWorldMatchProfile(world, fixture, world.now()) !== entry.match.profile)
        entry = { ...entry, match: generate(matchId, currentTimeMillis()), moment: null };
      this.matches.set(matchId, entry);
    }
    if (!entry) {
      const now = currentTimeMillis();
      entry = {
        match: generate(matchId, now),
        startedAt: now,
        recovered: false,
        moment: null,
        fanRatings: { submitted: null, showNote: false },
      };
      this.matches.set(matchId, entry);
    }
    return entry;
  }

  /** Whether the match is served from the world (its screens follow the world's ticks). */
  fromWorld(matchId: number): boolean {
    return worldFixture(matchId) !== undefined;
  }

  match(matchId: number): SimMatch {
    return this.entry(matchId).match;
  }

  /** Deliveries bowled by now. */
  position(matchId: number): number {
    const { match, startedAt } = this.entry(matchId);
    const fixture = worldFixture(matchId);
    if (fixture) return Math.min(match.total, simWorld().state(fixture).position);
    if (!match.advances) return match.startPosition;
    const bowled = Math.floor((currentTimeMillis() - startedAt) / SIM_BALL_MS);
    return Math.min(match.total, match.startPosition + Math.max(0, bowled));
  }

  /** The match as it stands now; the same moment while no ball has been bowled since. */
  moment(matchId: number): SimMatchMoment {
    const entry = this.entry(matchId);
    const position = this.position(matchId);
    if (entry.moment?.position !== position)
      entry.moment = new SimMatchMoment(entry.match, position, currentTimeMillis());
    return entry.moment;
  }

  /**
   * The match's profile. A world match's comes from the world, not from playing the match out:
   * a scrolled list's cards ask for hundreds of matches, a match played out for each, and the
   * garbage of that made long collections on the page.
   */
  private profileOf(matchId: number): SimMatchProfile {
    const fixture = worldFixture(matchId);
    if (!fixture) return this.entry(matchId).match.profile;
    const world = simWorld();
    return simWorldMatchProfile(world, fixture, world.now());
  }

  /** Whether the match's view models answer with the error envelope (the failing profile, until a Refresh). */
  failing(matchId: number): boolean {
    return this.profileOf(matchId) === 'error' && !(this.matches.get(matchId)?.recovered ?? false);
  }

  /** Whether the match's view models never get past loading. */
  staysLoading(matchId: number): boolean {
    return this.profileOf(matchId) === 'loading';
  }

  refreshed(matchId: number): void {
    // A world match never plays the failing profile: nothing to recover, nothing to play out.
    if (worldFixture(matchId)) return;
    this.entry(matchId).recovered = true;
  }

  fanRatings(matchId: number): SimFanRatings {
    return this.entry(matchId).fanRatings;
  }

  setFanRatings(matchId: number, fanRatings: SimFanRatings): void {
    this.entry(matchId).fanRatings = fanRatings;
  }

  record(viewModel: string, key: string, command: SimCommand): void {
    this.commands.push({ viewModel, key, command });
  }

  /** Forgets every match and command (between tests). */
  reset(): void {
    this.matches.clear();
    this.commands.length = 0;
  }
}

export const simLiveMatches = new SimLiveMatches();
