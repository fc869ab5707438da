/*
 * Extends the basic option with a tap action and optional extras. The constructor turns absent
 * extras into null, and fields() appends them to the entries of the base class.
 */
import type { ReactNode } from 'react';
import type { DSTextNode } from './DSTextNode';
import type { IDSAnchorProps } from './IDSAnchorProps';
import { dsListValue, dsTextNodeValue, IDSOption, type IDSOptionOptions } from './IDSOption';

export interface IDSClickableOptionOptions<T> extends IDSOptionOptions<T> {
  readonly anchorType: IDSAnchorProps;
  readonly subLabel?: DSTextNode | null;
  readonly extraView?: ReactNode;
  readonly options?: readonly IDSOption[] | null;
}

/** An option that does something when tapped, with an optional second line, view and sub-options. */
export abstract class IDSClickableOption<T = unknown> extends IDSOption<T> {
  readonly anchorType: IDSAnchorProps;
  readonly subLabel: DSTextNode | null;
  readonly extraView: ReactNode;
  readonly options: readonly IDSOption[] | null;

  protected constructor(name: string, o: IDSClickableOptionOptions<T>) {
    super(name, o);
    this.anchorType = o.anchorType;
    this.subLabel = o.subLabel ?? null;
    this.extraView = o.extraView ?? null;
    // The copy is frozen, so later changes to the caller's array do not reach the option. An empty
    // array stays an empty list and does not become null.
    this.options = o.options ? Object.freeze([...o.options]) : null;
  }

  protected override fields(): (readonly [string, unknown])[] {
    // A bare node or array has no equals of its own, so both are wrapped to compare by content.
    return [
      ...super.fields(),
      ['anchorType', this.anchorType],
      ['subLabel', dsTextNodeValue(this.subLabel)],
      ['extraView', this.extraView],
      ['options', dsListValue(this.options)],
    ];
  }
}
