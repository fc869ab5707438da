import { bool, nullable, record, text } from '@schema/core';

/** Whether a match shows a pre-match status, with its start date and time; both absent when not. */
export class MatchStatusInfo extends record('MatchStatusInfo', {
  preMatchStatus: bool,
  date: nullable(text),
  time: nullable(text),
}) {}
