/** The chip strip above a rankings list: one chip per item, in list order. */
export class VlRankingsNavigationChipsProps<T> {
  constructor(
    readonly items: readonly T[],
    /** Called with the index of a tapped chip. */
    readonly onSelect: (index: number) => void,
    readonly selectedIndex: number,
    readonly labelOf: (item: T) => string,
  ) {}
}
