/*
 * Turns the optional settings of a text module into a complete set of read-only fields. Absent and
 * null both become the default, so the drawing code checks only for null.
 */
import type { DSTextNode } from '../general/DSTextNode';
import type { DSTextModuleAttribute } from './DSTextModuleAttribute';
import { DSTextModuleSizeType } from './DSTextModuleSizeType';
import type { DSTextModuleVariantOverride } from './DSTextModuleVariantOverride';
import { DSTextModuleVariantType } from './DSTextModuleVariantType';

export interface DSTextModulePropsOptions {
  /** SM when none. */
  readonly size?: DSTextModuleSizeType;
  /** DEFAULT when none. */
  readonly variant?: DSTextModuleVariantType;
  /** A short label above the title. */
  readonly overline?: DSTextNode | null;
  readonly title?: DSTextNode | null;
  readonly description?: DSTextNode | null;
  /** The meta line, in order. */
  readonly attributes?: readonly DSTextModuleAttribute[] | null;
  /**
   * Replaces single text variants, gaps or the overline colour; the rest still comes from size and
   * variant.
   */
  readonly override?: DSTextModuleVariantOverride | null;
}

export class DSTextModuleProps {
  readonly size: DSTextModuleSizeType;
  readonly variant: DSTextModuleVariantType;
  readonly overline: DSTextNode | null;
  readonly title: DSTextNode | null;
  readonly description: DSTextNode | null;
  readonly attributes: readonly DSTextModuleAttribute[];
  readonly override: DSTextModuleVariantOverride | null;

  /**
   * With no argument the result is a valid module with size SM and no text.
   */
  constructor(o: DSTextModulePropsOptions = {}) {
    this.size = o.size ?? DSTextModuleSizeType.SM;
    this.variant = o.variant ?? DSTextModuleVariantType.DEFAULT;
    this.overline = o.overline ?? null;
    this.title = o.title ?? null;
    this.description = o.description ?? null;
    // A frozen copy, so later changes to the caller's array don't show up here; null or absent
    // gives an empty list.
    this.attributes = Object.freeze([...(o.attributes ?? [])]);
    this.override = o.override ?? null;
  }
}
