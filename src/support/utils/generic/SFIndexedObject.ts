import { deepEquals, deepHash } from './deepEquals';

/** An item together with its position in the input; what a stable sort works on. */
export class SFIndexedObject<T> {
  constructor(
    readonly object: T,
    readonly index: number,
    /** The item type's name, for the text form. */
    readonly typeName: string = 'Object',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SFIndexedObject &&
      other.constructor === this.constructor &&
      deepEquals(this.object, other.object) &&
      this.index === other.index
    );
  }

  hashCode(): number {
    const typeHash = deepHash(this.constructor.name);
    return (Math.imul(Math.imul(typeHash, 31) + deepHash(this.object), 31) + this.index) | 0;
  }

  toString(): string {
    return `SFIndexedObject<${this.typeName}>(object: ${String(this.object)}, index: ${this.index})`;
  }
}
