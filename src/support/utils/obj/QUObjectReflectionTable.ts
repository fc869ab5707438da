import { QUReflectionError } from './QUReflectionError';
import { textForm } from './textForm';

/** A remembered state class as the table knows it: the fields readable and writable by name. */
export interface QUReflectedClass {
  /** Position in the table. */
  readonly index: number;
  readonly name: string;
  readonly type: abstract new (...args: never[]) => object;
  /** Field names in declaration order. */
  readonly fields: readonly string[];
  /** Fields with a setter; all fields when omitted (`[]` for a read-only class). */
  readonly setters?: readonly string[];
}

function classOf(value: unknown): object | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const proto = Object.getPrototypeOf(value) as { constructor?: unknown } | null;
  return typeof proto?.constructor === 'function' ? proto.constructor : undefined;
}

interface Entry {
  readonly name: string;
  readonly fields: ReadonlySet<string>;
  readonly setters: ReadonlySet<string>;
}

/**
 * Reads and writes fields of the listed state classes by name, and nothing else: an object of
 * another class, or a name the class does not declare, is refused.
 */
export class QUObjectReflectionTable {
  readonly classes: readonly QUReflectedClass[];
  /** Every field name any class declares. */
  readonly getterNames: ReadonlySet<string>;
  /** Every setter name, the field name with "=" appended. */
  readonly setterNames: ReadonlySet<string>;
  private readonly byType = new Map<object, Entry>();

  constructor(classes: readonly QUReflectedClass[]) {
    this.classes = [...classes].sort((a, b) => a.index - b.index);
    const getters = new Set<string>();
    const setters = new Set<string>();
    for (const c of this.classes) {
      const writable = c.setters ?? c.fields;
      c.fields.forEach((f) => getters.add(f));
      writable.forEach((f) => setters.add(`${f}=`));
      this.byType.set(c.type, { name: c.name, fields: new Set(c.fields), setters: new Set(writable) });
    }
    this.getterNames = getters;
    this.setterNames = setters;
  }

  has(value: unknown): boolean {
    const type = classOf(value);
    return type !== undefined && this.byType.has(type);
  }

  /** Fails unless `value` is of a listed class. */
  reflect(value: unknown): void {
    this.entryOf(value);
  }

  private entryOf(value: unknown): Entry {
    // Exact class only: a subclass could add fields the table never vetted.
    const type = classOf(value);
    const entry = type === undefined ? undefined : this.byType.get(type);
    if (!entry) {
      const typeName = type === undefined ? typeof value : (type as { name: string }).name;
      throw new QUReflectionError('noSuchCapability', `No reflection capability for type ${typeName}`);
    }
    return entry;
  }

  get(receiver: object, name: string): unknown {
    const entry = this.entryOf(receiver);
    if (!this.getterNames.has(name)) {
      throw new QUReflectionError('noSuchGetter', `No getter "${name}" on ${textForm(receiver)}`);
    }
    if (!entry.fields.has(name)) {
      throw new QUReflectionError('noSuchMethod', `${entry.name} has no member "${name}"`);
    }
    return Reflect.get(receiver, name);
  }

  set(receiver: object, name: string, value: unknown): void {
    const entry = this.entryOf(receiver);
    if (!this.setterNames.has(`${name}=`)) {
      throw new QUReflectionError(
        'noSuchSetter',
        `No setter "${name}=" on ${textForm(receiver)} for value ${textForm(value)}`,
      );
    }
    if (!entry.setters.has(name)) {
      throw new QUReflectionError('noSuchMethod', `${entry.name} has no member "${name}="`);
    }
    Reflect.set(receiver, name, value);
  }
}
