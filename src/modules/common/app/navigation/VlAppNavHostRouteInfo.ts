/** One entry of the route table. */
export interface VlAppNavHostRouteInfo {
  /** The template as written (some lack the leading "/"); pages are registered under it. */
  readonly template: string;
  /** The route's url keeps its language segment. */
  readonly isLanguageRoute: boolean;
  /** Tested on the path with its language segment and trailing "/" removed. */
  readonly pattern: RegExp;
}
