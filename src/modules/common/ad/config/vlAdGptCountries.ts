/** Countries of the India region, lower-case two-letter codes. */
export const indiaRegionCountries: ReadonlySet<string> = new Set([
  'bt',
  'af',
  'mm',
  'lk',
  'uz',
  'kz',
  'in',
  'bd',
  'mv',
  'pk',
  'io',
  'tm',
  'tj',
  'kg',
  'np',
  'au',
  'nz',
]);

/** The India region without Australia and New Zealand. */
export const indiaSubcontinentCountries: ReadonlySet<string> = new Set(
  [...indiaRegionCountries].filter((c) => c !== 'au' && c !== 'nz'),
);
