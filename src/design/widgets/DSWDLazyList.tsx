import { createElement, type ReactElement } from 'react';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { DSWDLazyListProps } from './DSWDLazyListProps';
import { DSWDLazyListView } from './DSWDLazyListView';

/**
 * The builder of a lazy list: the page makes it during render, adds its items in order and shows
 * `build()`. Scroll position and state live in the shown list (and in the props' key), so a new
 * builder every render loses nothing.
 */
export class DSWDLazyList {
  private readonly nodes: QUComposeListItemNode[] = [];

  constructor(readonly props: DSWDLazyListProps = new DSWDLazyListProps()) {}

  /** The items added so far, in order. */
  get items(): readonly QUComposeListItemNode[] {
    return this.nodes;
  }

  /** An item node, or a list node's items in order; anything else (absent included) adds nothing. */
  add(node: QUComposeNode | null | undefined): this {
    if (node instanceof QUComposeListItemNode) this.nodes.push(node);
    else if (node instanceof QUComposeListNode) this.addList(node);
    return this;
  }

  /** Each node as `add`. */
  addAll(nodes: readonly (QUComposeNode | null | undefined)[]): this {
    for (const node of nodes) this.add(node);
    return this;
  }

  /** The items of a list node, in order. */
  addList(list: QUComposeListNode | null | undefined): this {
    if (list instanceof QUComposeListNode) for (const item of list.items) this.add(item);
    return this;
  }

  addItem(item: QUComposeListItemNode | null | undefined): this {
    return this.add(item);
  }

  /** Inserts at `index`, clamped to the list (past the end appends, below zero prepends). */
  insertAt(index: number, item: QUComposeListItemNode): this {
    const at = Math.max(0, Math.min(Math.trunc(index) || 0, this.nodes.length));
    this.nodes.splice(at, 0, item);
    return this;
  }

  /** Appends an empty square of `size` (8 when not given). */
  addSpace(size: number = 8): this {
    this.nodes.push(this._getSpacer(size));
    return this;
  }

  /** An unkeyed item holding an empty square of `size`, square so it works along either axis. */
  _getSpacer(size: number = 8): QUComposeListItemNode {
    return new QUComposeListItemNode(() =>
      createElement('div', { 'data-ds': 'spacer', style: { width: size, height: size, flexShrink: 0 } }),
    );
  }

  /** The list as a view. */
  build(): ReactElement {
    return createElement(DSWDLazyListView, { props: this.props, items: this.nodes });
  }
}
