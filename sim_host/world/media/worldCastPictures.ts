import { SIM_WORLD_CAST } from '../SimWorldCast';
import type { WorldImageRequest } from './WorldImagePath';

// The cast's own picture paths (sides, players, authors, grounds), as the image transform
// writes them under the legacy picture folder; the cast tells what to draw.
const CAST_PICTURE =
  /^\/q?lsvl\/db\/PICTURES\/CMS\/(teams|players|headshots|authors|grounds)\/(\d{1,9})\.(?:png|jpg)$/;

const hex = (colour: string) => colour.replace(/^#/, '').toLowerCase();

/** What a cast picture path shows, or null when the path names no one of the cast. */
export function worldCastPicture(path: string): WorldImageRequest | null {
  const match = CAST_PICTURE.exec(path);
  if (!match) return null;
  const id = Number(match[2]);
  const team = (teamId: number) => SIM_WORLD_CAST.teams.find((t) => t.id === teamId) ?? null;
  switch (match[1]) {
    case 'teams': {
      const side = team(id);
      if (!side) return null;
      return {
        kind: 'badge',
        abbreviation: side.abbreviation.replace(/[^A-Z0-9]/g, '').slice(0, 5) || 'XI',
        primary: hex(side.color),
        secondary: 'ffffff',
      };
    }
    case 'players':
    case 'headshots': {
      const side = SIM_WORLD_CAST.teams.find((t) => t.players.some((p) => p.id === id));
      return side ? { kind: 'headshot', seed: id, shirt: hex(side.color) } : null;
    }
    case 'authors':
      return SIM_WORLD_CAST.authors.some((a) => a.id === id)
        ? { kind: 'headshot', seed: id, shirt: '3a4a6b' }
        : null;
    case 'grounds':
      return SIM_WORLD_CAST.grounds.some((g) => g.id === id) ? { kind: 'photo', seed: id } : null;
    default:
      return null;
  }
}
