import { QUObjectReflectionTable, type QUReflectedClass } from './QUObjectReflectionTable';
import { QUReflectionError } from './QUReflectionError';

const known: QUReflectedClass[] = [];
let installed: QUObjectReflectionTable | null = null;

/** Lists a state class for the table; its owner calls this once, next to the class. */
export function addObjectLinkStateClass(entry: QUReflectedClass): void {
  if (known.some((c) => c.type === entry.type)) return;
  known.push(entry);
}

/** The start-up step: builds the table from the listed classes and installs it. */
export function loadObjectLinkReflection(): QUObjectReflectionTable {
  const table = new QUObjectReflectionTable(known);
  installObjectReflection(table);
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
