/*
 * Tells where a video comes from: a hosting site, live stream, frame or clip.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlVideoOriginType = enumeration('VlVideoOriginType', {
  UNDEFINED: '_UNDEFINED',
  YOUTUBE: 'YOUTUBE',
  LIVE_STREAM: 'LIVE_STREAM',
  IFRAME: 'IFRAME',
  CLIP: 'CLIP',
});
export type VlVideoOriginType = EnumMemberOf<typeof VlVideoOriginType>;
