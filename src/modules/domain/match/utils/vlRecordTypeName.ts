/** The declared name of a record's class: which variant of a family it is. */
export function vlRecordTypeName(record: object): string {
  return (record.constructor as unknown as { readonly typeName?: string }).typeName ?? '';
}
