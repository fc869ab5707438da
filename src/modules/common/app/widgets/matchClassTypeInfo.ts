import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchClassTypeInfo } from './VlMatchClassTypeInfo';

const I = VlMatchClassTypeId;
type Row = readonly [VlMatchClassTypeId, string, string, string];

// In id order; international exactly for the I_ members.
const ROWS: readonly Row[] = [
  [I.I_TESTS, 'Test', 'Test', 'Tests'],
  [I.I_ONE_DAY_INTERNATIONALS, 'One-Day international', 'ODI', 'ODIs'],
  [I.I_TWENTY20_INTERNATIONALS, 'Twenty20 International', 'T20I', 'T20Is'],
  [I.G_FIRST_CLASS, 'First Class', 'FC', 'FC'],
  [I.G_LIST_A, 'List A', 'List A', 'List A'],
  [I.G_TWENTY20, 'Twenty 20', 'T20', 'T20s'],
  [I.I_ICC_TROPHY, 'ICC Trophy', 'ICCTROPHY', 'ICCTROPHY'],
  [I.I_WOMENS_TESTS, "Women's Test", 'WTest', 'WTests'],
  [I.I_WOMENS_ONE_DAY_INTERNATIONALS, "Women's One-Day International", 'WODI', 'WODIs'],
  [I.I_WOMENS_TWENTY20_INTERNATIONALS, "Women's Twenty20 International", 'WT20I', 'WT20Is'],
  [I.G_OTHER_MATCHES, 'Other Matches', 'OTHER', 'Others'],
  [I.G_OTHER_ONE_DAY_LIMITED_OVERS_MATCHES, 'Other one-day/limited-overs matches', 'OTHEROD', 'OTHEROD'],
  [I.G_OTHER_TWENTY20_MATCHES, 'Other Twenty20 matches', 'OthrT20', 'OthrT20s'],
  [I.I_YOUTH_TESTS, 'Youth Test', 'YTest', 'YTests'],
  [I.I_YOUTH_ONE_DAY_INTERNATIONALS, 'Youth One-Day International', 'YODI', 'YODIs'],
  [I.I_YOUTH_TWENTY20_INTERNATIONALS, 'Youth Twenty20 International', 'YT20I', 'YT20Is'],
  [I.G_WOMENS_TWENTY20, "Women's Twenty20", 'WT20', 'WT20s'],
];

let built: ReadonlyMap<number, VlMatchClassTypeInfo> | null = null;
let members: ReadonlyMap<number, VlMatchClassTypeId> | null = null;

function table(): ReadonlyMap<number, VlMatchClassTypeInfo> {
  built ??= new Map(
    ROWS.map(([member, name, short, plural]) => [
      member.value,
      new VlMatchClassTypeInfo(name, short, plural, member.name.startsWith('I_')),
    ]),
  );
  return built;
}

/** A read-only view that builds the table on its first use and keeps it for the run. */
class LazyMatchClassTable implements ReadonlyMap<number, VlMatchClassTypeInfo> {
  get size(): number {
    return table().size;
  }
  get(id: number): VlMatchClassTypeInfo | undefined {
    return table().get(id);
  }
  has(id: number): boolean {
    return table().has(id);
  }
  forEach(
    fn: (value: VlMatchClassTypeInfo, key: number, map: ReadonlyMap<number, VlMatchClassTypeInfo>) => void,
  ): void {
    table().forEach((v, k) => fn(v, k, this));
  }
  entries(): MapIterator<[number, VlMatchClassTypeInfo]> {
    return table().entries();
  }
  keys(): MapIterator<number> {
    return table().keys();
  }
  values(): MapIterator<VlMatchClassTypeInfo> {
    return table().values();
  }
  [Symbol.iterator](): MapIterator<[number, VlMatchClassTypeInfo]> {
    return table()[Symbol.iterator]();
  }
}

/** The names of each match class by its integer id (1 to 17); no entry for any other id. */
export const MATCH_CLASS_TYPE_INFO: ReadonlyMap<number, VlMatchClassTypeInfo> = new LazyMatchClassTable();

/** The class member of an id; UNDEFINED for any id outside the table. */
export function getMatchClassTypeId(id: number): VlMatchClassTypeId {
  members ??= new Map(ROWS.map(([member]) => [member.value, member]));
  return members.get(id) ?? VlMatchClassTypeId.UNDEFINED;
}
