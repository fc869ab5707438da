import { generic, type WireType } from '@schema/core';
import { IVlUIMatchBallSearchResult } from '@schema/consumerapi/uistates/match';
import { PVXScreenData } from '@support/view/PVXScreenData';

// Apart from the contract, which registers at start-up: only the batter card and the simulated host read it.

/** The wire type of the states of "VlMatchSpikeGraphViewModel". */
export const vlMatchSpikeGraphViewModelStateType: WireType<PVXScreenData<IVlUIMatchBallSearchResult>> =
  generic<PVXScreenData<IVlUIMatchBallSearchResult>>(PVXScreenData, IVlUIMatchBallSearchResult);
