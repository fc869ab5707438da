import { DSValueRecord } from '../modifier/dsValueRecord';
import type { DSTextNode } from './DSTextNode';

export interface IDSOptionOptions<T> {
  readonly key: string;
  readonly label: DSTextNode;
  readonly callback?: (() => void) | null;
  readonly value?: T | null;
}

/** Compares like a value: the same entries in order, each by its own `equals` where it has one. */
class DSCompared {
  constructor(
    private readonly items: readonly unknown[],
    private readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DSCompared &&
      other.items.length === this.items.length &&
      other.items.every((v, i) => sameEntry(v, this.items[i]))
    );
  }

  toString(): string {
    return this.text;
  }
}

function sameEntry(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

/** A text node as a value: equal when every display option is the same. */
export function dsTextNodeValue(node: DSTextNode | null): DSCompared | null {
  if (node === null) return null;
  return new DSCompared(Object.values(node), node.text);
}

/** A list as a value: equal element by element, in order. */
export function dsListValue(list: readonly unknown[] | null): DSCompared | null {
  if (list === null) return null;
  return new DSCompared(list, `[${list.map(String).join(', ')}]`);
}

/** An entry of a choice list: a key, a label and the value it stands for. */
export abstract class IDSOption<T = unknown> extends DSValueRecord {
  readonly key: string;
  readonly label: DSTextNode;
  readonly callback: (() => void) | null;
  readonly value: T | null;

  protected constructor(name: string, o: IDSOptionOptions<T>) {
    super(name);
    this.key = o.key;
    this.label = o.label;
    this.callback = o.callback ?? null;
    this.value = o.value ?? null;
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['key', this.key],
      ['label', dsTextNodeValue(this.label)],
      ['callback', this.callback],
      ['value', this.value],
    ];
  }
}
