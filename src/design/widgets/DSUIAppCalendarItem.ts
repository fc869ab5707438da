import type { ReactNode } from 'react';
import type { DSTextNode } from '@design/components/general/DSTextNode';
import type { IDSAnchorProps } from '@design/components/general/IDSAnchorProps';

export interface DSUIAppCalendarItemOptions {
  /** The item's key in the strip (unique within it). */
  readonly key: string;
  /** What the item says; its text (HTML tags dropped) names the item to screen readers. */
  readonly label: DSTextNode;
  /** The day (or month) the item stands for; none for markers and jump items. */
  readonly value?: Date | null;
  /** Drawn at half opacity, and a tap does nothing. */
  readonly disabled?: boolean;
  readonly clickAnchor?: IDSAnchorProps | null;
  readonly view: ReactNode;
}

/** One item of a calendar strip. */
export class DSUIAppCalendarItem {
  readonly key: string;
  readonly label: DSTextNode;
  readonly value: Date | null;
  readonly disabled: boolean;
  readonly clickAnchor: IDSAnchorProps | null;
  readonly view: ReactNode;

  constructor(o: DSUIAppCalendarItemOptions) {
    this.key = o.key;
    this.label = o.label;
    this.value = o.value ?? null;
    this.disabled = o.disabled ?? false;
    this.clickAnchor = o.clickAnchor ?? null;
    this.view = o.view;
  }
}
