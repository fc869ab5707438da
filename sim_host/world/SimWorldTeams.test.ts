/*
 * Encodes a team record to JSON, reads it back and encodes it again, checking that both texts
 * agree and that id, abbreviation and colour survive.
 */
import { describe, expect, it } from 'vitest';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { SIM_WORLD_LANGS } from './SimWorldText';
import { SIM_WORLD_TEAMS, simWorldTeamInfo } from './SimWorldTeams';

describe("a side's team record", () => {
  it.each(SIM_WORLD_LANGS)('keeps its meta fields and decodes back to the same JSON (%s)', (lang) => {
    // The two ends of the list cover a men's side and an A side.
    for (const team of [SIM_WORLD_TEAMS[0]!, SIM_WORLD_TEAMS.at(-1)!]) {
      const json = simWorldTeamInfo(team, lang).toJson();
      const read = IVlUITeamInfo.read(JSON.parse(json));
      expect(read.toJson()).toBe(json);
      expect(read.id).toBe(team.id);
      expect(read.abbreviation).toBe(team.abbreviation);
      expect(read.primaryColor).toBe(team.color);
    }
  });
});
