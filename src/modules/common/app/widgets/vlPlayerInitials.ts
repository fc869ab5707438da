/** The first two characters of a name (fewer when it is shorter), by code point. */
export function vlPlayerInitials(name: string): string {
  return Array.from(name).slice(0, 2).join('');
}
