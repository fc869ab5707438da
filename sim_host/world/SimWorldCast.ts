import { SIM_WORLD_AUTHORS, simWorldAuthor, type SimWorldAuthor } from './SimWorldAuthors';
import { SIM_WORLD_EDITIONS, simWorldHomeCountry, type SimWorldEdition } from './SimWorldEditions';
import { SIM_WORLD_GROUNDS, simWorldGround, type SimWorldGround } from './SimWorldGrounds';
import {
  SIM_WORLD_NATIONS,
  SIM_WORLD_TEAMS,
  simWorldPlayer,
  simWorldTeam,
  type SimWorldNation,
  type SimWorldPlayer,
  type SimWorldTeam,
} from './SimWorldTeams';

/** Everyone and everywhere of the world, all invented: the same on every run and every seed. */
export interface SimWorldCast {
  readonly nations: readonly SimWorldNation[];
  readonly teams: readonly SimWorldTeam[];
  readonly grounds: readonly SimWorldGround[];
  readonly authors: readonly SimWorldAuthor[];
  readonly editions: readonly SimWorldEdition[];
  team(id: number): SimWorldTeam;
  player(id: number): SimWorldPlayer;
  ground(id: number): SimWorldGround;
  author(id: number): SimWorldAuthor;
  /**
   * The edition's own sides first (men's, women's, youth, then its clubs), then every other side
   * in id order; the global edition keeps id order.
   */
  teamsOfEdition(edition: string): readonly SimWorldTeam[];
}

function teamsOfEdition(edition: string): readonly SimWorldTeam[] {
  const home = simWorldHomeCountry(edition);
  if (home === null) return SIM_WORLD_TEAMS;
  const own = SIM_WORLD_TEAMS.filter((t) => t.country === home);
  return [...own, ...SIM_WORLD_TEAMS.filter((t) => t.country !== home)];
}

export const SIM_WORLD_CAST: SimWorldCast = {
  nations: SIM_WORLD_NATIONS,
  teams: SIM_WORLD_TEAMS,
  grounds: SIM_WORLD_GROUNDS,
  authors: SIM_WORLD_AUTHORS,
  editions: SIM_WORLD_EDITIONS,
  team: simWorldTeam,
  player: simWorldPlayer,
  ground: simWorldGround,
  author: simWorldAuthor,
  teamsOfEdition,
};
