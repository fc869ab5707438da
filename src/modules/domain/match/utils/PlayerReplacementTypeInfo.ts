import { record, text } from '@schema/core';

/** The English default name of a player-replacement type. */
export class PlayerReplacementTypeInfo extends record('PlayerReplacementTypeInfo', {
  name: text,
}) {}
