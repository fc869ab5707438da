import type { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';
import type { DSTextNode } from '@design/components/general/DSTextNode';
import type { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { DSResultSpacingType } from './DSResultSpacingType';

export interface DSWDInfiniteScrollPropsOptions {
  /** The spacing of the empty-state block; LG when not given. */
  readonly resultSpacing?: DSResultSpacingType;
  /** LG when not given. */
  readonly loaderSize?: DSLoaderSizeType;
  /** Shown after the items once nothing more is to load. */
  readonly endText?: DSTextNode | null;
}

export class DSWDInfiniteScrollProps {
  readonly resultSpacing: DSResultSpacingType;
  readonly loaderSize: DSLoaderSizeType;
  readonly endText: DSTextNode | null;

  constructor(
    readonly items: readonly QUComposeListItemNode[],
    readonly hasMore: boolean,
    readonly loading: boolean,
    readonly emptyText: DSTextNode,
    o: DSWDInfiniteScrollPropsOptions = {},
  ) {
    this.resultSpacing = o.resultSpacing ?? 'LG';
    this.loaderSize = o.loaderSize ?? 'LG';
    this.endText = o.endText ?? null;
  }
}
