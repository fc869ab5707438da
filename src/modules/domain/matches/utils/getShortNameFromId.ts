const SHORT_NAMES: ReadonlyMap<string, string> = new Map(
  [
    'Test',
    'ODI',
    'T20I',
    'FC',
    'List A',
    'T20',
    'ICCTROPHY',
    'WTEST',
    'WODI',
    'WT20I',
    'OTHER',
    'OTHEROD',
    'OTHERT20',
    'YTEST',
    'YODI',
    'YT20I',
    'WT20',
  ].map((name, i) => [`def_match_class_${i + 1}_short`, name]),
);

/** The short name of a match class id; "" for an id without one. */
export function getShortNameFromId(id: number): string {
  return SHORT_NAMES.get(`def_match_class_${id}_short`) ?? '';
}
