/**
 * The height of one auto-height strip and what its wrappers have reported. Found by the strip's
 * key, so a wrapper deep in a lazy list reaches it without being handed it.
 */
export class DSWDAutoHeightHolder {
  private static readonly byKey = new Map<string, DSWDAutoHeightHolder>();

  /** The holder shown under the key, if any. */
  static find(key: string): DSWDAutoHeightHolder | null {
    return DSWDAutoHeightHolder.byKey.get(key) ?? null;
  }

  static register(key: string, holder: DSWDAutoHeightHolder): void {
    DSWDAutoHeightHolder.byKey.set(key, holder);
  }

  /** Forgets the key, unless another holder has taken it since. */
  static unregister(key: string, holder: DSWDAutoHeightHolder): void {
    if (DSWDAutoHeightHolder.byKey.get(key) === holder) DSWDAutoHeightHolder.byKey.delete(key);
  }

  private readonly records = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private current: number;

  constructor(initialHeight: number) {
    this.current = initialHeight;
  }

  get height(): number {
    return this.current;
  }

  /**
   * A wrapper's measured height. Every report is kept for that wrapper (so the strip can settle
   * on the tallest one left later), but only a taller one changes the height now.
   */
  report(wrapper: string, height: number): void {
    if (!Number.isFinite(height) || height < 0) return;
    this.records.set(wrapper, height);
    if (height > this.current) this.set(height);
  }

  /** A wrapper went away: the height becomes the tallest record left, if any. */
  remove(wrapper: string): void {
    if (!this.records.delete(wrapper) || this.records.size === 0) return;
    this.set(Math.max(...this.records.values()));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(height: number): void {
    if (height === this.current) return;
    this.current = height;
    for (const listener of [...this.listeners]) listener();
  }
}
