import { nullable, record, text } from '@schema/core';
import { IVlUIObjectReactionStat } from '@schema/consumerapi/uistates/common';

/** The form service's counts after a reaction; `msg` "bogus request" marks a refused one. */
export class IVlUIObjectReactionStatSubmitted extends record(
  'IVlUIObjectReactionStatSubmitted',
  { ...IVlUIObjectReactionStat.fields, msg: nullable(text) },
  { extends: () => IVlUIObjectReactionStat },
) {}

/** The message of a submission the service refused. */
export const VL_REACTION_BOGUS_REQUEST = 'bogus request';
