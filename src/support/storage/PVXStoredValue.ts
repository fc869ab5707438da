/** One stored value with its kind, so a getter of another kind can tell it apart. */
export type PVXStoredValue =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean };

export type PVXStoredKind = PVXStoredValue['kind'];

/** Checks a value read back from the device; anything else is dropped as unreadable. */
export function asStoredValue(value: unknown): PVXStoredValue | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, value: inner } = value as { kind?: unknown; value?: unknown };
  if (kind === 'string' && typeof inner === 'string') return { kind, value: inner };
  if (kind === 'int' && typeof inner === 'number' && Number.isSafeInteger(inner)) {
    return { kind, value: inner };
  }
  if (kind === 'bool' && typeof inner === 'boolean') return { kind, value: inner };
  return undefined;
}
