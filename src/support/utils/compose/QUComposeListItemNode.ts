import type { CSSProperties, ReactNode } from 'react';

/**
 * Items drawn inside one box the group makes, as a table's rows share its one sideways scroller.
 * A list that knows groups places the box over the group's items and the drawn items in it; one
 * that does not draws the items as any others, so each item must also stand alone.
 */
export interface QUComposeListItemGroup {
  /** The same for every build of the group: its box is kept while any of its items is drawn. */
  readonly key: string;
  /** The box: `placement` puts it where the group's items are, `children` are those drawn. */
  readonly frame: (placement: CSSProperties, children: ReactNode) => ReactNode;
}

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
    /** Drawn with the items next to it of the same group inside the group's box. */
    readonly group: QUComposeListItemGroup | null = null,
  ) {}
}
