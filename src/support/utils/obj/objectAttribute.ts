/*
 * Walks a path of names and indexes through a state object to read a value or to write one in
 * place. Each step is resolved by what it meets: maps by key, lists by index, and other objects
 * through the installed reflection table, which limits the fields that can be touched. A write
 * reads its way to the holder of the last step and then changes that holder, so both directions
 * share the same checks.
 */
import { objectReflection } from './objectReflection';
import type { QUObjectPath } from './QUObjectPath';
import { QUObjectPathError } from './QUObjectPathError';
import { QUReflectionError } from './QUReflectionError';
import { textForm } from './textForm';

type PlainMap = Record<string, unknown>;

/**
 * Instances of a class have another prototype and fail this test, which sends them to the
 * reflection table. Accepting them here would bypass its list of fields.
 */
function isPlainMap(value: unknown): value is PlainMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === null || proto === Object.prototype;
}

function isMap(value: unknown): value is Map<unknown, unknown> | PlainMap {
  return value instanceof Map || isPlainMap(value);
}

function mapGet(map: Map<unknown, unknown> | PlainMap, key: string | number): unknown {
  if (map instanceof Map) return map.get(key) ?? null;
  // Own entries only: "__proto__" or "constructor" must not reach the prototype.
  const k = String(key);
  return Object.prototype.hasOwnProperty.call(map, k) ? map[k] : null;
}

/**
 * A Map keeps a number key as a number, while a plain object stores it as text.
 */
function mapSet(map: Map<unknown, unknown> | PlainMap, key: string | number, value: unknown): void {
  if (map instanceof Map) {
    map.set(key, value);
    return;
  }
  // An own data property, even for "__proto__": never the prototype setter.
  Object.defineProperty(map, String(key), { value, writable: true, enumerable: true, configurable: true });
}

function isIndex(step: unknown): step is number {
  return typeof step === 'number' && Number.isInteger(step);
}

/**
 * Without this check a bad index would read as undefined.
 */
function listElement(list: readonly unknown[], index: number): unknown {
  if (index < 0 || index >= list.length) {
    throw new RangeError(`Index ${index} out of range for a list of length ${list.length}`);
  }
  return list[index];
}

/** The value at `path` inside `root`, or null where the path meets a null. */
export function getObjectAttribute<V>(root: object, path: QUObjectPath): V | null {
  const table = objectReflection();
  // Checked before any step, so a root of an unlisted class is refused even with an empty path.
  table.reflect(root);
  let current: unknown = root;
  for (const step of path) {
    if (current === null || current === undefined) return null;
    if (typeof step === 'string') {
      current = isMap(current) ? mapGet(current, step) : table.get(current as object, step);
    } else if (isIndex(step)) {
      if (!Array.isArray(current)) {
        throw new QUObjectPathError(`Int Paths are only supported for List found ${textForm(current)}`);
      }
      current = listElement(current, step);
      // Stricter than a null field or map entry, which makes the read return null: a null list
      // element is an error.
      if (current === null || current === undefined) {
        throw new TypeError(`The list element at ${step} is null`);
      }
    }
    // Steps of any other kind are skipped.
  }
  return (current ?? null) as V | null;
}

/** Writes `value` at `path` inside `root`, in place; returns the root. */
export function updateObjectAttribute<V, T extends object>(value: V, root: T, path: QUObjectPath): T {
  const table = objectReflection();
  // For ("checkFields", 2, "value") this reads ("checkFields", 2) and leaves "value" to be
  // written. With a single step the root itself is the holder.
  const target: unknown = path.length < 2 ? root : getObjectAttribute<unknown>(root, path.slice(0, -1));
  if (target === null || target === undefined) {
    throw new TypeError(`Cannot write at ${textForm(path)}: the value holding it is null`);
  }
  const last = path[path.length - 1];
  if (isIndex(last)) {
    if (isMap(target)) mapSet(target, last, value);
    else if (Array.isArray(target)) {
      // Called for its range check alone; assigning past the end would otherwise lengthen the
      // list.
      listElement(target, last);
      target[last] = value;
    } else {
      throw new QUReflectionError('noSuchMethod', `${textForm(target)} has no member "[]="`);
    }
  } else if (typeof last === 'string') {
    if (isMap(target)) mapSet(target, last, value);
    else table.set(target as object, last, value);
  } else {
    throw new QUObjectPathError(
      `Path should only have KProperty or Integer found property:${String(last)} | current: ${textForm(target)}`,
    );
  }
  return root;
}
