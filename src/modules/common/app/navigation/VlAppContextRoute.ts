import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** One URL as the route table reads it. */
export interface VlAppContextRoute {
  /** A route of the table matched. */
  readonly isNative: boolean;
  /** One of the remote external-URL patterns matched: the URL opens in the host's browser. */
  readonly isExternal: boolean;
  /** The matched template, as the table writes it; null when none matched. */
  readonly route: string | null;
  /**
   * The path without scheme, host or trailing "/", then "?" and the query when there is one. A
   * language route's path begins with its language segment ("/english" included), as its page
   * builders read segment 0 as the language; any other route's path has no language segment.
   */
  readonly url: string;
  /** `url` without its query. */
  readonly urlPath: string;
  /** The capture groups of the matched pattern (empty when none matched). */
  readonly arguments: readonly (string | undefined)[];
  /**
   * The URL's language: its language segment, else English on a language route; a route that is
   * not a language route and has no language segment has none.
   */
  readonly lang: VlLanguageCodeType | undefined;
  /** The path and query as received, language segment kept. */
  readonly webUrl: string;
  /** `webUrl` without its query. */
  readonly webUrlPath: string;
  /** The decoded query; a repeated key keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
}
