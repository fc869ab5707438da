import { VlAdOutbrainUnitArrangement } from './VlAdOutbrainUnitArrangement';

/** The recommendation service's placement ids; the name is what the service is given. */
export const VlAdOutbrainWidgetId = {
  MB_3: 'MB_3',
  MB_4: 'MB_4',
  MB_6: 'MB_6',
} as const;
export type VlAdOutbrainWidgetId = (typeof VlAdOutbrainWidgetId)[keyof typeof VlAdOutbrainWidgetId];

const BY_ARRANGEMENT: Readonly<Record<VlAdOutbrainUnitArrangement, VlAdOutbrainWidgetId>> = {
  [VlAdOutbrainUnitArrangement.GAME_5x1]: VlAdOutbrainWidgetId.MB_3,
  [VlAdOutbrainUnitArrangement.GAME_2x2]: VlAdOutbrainWidgetId.MB_6,
  [VlAdOutbrainUnitArrangement.ARTICLE_1x2]: VlAdOutbrainWidgetId.MB_4,
};

/** The placement of an arrangement. */
export function vlAdOutbrainWidgetIdOf(arrangement: VlAdOutbrainUnitArrangement): VlAdOutbrainWidgetId {
  return BY_ARRANGEMENT[arrangement];
}
