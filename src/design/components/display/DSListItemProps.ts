/*
 * Describes one list row: its text, the views around it, its size and weight, and what a tap does.
 * Only the text is required, and the constructor gives everything else a settled value.
 */
import type { ReactNode } from 'react';
import type { DSIconProps } from '../general/DSIconProps';
import type { DSTextNode } from '../general/DSTextNode';
import type { IDSAnchorProps } from '../general/IDSAnchorProps';
import { DSListItemSizeType } from '../sizes/DSListItemSizeType';
import { DSListItemWeightType } from '../sizes/DSListItemWeightType';

export interface DSListItemPropsOptions {
  readonly textNode: DSTextNode;
  readonly startNode?: ReactNode;
  readonly endNode?: ReactNode;
  readonly endIcon?: DSIconProps | null;
  readonly size?: DSListItemSizeType;
  readonly weight?: DSListItemWeightType;
  readonly anchor?: IDSAnchorProps | null;
}

export class DSListItemProps {
  readonly textNode: DSTextNode;
  readonly startNode: ReactNode;
  readonly endNode: ReactNode;
  readonly endIcon: DSIconProps | null;
  readonly size: DSListItemSizeType;
  readonly weight: DSListItemWeightType;
  /**
   * Null gives a plain row; a value makes the whole row an anchor.
   */
  readonly anchor: IDSAnchorProps | null;

  constructor(o: DSListItemPropsOptions) {
    this.textNode = o.textNode;
    // Only null and undefined fall back to null, so a node such as 0 or an empty string is kept
    // and still gets its box.
    this.startNode = o.startNode ?? null;
    this.endNode = o.endNode ?? null;
    this.endIcon = o.endIcon ?? null;
    this.size = o.size ?? DSListItemSizeType.MD;
    this.weight = o.weight ?? DSListItemWeightType.REGULAR;
    this.anchor = o.anchor ?? null;
  }
}
