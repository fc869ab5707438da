/** A targeting value as requests send it: no white space, apostrophes or ampersands; lower case. */
export function sanitizeAdGptAttribute(value: string): string {
  return value.replace(/[\s'&]/gu, '').toLowerCase();
}
