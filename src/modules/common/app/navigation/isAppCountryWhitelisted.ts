/** True when the list is empty or holds the country code in upper case. */
export function isAppCountryWhitelisted(countries: readonly string[], country: string): boolean {
  return countries.length === 0 || countries.includes(country.toUpperCase());
}
