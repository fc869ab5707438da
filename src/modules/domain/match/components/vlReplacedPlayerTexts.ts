import type { IVlUIMatchTeamReplacementPlayer } from '@schema/consumerapi/uistates/match';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { numberOrdinal } from '@support/utils/number/numberOrdinal';
import { vlRealText } from './drs/vlMatchDRSReviewsRules';

type Translate = (langKey: string, defaultValue: string) => string;

const R = VlPlayerReplacementType;
const LABELS = new Map<VlPlayerReplacementType, string>([
  [R.UNDEFINED, ''],
  [R.SUBSTITUTE, 'Substitute'],
  [R.REPLACED, 'Replaced'],
  [R.UNUSED, 'Unused'],
  [R.REPLACED_BY_PLAYER_BATTING_TWICE, 'Replaced by player batting twice'],
  [R.CONCUSSION_SUB, 'Concussion sub'],
  [R.COVID_SUB, 'Covid sub'],
  [R.SUPER_SUB, 'Super sub'],
  [R.IMPACT_PLAYER, 'Impact player'],
]);

/**
 * The kind's label. The regional tables hold this family by the kind's wire value
 * ("con_type_full_sub_8"), so that is the key looked up.
 */
export function vlReplacementKindLabel(kind: VlPlayerReplacementType, t: Translate): string {
  return t(`con_type_full_sub_${kind.value}`, LABELS.get(kind) ?? '');
}

/** "2nd innings, 14.2 ov": innings and over, each only when known. */
export function vlReplacementDetails(entry: IVlUIMatchTeamReplacementPlayer, t: Translate): string {
  const parts: string[] = [];
  if (entry.inning !== null) parts.push(`${numberOrdinal(entry.inning)} ${t('cm_innings', 'innings')}`);
  if (entry.over !== null) parts.push(`${vlRealText(entry.over)} ov`);
  return parts.join(', ');
}
