/*
 * Turns a fixed table of ball outcomes into the options of the commentary filter. The wire value
 * in each row serves twice, as the option's key and as the comment type of its info, while the
 * label alone goes through the translation of the given context.
 */
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { VlSearchMatchBallCommentType as C } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlMatchCommentaryFilterTypeInfo } from './VlMatchCommentaryFilterTypeInfo';

/**
 * Row order is option order. `as const` keeps each row a tuple, so the destructuring below gives
 * every position its own type instead of one union.
 */
const TYPES = [
  [C.ALL.value, 'cm_all', 'All', DSIconNameType.SUBJECT_SOLID, 'commentary:subtab:full'],
  [
    C.WICKETS.value,
    'cm_wicket_plural',
    'Wickets',
    DSIconNameType.VL_CRICKET_BALL_OUTLINE,
    'commentary:subtab:wickets',
  ],
  [
    C.BOUNDARIES.value,
    'cm_boundary_plural',
    'Boundaries',
    DSIconNameType.COMMENTARY_BOUNDARIES,
    'commentary:subtab:4s6s',
  ],
  [
    C.HIGHLIGHTS.value,
    'cm_highlight_plural',
    'Highlights',
    DSIconNameType.STAR_SOLID,
    'commentary:subtab:highlights',
  ],
] as const;

/** The four ball-outcome choices, in the same order in every language. */
export function getMatchCommentaryFilterTypeOptions(
  context: Pick<DSContext, 'getTranslation'>,
): DSOption<VlMatchCommentaryFilterTypeInfo>[] {
  return TYPES.map(
    ([key, langKey, defaultValue, icon, action]) =>
      new DSOption({
        key,
        label: new DSTextNode(context.getTranslation({ langKey, defaultValue })),
        value: new VlMatchCommentaryFilterTypeInfo(key, icon, action),
      }),
  );
}
