import { DSContextRenderItemMatchType } from './DSContextRenderItemMatchType';

/** A plain record: the key an item shows for, and how it matches. */
export class DSContextRenderItemProps {
  constructor(
    readonly key: string,
    readonly matchType: DSContextRenderItemMatchType = DSContextRenderItemMatchType.POSITIVE,
  ) {}
}
