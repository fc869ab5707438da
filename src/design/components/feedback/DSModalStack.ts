import type { ReactNode } from 'react';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSModalVariantType } from './DSModalVariantType';
import type { DSViewContext } from './DSViewContext';

export interface DSModalEntryOptions {
  readonly builder: (context: DSViewContext) => ReactNode;
  readonly notDismissible: boolean;
  readonly onClose: (() => void) | null;
  readonly variant: DSModalVariantType;
  readonly barrierColor: DSColor;
  readonly bottomSheetMaxHeight: number | null;
  readonly isScrollControlled: boolean;
}

/** One open (or closing) modal of the stack. */
export interface DSModalEntry extends DSModalEntryOptions {
  readonly id: number;
  /** False from the moment it starts closing; it stays in the stack until it is gone. */
  readonly open: boolean;
}

interface Pending {
  readonly settle: () => void;
}

/**
 * The open modals of one overlay root, bottom first. A modal closes in two steps: `close` starts
 * it going (its layer plays the exit motion), `finish` takes it out once its layer is gone, runs
 * its `onClose` and settles the promise `push` gave; both steps happen at most once.
 */
export class DSModalStack {
  private entries: readonly DSModalEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  // Modals whose layer has been drawn; one closed before that has no exit motion to wait for.
  private readonly drawn = new Set<number>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly DSModalEntry[] => this.entries;

  push(options: DSModalEntryOptions): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.pending.set(id, { settle: resolve });
      this.set([...this.entries, { ...options, id, open: true }]);
    });
  }

  /** The top modal still open, if any. */
  top(): DSModalEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].open) return this.entries[i];
    return null;
  }

  /** Its layer is on screen: from now on its end is reported by `finish`. */
  markDrawn(id: number): void {
    if (this.pending.has(id)) this.drawn.add(id);
  }

  /** Starts closing a modal (one never drawn is finished at once); false when it is not open. */
  close(id: number): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || !entry.open) return false;
    this.set(this.entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
    if (!this.drawn.has(id)) this.finish(id);
    return true;
  }

  /** Its layer has gone: out of the stack, then `onClose`, then the promise. Only once. */
  finish(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    const pending = this.pending.get(id);
    if (!entry || entry.open || !pending) return;
    this.pending.delete(id);
    this.drawn.delete(id);
    this.set(this.entries.filter((e) => e.id !== id));
    try {
      entry.onClose?.();
    } finally {
      pending.settle();
    }
  }

  private set(entries: readonly DSModalEntry[]) {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
