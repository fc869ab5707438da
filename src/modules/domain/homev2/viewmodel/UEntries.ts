import { int, nullable, record, text } from '@schema/core';

/** One picture of the floating ad: the id analytics names, the picture and where a tap goes. */
export class UEntries extends record('UEntries', {
  id: nullable(int),
  image: nullable(text),
  link: nullable(text),
}) {}
