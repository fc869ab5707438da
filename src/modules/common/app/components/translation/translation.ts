import { StringParsing, type StringParsingValue } from '@support/utils/string/StringParsing';

/** A table as a flat list of alternating keys and texts. */
export type TranslationPairs = readonly string[];

export interface TranslationTables {
  readonly hi: TranslationPairs;
  readonly kn: TranslationPairs;
  readonly ta: TranslationPairs;
}

// The regional tables; each is turned into a map on its first lookup only.
const _appTranslationMappingHi: TranslationPairs = [];
const _appTranslationMappingTa: TranslationPairs = [];
const _appTranslationMappingKn: TranslationPairs = [];

// Compared whole and case-sensitively, in this order.
const codes = ['hi', 'kn', 'ta'] as const;

function build(pairs: TranslationPairs): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (let i = 0; i + 1 < pairs.length; i += 2) table.set(pairs[i]!, pairs[i + 1]!);
  return table;
}

/** A lookup over the given tables; the module's own lookup is `getAppTranslationValue`. */
export function createAppTranslationLookup(
  tables: TranslationTables,
): (languageCode: string, key: string) => string | null {
  const built = new Map<string, ReadonlyMap<string, string>>();
  return (languageCode, key) => {
    const code = codes.find((c) => c === languageCode);
    if (code === undefined) return null;
    let table = built.get(code);
    if (table === undefined) {
      table = build(tables[code]);
      built.set(code, table);
    }
    // An empty stored text is an answer, not a miss.
    return table.get(key) ?? null;
  };
}

/** The stored text of a key in the table of "hi", "kn" or "ta"; null for any other code or key. */
export const getAppTranslationValue = createAppTranslationLookup({
  hi: _appTranslationMappingHi,
  kn: _appTranslationMappingKn,
  ta: _appTranslationMappingTa,
});

export interface AppTranslationRequest {
  readonly langKey: string;
  readonly defaultValue: string;
  readonly params?: Readonly<Record<string, StringParsingValue>> | null;
}

/**
 * What the design-system context's translation callback does: the table's text or else the
 * English default, with its double-brace placeholders filled from `params`.
 */
export function getAppTranslation(
  languageCode: string,
  request: AppTranslationRequest,
  lookup: (languageCode: string, key: string) => string | null = getAppTranslationValue,
): string {
  const stored = lookup(languageCode, request.langKey);
  return StringParsing.transform(stored ?? request.defaultValue, request.params);
}
