import { fromJsonAs, type WireType } from '@schema/core';

/** A placeholder value as callers hand it over; written with `String()`. */
export type StringParsingValue = string | number | boolean | null | undefined;

// Blanks are allowed inside the braces; any other construct between braces stays as written.
const placeholder = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;
const titleStart = /([^A-Za-z0-9']|^)([A-Za-z'])/g;
const decimalInt = /^[-+]?\d+$/;

function readInt(text: string): number | null {
  const trimmed = text.trim();
  return decimalInt.test(trimmed) ? parseInt(trimmed, 10) : null;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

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

  /**
   * The text read as JSON and decoded as `type` (a record class or any wire type of the
   * registry); null when the text is empty or anything about it fails.
   */
  fromJsonSafe<T>(text: string, type: WireType<T>): T | null {
    if (text.length === 0) return null;
    try {
      return fromJsonAs(type, text);
    } catch {
      return null;
    }
  },

  /** First character upper case, the rest lower case. */
  toCapitalized(text: string): string {
    return text.length === 0 ? '' : text[0]!.toUpperCase() + text.substring(1).toLowerCase();
  },

  wrapWithParentheses(text: string): string {
    return text.length === 0 ? '' : `(${text})`;
  },

  /** Cut at the first space into at most two parts. */
  splitMax(text: string): string[] {
    const at = text.indexOf(' ');
    return at < 0 ? [text] : [text.substring(0, at), text.substring(at + 1)];
  },

  isNetworkUrl(text: string): boolean {
    return text.startsWith('http://') || text.startsWith('https://');
  },

  /** Without its leading run of `char`, then trimmed. */
  trimStart(text: string, char: string): string {
    return text.replace(new RegExp(`^(?:${escapeRegExp(char)})+`), '').trim();
  },

  /** Without its trailing run of ")", then trimmed. */
  trimEnd(text: string): string {
    return text.replace(/\)+$/, '').trim();
  },

  /** Upper-cases each letter or apostrophe that starts a word; nothing else changes. */
  toTitleCase(text: string): string {
    return text.replace(titleStart, (_m, before: string, first: string) => before + first.toUpperCase());
  },

  replaceFirstChar(text: string, transform: (first: string) => string): string {
    return text.length === 0 ? text : transform(text[0]!) + text.substring(1);
  },

  isLowerCase(text: string): boolean {
    return text === text.toLowerCase();
  },

  /** The comma-separated parts, not trimmed; the text alone when it has no comma. */
  getStringList(text: string): string[] | null {
    return text.includes(',') ? text.split(',') : [text];
  },

  /**
   * Without a comma: the text as one integer, or null. With commas: the parts that read as
   * integers, others dropped.
   */
  getIntList(text: string): number[] | null {
    if (!text.includes(',')) {
      const n = readInt(text);
      return n === null ? null : [n];
    }
    return text
      .split(',')
      .map(readInt)
      .filter((n): n is number => n !== null);
  },

  /** The text as a decimal integer; throws a `SyntaxError` when it is not one. */
  toInt(text: string): number {
    const n = readInt(text);
    if (n === null) throw new SyntaxError(`Invalid radix-10 number: "${text}"`);
    return n;
  },

  toIntOrNull(text: string): number | null {
    return readInt(text);
  },
};

/** Each run from a word character to the next white space: first character up, the rest down. */
export function formatStringProperCase(text: string): string {
  return text.replace(/\w\S*/g, (word) => word[0]!.toUpperCase() + word.substring(1).toLowerCase());
}
