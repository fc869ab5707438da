import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

/**
 * Gives a tab's matches of each push the records of the push before wherever they are equal, so
 * each match is compared once a push and what is built from the list (filters, groups, list
 * items, cards) can tell an unchanged match by identity. A push that changes none of them gives
 * back the list before. A match made again at a later instant ("generatedAt") is a changed one:
 * a card weighs its own match against its view model's state by that instant.
 */
export class MatchesInterner {
  private byId = new Map<number, IVlUIMatchInfo>();
  private last: readonly IVlUIMatchInfo[] = [];

  intern(matches: readonly IVlUIMatchInfo[]): readonly IVlUIMatchInfo[] {
    const byId = new Map<number, IVlUIMatchInfo>();
    let same = matches.length === this.last.length;
    const interned = matches.map((match, i) => {
      const before = this.byId.get(match.id);
      const kept = before !== undefined && before.equals(match) ? before : match;
      // One record per id: a list naming a match twice keeps its first.
      if (!byId.has(match.id)) byId.set(match.id, kept);
      if (kept !== this.last[i]) same = false;
      return kept;
    });
    this.byId = byId;
    if (same) return this.last;
    this.last = interned;
    return interned;
  }
}
