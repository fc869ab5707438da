import type { DSContext } from '@design/core/provider/DSContext';
import type { DSPaddingProps } from '../modifier/DSPaddingProps';
import { DSValueRecord } from '../modifier/dsValueRecord';
import type { DSTabsState } from './DSTabsState';
import { DSTabsSizeType } from './DSTabsSizeType';
import { DSTabsVariantType } from './DSTabsVariantType';

export interface DSTabsPropsOptions {
  readonly state: DSTabsState;
  readonly variant?: DSTabsVariantType;
  readonly size?: DSTabsSizeType;
  /** Runs with the new active key whenever the controller moves to another index. */
  readonly onChange?: ((context: DSContext, key: string) => void) | null;
  /** The content is a swipeable pager of one page per option (else only the active page). */
  readonly swipeablePages?: boolean;
  /** The content takes its pages' own height instead of filling the space below the header. */
  readonly shrinkWrapContent?: boolean;
  /** The header scrolls sideways and its tabs start at the left instead of sharing the width. */
  readonly scrollable?: boolean;
  /** A thin divider between tabs. */
  readonly separators?: boolean;
  /** Each label padded 8 on both sides. */
  readonly extraTabInset?: boolean;
  /** Insets of the header row. */
  readonly padding?: DSPaddingProps | null;
  /** Height of each tab; 40 when none. */
  readonly tabHeight?: number | null;
}

/** The tabs configuration shared by the header and the content. */
export class DSTabsProps extends DSValueRecord {
  readonly state: DSTabsState;
  readonly variant: DSTabsVariantType;
  readonly size: DSTabsSizeType;
  readonly onChange: ((context: DSContext, key: string) => void) | null;
  readonly swipeablePages: boolean;
  readonly shrinkWrapContent: boolean;
  readonly scrollable: boolean;
  readonly separators: boolean;
  readonly extraTabInset: boolean;
  readonly padding: DSPaddingProps | null;
  readonly tabHeight: number | null;

  constructor(o: DSTabsPropsOptions) {
    super('DSTabsProps');
    this.state = o.state;
    this.variant = o.variant ?? DSTabsVariantType.DEFAULT;
    this.size = o.size ?? DSTabsSizeType.MD;
    this.onChange = o.onChange ?? null;
    this.swipeablePages = o.swipeablePages ?? true;
    this.shrinkWrapContent = o.shrinkWrapContent ?? false;
    this.scrollable = o.scrollable ?? false;
    this.separators = o.separators ?? false;
    this.extraTabInset = o.extraTabInset ?? false;
    this.padding = o.padding ?? null;
    this.tabHeight = o.tabHeight ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['state', this.state],
      ['variant', this.variant],
      ['size', this.size],
      ['onChange', this.onChange],
      ['swipeablePages', this.swipeablePages],
      ['shrinkWrapContent', this.shrinkWrapContent],
      ['scrollable', this.scrollable],
      ['separators', this.separators],
      ['extraTabInset', this.extraTabInset],
      ['padding', this.padding],
      ['tabHeight', this.tabHeight],
    ];
  }
}
