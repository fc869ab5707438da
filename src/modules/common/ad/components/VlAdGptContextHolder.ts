import type { IVlAdGptContext } from '../ad/IVlAdGptContext';

/**
 * The observable holder of a container's published context: a value set equal to the held one
 * keeps the held one and tells nobody.
 */
export class VlAdGptContextHolder {
  private current: IVlAdGptContext;
  private told: IVlAdGptContext;
  private readonly listeners = new Set<() => void>();

  constructor(initial: IVlAdGptContext) {
    this.current = initial;
    this.told = initial;
  }

  readonly get = (): IVlAdGptContext => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Holds the value without telling (a build's readers below see it in the same pass). */
  hold(value: IVlAdGptContext): void {
    if (!value.equals(this.current)) this.current = value;
  }

  /** Tells the observers when the held value changed since they were last told. */
  tell(): void {
    if (this.told === this.current) return;
    this.told = this.current;
    this.listeners.forEach((l) => l());
  }

  set(value: IVlAdGptContext): void {
    this.hold(value);
    this.tell();
  }
}
