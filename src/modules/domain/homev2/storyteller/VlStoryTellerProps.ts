/*
 * Holds one read-only set of row settings and lets two sets be compared, hashed and printed by
 * content. The constructor turns left-out optional settings into null, and the other methods rely
 * on that, so they see one form of absent. Equality and hash must be changed together, since equal
 * settings have to give equal hashes.
 */
import { deepEquals } from '@support/utils/generic/deepEquals';
import type { StorytellerListViewCellType } from './StorytellerListViewCellType';
import type { StoryTellerWidgetType } from './StoryTellerWidgetType';

export interface VlStoryTellerPropsOptions {
  readonly cellType: StorytellerListViewCellType;
  readonly categoryIds?: readonly string[] | null;
  readonly siteSection?: string | null;
  readonly country: string;
  readonly widgetType: StoryTellerWidgetType;
  readonly collection?: string | null;
  readonly showLoader: boolean;
  readonly enableAds: boolean;
  readonly onVisbilityChanged?: ((visible: boolean) => void) | null;
}

/** The stories row's settings; equal by value, lists deeply, the callback by identity. */
export class VlStoryTellerProps {
  readonly cellType: StorytellerListViewCellType;
  readonly categoryIds: readonly string[] | null;
  readonly siteSection: string | null;
  readonly country: string;
  readonly widgetType: StoryTellerWidgetType;
  readonly collection: string | null;
  readonly showLoader: boolean;
  readonly enableAds: boolean;
  readonly onVisbilityChanged: ((visible: boolean) => void) | null;

  constructor(o: VlStoryTellerPropsOptions) {
    this.cellType = o.cellType;
    // Undefined and null both end as null. A given array is kept by reference, so changing it
    // later would also change the hash and the result of equals.
    this.categoryIds = o.categoryIds ?? null;
    this.siteSection = o.siteSection ?? null;
    this.country = o.country;
    this.widgetType = o.widgetType;
    this.collection = o.collection ?? null;
    this.showLoader = o.showLoader;
    this.enableAds = o.enableAds;
    this.onVisbilityChanged = o.onVisbilityChanged ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlStoryTellerProps &&
      this.cellType === other.cellType &&
      deepEquals(this.categoryIds, other.categoryIds) &&
      this.siteSection === other.siteSection &&
      this.country === other.country &&
      this.widgetType === other.widgetType &&
      this.collection === other.collection &&
      this.showLoader === other.showLoader &&
      this.enableAds === other.enableAds &&
      this.onVisbilityChanged === other.onVisbilityChanged
    );
  }

  /**
   * The callback is left out of the hash: settings that differ in it alone share a hash, and
   * equals tells them apart.
   */
  hashCode(): number {
    let hash = 17;
    // The ids are joined with a NUL character, so ['a', 'b'] and ['ab'] give different text. A
    // null part is hashed as the word null.
    for (const part of [
      this.cellType,
      this.categoryIds?.join('\u0000') ?? null,
      this.siteSection,
      this.country,
      this.widgetType,
      this.collection,
      this.showLoader,
      this.enableAds,
    ]) {
      const text = String(part);
      // Math.imul and the bitwise or keep the hash a signed 32-bit integer that wraps on overflow.
      // Starting from 17, the text a gives 17 * 31 + 97 = 624.
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      // This extra step marks the end of a part, so that text moved from one field to the next
      // normally changes the hash: 624 becomes 624 * 31 + 1 = 19345.
      hash = (Math.imul(hash, 31) + 1) | 0;
    }
    return hash;
  }

  toString(): string {
    const ids = this.categoryIds === null ? 'null' : `[${this.categoryIds.join(', ')}]`;
    return (
      `VlStoryTellerProps(cellType: StorytellerListViewCellType.${this.cellType}, categoryIds: ${ids}, ` +
      `siteSection: ${this.siteSection}, country: ${this.country}, ` +
      `widgetType: StoryTellerWidgetType.${this.widgetType}, collection: ${this.collection}, ` +
      `showLoader: ${this.showLoader}, enableAds: ${this.enableAds}, ` +
      `onVisbilityChanged: ${this.onVisbilityChanged === null ? 'null' : 'Closure'})`
    );
  }
}
