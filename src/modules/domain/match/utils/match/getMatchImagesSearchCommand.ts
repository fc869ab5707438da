import { IVlUISearchImageCommand, IVlUISearchImageFilter } from '@schema/consumerapi/uistates/image';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';

/** The newest photos of a match, twenty a page: what the images tab and the photo collage ask for. */
export function getMatchImagesSearchCommand(matchObjectId: number): IVlUISearchImageCommand {
  return new IVlUISearchImageCommand({
    mode: VlSearchModeType.BOTH,
    page: 1,
    records: 20,
    filter: new IVlUISearchImageFilter({
      objectIds: null,
      seriesObjectIds: null,
      teamObjectIds: null,
      playerObjectIds: null,
      matchObjectIds: [matchObjectId],
      groundObjectIds: null,
      imageGenreId: 1,
      globalIndex: true,
    }),
    sort: VlSearchImageSortType.DATE_DESC,
  });
}
