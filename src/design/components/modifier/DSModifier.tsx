import type { ReactNode } from 'react';
import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSTokenSpace } from '@design/core/tokens/DSTokenSpace';
import { DSAnchor } from '../general/DSAnchor';
import { IDSAnchorProps } from '../general/IDSAnchorProps';
import type { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';
import { DSBorder } from './DSBorder';
import { DSBorderProps } from './DSBorderProps';
import {
  DSPadding,
  dsPaddingByCardConentSizeTypeProps,
  dsPaddingByDSAccordionSizeTypeProps,
} from './DSPadding';
import { DSPaddingModifierItemProps, type DSPaddingModifierItemOptions } from './DSPaddingModifierItemProps';
import { DSPaddingProps } from './DSPaddingProps';
import { DSSurfaceBackground } from './DSSurfaceBackground';
import { DSSurfaceBackgroundProps } from './DSSurfaceBackgroundProps';

export type DSModifierItem =
  DSPaddingModifierItemProps | DSPaddingProps | DSBorderProps | DSSurfaceBackgroundProps | IDSAnchorProps;

function typeName(item: unknown): string {
  if (item === null) return 'Null';
  if (typeof item === 'object') return (item as object).constructor?.name ?? 'Object';
  return typeof item;
}

function buildItem(item: DSModifierItem, view: ReactNode): ReactNode {
  if (item instanceof DSSurfaceBackgroundProps) {
    return <DSSurfaceBackground enabled={item.enabled} color={item.color} child={view} />;
  }
  if (item instanceof DSPaddingProps) return DSPadding.props(view, item);
  if (item instanceof DSBorderProps) return DSBorder.props(view, item);
  if (item instanceof DSPaddingModifierItemProps) {
    // In a modifier an absent `enabled` means on.
    return <DSPadding {...item} enabled={item.enabled ?? true} child={view} />;
  }
  if (item instanceof IDSAnchorProps) return <DSAnchor props={item} child={view} />;
  throw new Error(`no implementation for the item type ${typeName(item)}`);
}

// Items with value equality compare by it; a padding item (plain options) by its own fields,
// an absent field and one set to `undefined` alike.
function sameItem(a: DSModifierItem, b: DSModifierItem): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  if (a instanceof DSPaddingModifierItemProps) {
    const x = a as unknown as Record<string, unknown>;
    const y = b as unknown as Record<string, unknown>;
    const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
    return [...keys].every((k) => Object.is(x[k], y[k]));
  }
  const withEquals = a as { equals?: (other: unknown) => boolean };
  return typeof withEquals.equals === 'function' && withEquals.equals(b);
}

/** Whether two lists of items wrap a view alike: the same items in the same order, each equal by value. */
export function dsSameModifierItems(a: readonly DSModifierItem[], b: readonly DSModifierItem[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => sameItem(item, b[i]!)));
}

/**
 * An ordered list of wrappers around a view; the first item is innermost. Adders change this list.
 * Do not change a modifier in place once a view got it: a view that skips drawing on equal props
 * (the match card) compares the items it was given with the new ones, so a change made to a
 * modifier after it was handed out is seen only when it is passed again in new props.
 */
export class DSModifier {
  readonly items: DSModifierItem[];

  constructor({ items = [] }: { items?: readonly DSModifierItem[] } = {}) {
    this.items = [...items];
  }

  append(other: DSModifier | null | undefined): this {
    if (other) this.items.push(...other.items);
    return this;
  }

  dsPadding(options: DSPaddingModifierItemOptions = {}): this {
    this.items.push(new DSPaddingModifierItemProps(options));
    return this;
  }

  dsCardConentSizeType(type: DSCardContentSizeType, space: DSTokenSpace): this {
    this.items.push(dsPaddingByCardConentSizeTypeProps(true, type, space));
    return this;
  }

  dsPaddingByDSAccordionSizeType(theme: DSTheme): this {
    this.items.push(dsPaddingByDSAccordionSizeTypeProps(theme));
    return this;
  }

  /**
   * Whether both wrap a view alike: the same items in the same order, each equal by value. Lets a
   * view built anew with an equal modifier skip drawing again.
   */
  sameAs(other: DSModifier | null | undefined): boolean {
    if (!other) return false;
    return dsSameModifierItems(this.items, other.items);
  }

  build(view: ReactNode): ReactNode {
    const count = this.items.length;
    let result = view;
    for (const item of this.items) {
      result = buildItem(item, result);
      if (this.items.length !== count) throw new Error('DSModifier items changed while building');
    }
    return result;
  }
}
