import type { RecordSection } from './RecordSection';

/**
 * A ground's individual records as tabs of titled lists, plus the officials' lists apart.
 * Every name in `tabs` keys a non-empty list of `tabSections`, and every key is in `tabs`.
 */
export class RecordData {
  constructor(
    /** The tab names that got a section, in the order they first did. */
    readonly tabs: readonly string[],
    /** Sections by tab name, in insertion order. */
    readonly tabSections: ReadonlyMap<string, readonly RecordSection[]>,
    readonly umpireSections: readonly RecordSection[],
  ) {}
}
