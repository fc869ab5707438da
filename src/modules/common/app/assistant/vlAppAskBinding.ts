import { generic, list } from '@schema/core';
import { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { PVXScreenData } from '@support/view/PVXScreenData';

// The ask card's binding of "VlAppAskViewModel"; kept with the card so start-up code holds only
// the contract's records.
export const VL_APP_ASK_VIEW_MODEL = 'VlAppAskViewModel';
/** The ask card's site area. */
export const VL_APP_ASK_SITE_AREA_ID = 4870;
export const VL_APP_ASK_VIEW_MODEL_KEY = `VlAppAskViewModel_${VL_APP_ASK_SITE_AREA_ID}`;

export type VlAppAskScreenData = PVXScreenData<readonly IVlUIContentCollection[]>;

export const vlAppAskStateType = generic<VlAppAskScreenData>(PVXScreenData, list(IVlUIContentCollection));
