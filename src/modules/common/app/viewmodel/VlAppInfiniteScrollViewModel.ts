import {
  bool,
  generic,
  int,
  list,
  nullable,
  record,
  typeParam,
  type TypeSpec,
  type WireType,
} from '@schema/core';

// A list that grows at its end. The item type is the binding's and never travels: read these
// with `VlAppInfiniteScrollViewModelState.of(Item)`, the same as `generic(…State, Item)`.

/** A page already known (the first one), handed to a feed view model in its properties. */
export class VlAppInfiniteScrollViewModelData<T = unknown> extends record(
  'VlAppInfiniteScrollViewModelData',
  {
    items: list(typeParam(0)),
    hasMore: bool,
    page: nullable(int),
  },
) {
  declare readonly items: readonly T[];

  /** The wire type of this record with items of `item`. */
  static of<T>(item: TypeSpec<T>): WireType<VlAppInfiniteScrollViewModelData<T>> {
    return generic<VlAppInfiniteScrollViewModelData<T>>(VlAppInfiniteScrollViewModelData, item);
  }

  /** The data form of a first page out of `total` items: more exist when the page holds fewer. */
  static fromFirstPage<T>(items: readonly T[], total: number): VlAppInfiniteScrollViewModelData<T> {
    return new VlAppInfiniteScrollViewModelData({
      items,
      hasMore: items.length < total,
      page: 1,
    }) as VlAppInfiniteScrollViewModelData<T>;
  }
}

/** What a feed view model pushes, bare: every item loaded so far, joined in order. */
export class VlAppInfiniteScrollViewModelState<T = unknown> extends record(
  'VlAppInfiniteScrollViewModelState',
  {
    items: list(typeParam(0)),
    hasMore: bool,
    page: nullable(int),
    loading: bool,
  },
) {
  declare readonly items: readonly T[];

  /** The wire type of this record with items of `item`. */
  static of<T>(item: TypeSpec<T>): WireType<VlAppInfiniteScrollViewModelState<T>> {
    return generic<VlAppInfiniteScrollViewModelState<T>>(VlAppInfiniteScrollViewModelState, item);
  }
}
