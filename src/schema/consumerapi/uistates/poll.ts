/*
 * Declares a poll with its options, and the commands about a poll, as records whose field maps
 * drive reading, writing and printing.
 */
import { bool, int, list, nullable, record, text } from '@schema/core';
import { IVlUIBaseCommand } from './common';

export class IVlUIPollOption extends record('IVlUIPollOption', {
  id: int,
  title: text,
  votes: int,
}) {}

export class IVlUIPollInfo extends record('IVlUIPollInfo', {
  id: int,
  objectId: int,
  slug: text,
  url: text,
  title: text,
  generatedAt: text,
  options: list(IVlUIPollOption),
  modifiedAt: text,
}) {}

export class IVlUIBasePollCommand extends record(
  'IVlUIBasePollCommand',
  {
    pollId: int,
  },
  { extends: () => IVlUIBaseCommand },
) {}

/**
 * The base fields are spread first, so pollId is written before latest:
 * {"pollId":77,"latest":null} when latest is not given.
 */
export class IVlUIGetPollInfoCommand extends record(
  'IVlUIGetPollInfoCommand',
  {
    ...IVlUIBasePollCommand.fields,
    latest: nullable(bool),
  },
  { extends: IVlUIBasePollCommand },
) {}
