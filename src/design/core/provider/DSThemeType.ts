export const DSThemeType = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
} as const;
export type DSThemeType = (typeof DSThemeType)[keyof typeof DSThemeType];

/** The member of that name; anything but "LIGHT" and "DARK" fails. */
export function dsThemeTypeOf(name: string): DSThemeType {
  if (name === DSThemeType.LIGHT || name === DSThemeType.DARK) return name;
  throw new Error(`No DSThemeType named "${name}"`);
}
