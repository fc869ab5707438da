/*
 * Walks through up to forty world fixtures, from thirty days back to seven days ahead, and
 * collects which variants of the ground figures turn up, in sets for values and in flags for
 * yes-or-no cases. The assertions after the loop then demand that each variant was met. A second
 * test covers the live profile match, whose ground has statistics but no picture.
 */
import { simWorld } from '@sim/world/SimWorld';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails, simMatchFantasy } from './simMatchPage';

const DAY = 86400000;

describe('simulated ground figures', () => {
  it('cover, over the world grounds, every case the venue block shows or hides', () => {
    const world = simWorld();
    const ids = world.fixturesBetween(world.now() - 30 * DAY, world.now() + 7 * DAY).map((f) => f.id);
    const sides = new Set<number>();
    const scores = new Set<string>();
    const zones = new Set<string>();
    let zeroMeetings = false;
    let fourInnings = false;
    let withStatus = false;
    let withoutStatus = false;
    let widePicture = false;
    for (const id of ids.slice(0, 40)) {
      const moment = simLiveMatches.moment(id);
      const ground = simMatchFantasy(moment).groundStats!;
      const o = ground.overallStats;
      sides.add(ground.teamStats.length);
      // A side without a highest score reads as a dash, so a pair with a single past meeting gives
      // '245/6 v -' and does not count as either wanted pair.
      if (ground.teamStats.length === 2)
        scores.add(ground.teamStats.map((t) => t.highestScore?.score ?? '-').join(' v '));
      zones.add(o.ground.town.timezone);
      const [one, two] = ground.teamsHeadToHead;
      // In simGroundStats the no-result count is 0 only on shape 1, so that shape alone can bring
      // this sum to zero.
      if (one!.winCount + two!.winCount + one!.drawCount + one!.noResultCount + one!.tiedCount === 0)
        zeroMeetings = true;
      if (o.inningsAverageScores.map((i) => i.inningNumber).join() === '1,2,3,4') fourInnings = true;
      const matches = [
        ...o.biggestWinsRunsMatches,
        ...ground.teamStats.flatMap((t) => t.biggestWinsRunsMatches),
      ];
      if (matches.some((m) => m.statusText !== null)) withStatus = true;
      if (matches.some((m) => m.statusText === null)) withoutStatus = true;
      if (simMatchDetails(moment).match.ground?.image?.peerUrls?.size) widePicture = true;
      expect(ground.recordCategories.length).toBeGreaterThan(0);
      // Each match is slow to simulate: stop once every case has shown.
      const found = [zeroMeetings, fourInnings, withStatus, withoutStatus, widePicture].every(Boolean);
      // These conditions mirror the assertions below; leaving early saves time but cannot hide a
      // variant that never appeared.
      if (
        found &&
        sides.size === 3 &&
        scores.has('245/6 v 245/4') &&
        scores.has('245/6 v 245') &&
        zones.size > 1
      )
        break;
    }
    expect([...sides].sort()).toEqual([1, 2, 3]);
    expect(scores).toContain('245/6 v 245/4');
    expect(scores).toContain('245/6 v 245');
    expect(zones.size).toBeGreaterThan(1);
    expect([zeroMeetings, fourInnings, withStatus, withoutStatus, widePicture]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('give the profile match a ground without a picture, beside the world grounds with one', () => {
    const live = simLiveMatches.moment(SIM_MATCH_IDS.live);
    const ground = simMatchDetails(live).match.ground;
    // The first element keeps a missing ground from passing as a ground without a picture.
    expect([ground !== null, ground?.image ?? null]).toEqual([true, null]);
    expect(simMatchFantasy(live).groundStats).not.toBeNull();
  });
});
