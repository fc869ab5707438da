import type { IDSOption } from '../general/IDSOption';

export interface DSChipsTapCallbacks {
  readonly onChipSelected?: ((option: IDSOption) => void) | null;
  readonly onChipUnSelected?: ((option: IDSOption) => void) | null;
}

/**
 * The keys after a tap on `option`, running its callback: single select keeps it alone; otherwise
 * a present key is removed, an absent one appended.
 */
export function dsChipsNextKeys(
  keys: readonly string[],
  option: IDSOption,
  singleSelect: boolean,
  callbacks: DSChipsTapCallbacks,
): string[] {
  if (singleSelect) {
    callbacks.onChipSelected?.(option);
    return [option.key];
  }
  if (keys.includes(option.key)) {
    const next = keys.filter((k) => k !== option.key);
    callbacks.onChipUnSelected?.(option);
    return next;
  }
  callbacks.onChipSelected?.(option);
  return [...keys, option.key];
}
