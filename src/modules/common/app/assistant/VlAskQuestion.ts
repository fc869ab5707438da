/** One suggested question of the ask card and the link it opens. */
export interface VlAskQuestion {
  readonly title: string;
  readonly url: string;
}
