/** One move of the controller: where it went from and whether the views should animate it. */
export interface DSTabChange {
  readonly index: number;
  readonly previousIndex: number;
  readonly animated: boolean;
}

export interface DSTabControllerOptions {
  readonly length: number;
  readonly initialIndex?: number;
}

/**
 * Which tab of a tab bar is active. The header and the pager both follow it and both move it;
 * listeners hear only real moves (to another index), never the initial index.
 */
export class DSTabController {
  readonly length: number;
  readonly initialIndex: number;
  private current: number;
  private previous: number;
  private readonly listeners = new Set<(change: DSTabChange) => void>();
  private disposed = false;

  constructor({ length, initialIndex = 0 }: DSTabControllerOptions) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`tab count ${length} is not valid`);
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || (length > 0 && initialIndex >= length)) {
      throw new RangeError(`initial tab ${initialIndex} is outside 0..${length - 1}`);
    }
    this.length = length;
    this.initialIndex = initialIndex;
    this.current = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Moves to `index` with an animation of the views that follow it. */
  animateTo(index: number): void {
    this.move(index, true);
  }

  /** Moves to `index` at once. */
  jumpTo(index: number): void {
    this.move(index, false);
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: (change: DSTabChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: (change: DSTabChange) => void): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; later moves are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private move(index: number, animated: boolean): void {
    if (this.disposed) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`tab ${index} is outside 0..${this.length - 1}`);
    }
    if (index === this.current) return;
    this.previous = this.current;
    this.current = index;
    const change: DSTabChange = { index, previousIndex: this.previous, animated };
    for (const listener of [...this.listeners]) listener(change);
  }
}
