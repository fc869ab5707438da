import { bool, int, list, nullable, record, typeParam } from '../../../../schema/core';

// A list that grows at both ends, top first. As with the infinite-scroll pair, the item type is
// the binding's: `generic(VlAppTwoWayScrollViewModelState, Item)`.

export class VlAppTwoWayScrollViewModelData<T = unknown> extends record('VlAppTwoWayScrollViewModelData', {
  items: list(typeParam(0)),
  hasMoreOnTop: bool,
  hasMoreOnBottom: bool,
  firstLoadedPage: nullable(int),
  lastLoadedPage: nullable(int),
}) {
  declare readonly items: readonly T[];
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
}
