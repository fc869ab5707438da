/** A placeholder value as callers hand it over; written with `String()`. */
export type StringParsingValue = string | number | boolean | null | undefined;

// Blanks are allowed inside the braces; any other construct between braces stays as written.
const placeholder = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

/** Small text operations shared by the screens. Each returns a new value. */
export const StringParsing = {
  /**
   * Fills the double-brace placeholders of `template` from `params`. Without params (or with an
   * empty map) the text comes back unchanged; a name the map lacks shows as the bare name, and an
   * empty value removes the placeholder.
   */
  transform(template: string, params?: Readonly<Record<string, StringParsingValue>> | null): string {
    if (!params) return template;
    const keys = Object.keys(params);
    if (keys.length === 0) return template;
    return template.replace(placeholder, (_match, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(params, name)) return name;
      const value = params[name];
      return value === null || value === undefined ? '' : String(value);
    });
  },

  /** The text without its first two characters; empty when it is shorter than that. */
  substringSafe(text: string): string {
    return text.length < 2 ? '' : text.substring(2);
  },

  /** The text read as a base-16 integer, or null when it is not one (an empty text is not). */
  getIntFromHex(text: string): number | null {
    if (!/^[-+]?[0-9A-Fa-f]+$/.test(text)) return null;
    return parseInt(text, 16);
  },
};
