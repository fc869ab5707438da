import { bool, nullable, record, text } from '@schema/core';

/** The name and short name of a match's class, in the app's language. */
export class MatchClassTypeInfo extends record('MatchClassTypeInfo', {
  name: text,
  shortName: text,
  shortNamePlural: nullable(text),
  isInternational: bool,
}) {}
