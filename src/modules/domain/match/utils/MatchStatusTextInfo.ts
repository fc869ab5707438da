import { bool, nullable, record, text } from '@schema/core';

/** Whether a match shows a running countdown, with its header and timer ("2h:15m"); both absent when not. */
export class MatchStatusTextInfo extends record('MatchStatusTextInfo', {
  preMatchStatusText: bool,
  header: nullable(text),
  timer: nullable(text),
}) {}
