/*
 * Declares the wire record of a downloadable document; every field is required.
 */
import { int, record, text } from '@schema/core';

export class IVlUIDownloadInfo extends record('IVlUIDownloadInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  path: text,
}) {}
