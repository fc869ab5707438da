import { IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';

/** The newest photos of a match, twenty a page: what the images tab and the photo collage ask for. */
export function getMatchImagesSearchCommand(matchObjectId: number): IVlUISearchImageCommand {
  // Read from its wire form: the filter's other lists stay absent.
  return IVlUISearchImageCommand.read({
    mode: 'BOTH',
    page: 1,
    records: 20,
    filter: { matchObjectIds: [matchObjectId], imageGenreId: 1, globalIndex: true },
    sort: 'DATE_DESC',
  });
}
