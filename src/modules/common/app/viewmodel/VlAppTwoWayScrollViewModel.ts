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

// A list that grows at both ends, top first. As with the infinite-scroll pair, the item type is
// the binding's: `VlAppTwoWayScrollViewModelState.of(Item)`.

export class VlAppTwoWayScrollViewModelData<T = unknown> extends record('VlAppTwoWayScrollViewModelData', {
  items: list(typeParam(0)),
  hasMoreOnTop: bool,
  hasMoreOnBottom: bool,
  firstLoadedPage: nullable(int),
  lastLoadedPage: nullable(int),
}) {
  declare readonly items: readonly T[];

  /** The wire type of this record with items of `item`. */
  static of<T>(item: TypeSpec<T>): WireType<VlAppTwoWayScrollViewModelData<T>> {
    return generic<VlAppTwoWayScrollViewModelData<T>>(VlAppTwoWayScrollViewModelData, item);
  }
}

export class VlAppTwoWayScrollViewModelState<T = unknown> extends record('VlAppTwoWayScrollViewModelState', {
  items: list(typeParam(0)),
  hasMoreOnTop: bool,
  hasMoreOnBottom: bool,
  loadingOnTop: bool,
  loadingOnBottom: bool,
  firstLoadedPage: nullable(int),
  lastLoadedPage: nullable(int),
}) {
  declare readonly items: readonly T[];

  /** The wire type of this record with items of `item`. */
  static of<T>(item: TypeSpec<T>): WireType<VlAppTwoWayScrollViewModelState<T>> {
    return generic<VlAppTwoWayScrollViewModelState<T>>(VlAppTwoWayScrollViewModelState, item);
  }
}
