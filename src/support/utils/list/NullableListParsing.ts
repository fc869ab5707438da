/** Operations on lists that may be missing. */
export const NullableListParsing = {
  isNullOrEmpty(items: readonly unknown[] | null | undefined): boolean {
    return items === null || items === undefined || items.length === 0;
  },
};
