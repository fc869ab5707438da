/** The four languages the world writes its display texts in, by their wire codes. */
export type SimWorldLang = 'en' | 'hi' | 'ta' | 'kn';

export const SIM_WORLD_LANGS: readonly SimWorldLang[] = ['en', 'hi', 'ta', 'kn'];

/** One display text in each of the four languages. */
export type SimWorldText = Readonly<Record<SimWorldLang, string>>;

/**
 * The language of a view model's "lang" prop: the wire codes, with "ka" (the design system's
 * code for Kannada) and anything unknown read as English.
 */
export function simWorldLang(lang: string | null | undefined): SimWorldLang {
  switch (lang) {
    case 'hi':
    case 'ta':
    case 'kn':
      return lang;
    case 'ka':
      return 'kn';
    default:
      return 'en';
  }
}

export const simText = (en: string, hi: string, ta: string, kn: string): SimWorldText => ({ en, hi, ta, kn });

/** The same text in every language (numbers, codes). */
export const simSameText = (value: string): SimWorldText => simText(value, value, value, value);

const SLOT = /\{(\d+)\}/g;

const fillIn = (lang: SimWorldLang, template: SimWorldText, parts: readonly SimWorldText[]): string =>
  template[lang].replace(SLOT, (_, i: string) => parts[Number(i)]?.[lang] ?? '');

/** Fills "{0}", "{1}", … of a template with texts, language by language. */
export function simFormat(template: SimWorldText, ...parts: readonly SimWorldText[]): SimWorldText {
  return simText(
    fillIn('en', template, parts),
    fillIn('hi', template, parts),
    fillIn('ta', template, parts),
    fillIn('kn', template, parts),
  );
}

/** `simFormat(template, ...parts)[lang]` in that language alone, for an answer that needs one. */
export function simFormatIn(
  lang: SimWorldLang,
  template: SimWorldText,
  ...parts: readonly SimWorldText[]
): string {
  return fillIn(lang, template, parts);
}

/** Joins texts with a separator, language by language. */
export function simJoin(separator: string, ...parts: readonly SimWorldText[]): SimWorldText {
  const join = (lang: SimWorldLang) => parts.map((p) => p[lang]).join(separator);
  return simText(join('en'), join('hi'), join('ta'), join('kn'));
}

export const slugOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
