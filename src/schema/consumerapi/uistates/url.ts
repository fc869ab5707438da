/*
 * Declares a link record in which `title` alone may be null.
 */
import { int, nullable, record, text } from '@schema/core';

export class IVlUIUrlInfo extends record('IVlUIUrlInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: nullable(text),
}) {}
