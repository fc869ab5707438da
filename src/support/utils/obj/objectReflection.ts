import { objectLinkStateClasses } from './objectLinkStateClasses';
import { QUObjectReflectionTable, type QUReflectedClass } from './QUObjectReflectionTable';
import { QUReflectionError } from './QUReflectionError';

const known: QUReflectedClass[] = [];
let installed: QUObjectReflectionTable | null = null;
// The table the start-up built from `known`, so a class added later (a lazily loaded page's) joins it.
let loaded: QUObjectReflectionTable | null = null;

/**
 * Adds a listed state class to the table; its owner calls this once, next to the class. The
 * name is given, not read from the class, because a production build renames classes.
 */
export function addObjectLinkStateClass(name: string, type: QUReflectedClass['type']): void {
  const index = objectLinkStateClasses.findIndex((c) => c.name === name);
  if (index < 0) throw new RangeError(`${name} is not a remembered state class`);
  if (known.some((c) => c.index === index)) return;
  const listing = objectLinkStateClasses[index]!;
  known.push({ index, name, type, fields: listing.fields, setters: listing.setters });
  if (installed !== null && installed === loaded) loadObjectLinkReflection();
}

/** The start-up step: builds the table from the listed classes and installs it. */
export function loadObjectLinkReflection(): QUObjectReflectionTable {
  const table = new QUObjectReflectionTable(known);
  installObjectReflection(table);
  loaded = table;
  return table;
}

/** Puts a table in place (null removes it, for tests). */
export function installObjectReflection(table: QUObjectReflectionTable | null): void {
  installed = table;
}

/** The installed table; the path functions cannot run before start-up has installed it. */
export function objectReflection(): QUObjectReflectionTable {
  if (!installed) {
    throw new QUReflectionError('notInstalled', 'The reflection table is not installed yet');
  }
  return installed;
}
