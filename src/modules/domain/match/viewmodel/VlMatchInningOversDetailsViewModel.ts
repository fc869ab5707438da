import { family, int, record, text, variant, withDefault } from '@schema/core';
import { IVlUIMatchInningOversDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

// The contract of "VlMatchInningOversDetailsViewModel": the over-by-over details of every innings.
// Its states are `IVlUIMatchInningOversDetails` themselves.

export class VlMatchInningOversDetailsViewModelProps extends record(
  'VlMatchInningOversDetailsViewModelProps',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
    overDetails: IVlUIMatchInningOversDetails,
  },
) {}

// Its own "type" field is the discriminator on the wire: one key, never written twice.
export class VlMatchInningOversDetailsViewModelCommand extends family(
  'VlMatchInningOversDetailsViewModelCommand',
  { type: text },
) {}

export class VlMatchInningOversDetailsViewModelCommandRefresh extends variant(
  VlMatchInningOversDetailsViewModelCommand,
  'VlMatchInningOversDetailsViewModelCommandRefresh',
  'Refresh',
  { type: withDefault(text, 'Refresh') },
) {}

/** Later states hold the full details of every over. */
export class VlMatchInningOversDetailsViewModelCommandLoadAll extends variant(
  VlMatchInningOversDetailsViewModelCommand,
  'VlMatchInningOversDetailsViewModelCommandLoadAll',
  'LoadAll',
  { type: withDefault(text, 'LoadAll') },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchInningOversDetailsViewModelResult extends family(
  'VlMatchInningOversDetailsViewModelResult',
  {},
) {}
