/*
 * Tells what a video playlist is built around: a match, series, player, team or genre.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlVideoPlaylistType = enumeration('VlVideoPlaylistType', {
  UNDEFINED: '_UNDEFINED',
  MATCH: 'MATCH',
  SERIES: 'SERIES',
  PLAYER: 'PLAYER',
  TEAM: 'TEAM',
  VIDEO_GENRE: 'VIDEO_GENRE',
});
export type VlVideoPlaylistType = EnumMemberOf<typeof VlVideoPlaylistType>;
