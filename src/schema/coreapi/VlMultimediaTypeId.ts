/*
 * Numeric ids that tell audio from video items.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMultimediaTypeId = enumeration('VlMultimediaTypeId', {
  UNDEFINED: 999999,
  AUDIO: 1,
  VIDEO: 2,
});
export type VlMultimediaTypeId = EnumMemberOf<typeof VlMultimediaTypeId>;
