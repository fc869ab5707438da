/** The ten editions and the national side each puts first ("ww", the global one, has none). */
export const SIM_WORLD_EDITIONS = ['za', 'au', 'bd', 'in', 'nz', 'pk', 'lk', 'uk', 'us', 'ww'] as const;
export type SimWorldEdition = (typeof SIM_WORLD_EDITIONS)[number];

const HOME_COUNTRY: Readonly<Record<SimWorldEdition, string | null>> = {
  za: 'ZA',
  au: 'AU',
  bd: 'BD',
  in: 'IN',
  nz: 'NZ',
  pk: 'PK',
  lk: 'LK',
  uk: 'GB',
  us: 'US',
  ww: null,
};

/** An edition of a text, "ww" for anything unknown. */
export const simWorldEdition = (edition: string | null | undefined): SimWorldEdition =>
  (SIM_WORLD_EDITIONS as readonly string[]).includes(edition ?? '') ? (edition as SimWorldEdition) : 'ww';

/** The country code of the edition's own sides (`SimWorldNation.code`), null for the global edition. */
export const simWorldHomeCountry = (edition: string): string | null => HOME_COUNTRY[simWorldEdition(edition)];
