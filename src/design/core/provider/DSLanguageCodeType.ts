/** The app languages, each carrying the app's code text. */
export const DSLanguageCodeType = {
  ENGLISH: 'en',
  HINDI: 'hi',
  TAMIL: 'ta',
  KANNADA: 'kn',
} as const;
export type DSLanguageCodeType = (typeof DSLanguageCodeType)[keyof typeof DSLanguageCodeType];

const members: readonly DSLanguageCodeType[] = Object.values(DSLanguageCodeType);

/** The first member whose code equals `code`; no match fails. */
export function dsLanguageCodeTypeOf(code: string): DSLanguageCodeType {
  const member = members.find((m) => m === code);
  if (member === undefined) throw new Error(`No DSLanguageCodeType with code "${code}"`);
  return member;
}
