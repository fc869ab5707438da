import { MATCH_CLASS_TYPE_INFO } from '@modules/common/app/widgets/matchClassTypeInfo';
import type { IVlUIMatchClassMeta } from '@schema/consumerapi/uistates/common';

/** The class's short name ("Test", "ODI", "WT20I"); empty for an id the table lacks. */
export function getRankingsMatchClassShortName(meta: Pick<IVlUIMatchClassMeta, 'id'>): string {
  return MATCH_CLASS_TYPE_INFO.get(meta.id)?.shortName ?? '';
}
