/*
 * Names the playback forms of a video: two streaming formats, or audio.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlVideoPlaybackType = enumeration('VlVideoPlaybackType', {
  UNDEFINED: '_UNDEFINED',
  HLS: 'HLS',
  DASH: 'DASH',
  AUDIO: 'AUDIO',
});
export type VlVideoPlaybackType = EnumMemberOf<typeof VlVideoPlaybackType>;
