import { int, record, text } from '@schema/core';

// The times stay texts: readers parse them, and one that does not parse is kept as sent.
export class Insight extends record('Insight', {
  id: int,
  fullText: text,
  uniqueHash: text,
  createdAt: text,
  updatedAt: text,
  displayText: text,
  innings: int,
}) {}

export class IVlGetInsightsByMatchCommand extends record('IVlGetInsightsByMatchCommand', {
  matchId: int,
  limit: int,
}) {}
