/** A stack kept in one growable list, bottom first. */
export class ListStack<T> {
  private readonly items: T[] = [];

  push(item: T): void {
    this.items.push(item);
  }

  /** Removes and returns the top item; popping an empty stack is a caller's error. */
  pop(): T {
    if (this.items.length === 0) throw new RangeError('ListStack is empty');
    return this.items.pop() as T;
  }

  /** The top item, or null when empty. */
  peek(): T | null {
    return this.items.length === 0 ? null : this.items[this.items.length - 1]!;
  }

  clear(): void {
    this.items.length = 0;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  get length(): number {
    return this.items.length;
  }

  /** The items bottom first, as a copy. */
  toList(): T[] {
    return [...this.items];
  }

  toString(): string {
    return `[${this.items.map(String).join(', ')}]`;
  }
}
