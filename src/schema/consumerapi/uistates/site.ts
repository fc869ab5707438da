/*
 * Declares the site link record; its five fields are all required.
 */
import { int, record, text } from '@schema/core';

export class IVlUISiteInfo extends record('IVlUISiteInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  name: text,
}) {}
