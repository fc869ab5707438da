import type { ReactNode } from 'react';

/** One item of a lazily built list; `builder` makes its view when the list needs it. */
export class QUComposeListItemNode {
  readonly kind = 'item';

  constructor(
    readonly builder: () => ReactNode,
    /** A stable key, e.g. "Ad-1" or "bannerTop". */
    readonly key: string | null = null,
    /** What the item shows, e.g. "VlMatchInfo". */
    readonly type: string | null = null,
    /** Pinned by the sticky-header list while scrolling. */
    readonly sticky: boolean = false,
  ) {}
}
