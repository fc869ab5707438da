import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAskTournamentType = enumeration('VlAskTournamentType', {
  UNDEFINED: '_UNDEFINED',
  INTERNATIONAL_MENS: 'allintls',
  MENS_TEST: 'menstest',
  WOMENS_TEST: 'womenstest',
  MENS_ODI: 'odi',
  WOMENS_ODI: 'wodi',
  MENS_ODIWC: 'odiwc',
  WOMENS_ODIWC: 'wodiwc',
  CHAMPIONS_TROPHY: 'ct',
  MENS_T20I: 'menst20i',
  WOMENS_T20I: 'wt20i',
  WOMENS_T20WC: 'wt20wc',
  MENS_T20WC: 'mt20wc',
  ALLT20: 'allt20',
  IPL: 'ipl',
  BPL: 'bpl',
  CPL: 'cpl',
  PSL: 'psl',
  BBL: 'bbl',
  VITALITY_BLAST: 'vitalityblast',
  LPL: 'lpl',
  WTC: 'wtc',
});
export type VlAskTournamentType = EnumMemberOf<typeof VlAskTournamentType>;
