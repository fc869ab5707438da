import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';

// Apart from the contract, which registers at start-up: only the image views bind.

/** The binding's state type. */
export const vlImageFeedViewModelStateType = VlAppInfiniteScrollViewModelState.of(IVlUIImageInfo);
