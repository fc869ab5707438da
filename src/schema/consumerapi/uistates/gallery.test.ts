/*
 * Checks the gallery records and commands against JSON: round trips, nullable and required fields,
 * and equality between related commands. The samples build on one gallery from the shared test
 * data. The registration test has to run first, because the codec registry is shared and later
 * tests would already have filled it.
 */
import { codecRegistry } from '@schema/core';
import { VlSearchGallerySortType } from '@schema/coreapi/VlSearchGallerySortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import {
  IVlUIBaseGalleryCommand,
  IVlUIGalleryInfo,
  IVlUIGallerySearchResult,
  IVlUIGetGalleryInfoCommand,
  IVlUISearchGalleryCommand,
  IVlUISearchGalleryFilter,
} from './gallery';
import { GALLERY_INFO, IMAGE } from './testSamples';

/** One page of the gallery feed of a team page. */
const PAGE = {
  total: 46,
  results: [
    GALLERY_INFO,
    {
      ...GALLERY_INFO,
      id: 902,
      objectId: 1462050,
      slug: 'nets-in-pune',
      url: '/gallery/nets-in-pune-1462050',
      title: 'Nets in Pune',
      subTitle: '',
      image: { ...IMAGE, peerUrls: null },
      share: null,
    },
  ],
};

describe('gallery records', () => {
  test('the base request registers the base command and its "get" request; the command its filter', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIGetGalleryInfoCommand')).toBeUndefined();
    // Between them, the two calls must register the parent command, the "get" request derived from
    // the base, and the filter and enumerations that the search command uses.
    IVlUIBaseGalleryCommand.ensureInitialized();
    IVlUISearchGalleryCommand.ensureInitialized();
    for (const name of [
      'IVlUIBaseCommand',
      'IVlUIGetGalleryInfoCommand',
      'VlSearchModeType',
      'IVlUISearchGalleryFilter',
      'VlSearchGallerySortType',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });

  test('a page of gallery search results reads and writes back unchanged', () => {
    const text = JSON.stringify(PAGE);
    const page = IVlUIGallerySearchResult.fromJson(text);
    expect(page.toJson()).toBe(text);
    // The second gallery has an empty subtitle and no share: an empty string is a valid value for
    // a required text, while null is allowed only where the field is nullable.
    expect(page.results[1]!.share).toBeNull();
  });

  test('a gallery without "share" writes share null; without "subTitle" or "image" it fails', () => {
    // Drops the key entirely, so the expected text below shows that a missing nullable field comes
    // back as an explicit null in its usual place.
    const { share: _, ...noShare } = GALLERY_INFO;
    expect(IVlUIGalleryInfo.read(noShare).toJson()).toBe(JSON.stringify({ ...GALLERY_INFO, share: null }));
    for (const key of ['subTitle', 'image', 'publishedAt']) {
      // The computed key removes one required field per round, and the error has to name that same
      // field.
      const { [key as keyof typeof GALLERY_INFO]: __, ...rest } = GALLERY_INFO;
      expect(() => IVlUIGalleryInfo.read(rest), key).toThrow(`$.${key}`);
    }
  });

  test('the galleries command of a team page writes the filter lists it does not fill as null', () => {
    // The filter is given only one of its three lists; the constructor accepts that because the
    // other two are nullable.
    const command = new IVlUISearchGalleryCommand({
      mode: VlSearchModeType.BOTH,
      page: 1,
      records: 10,
      filter: new IVlUISearchGalleryFilter({ teamObjectIds: [40] }),
      sort: VlSearchGallerySortType.DATE_DESC,
    });
    // The full text is spelled out because the unfilled lists must appear as null, in declared
    // order, and not be left out.
    expect(command.toJson()).toBe(
      '{"mode":"BOTH","page":1,"records":10,' +
        '"filter":{"seriesObjectIds":null,"teamObjectIds":[40],"matchObjectIds":null},"sort":"DATE_DESC"}',
    );
    expect(IVlUISearchGalleryCommand.fromJson(command.toJson()).equals(command)).toBe(true);
  });

  test('a command without "filter" reads filter null; without "mode" it fails', () => {
    // Page, records and filter may all be missing, whereas mode and sort are always sent here
    // because they are required.
    expect(IVlUISearchGalleryCommand.fromJson('{"mode":"RESULT","sort":"DATE_ASC"}').filter).toBeNull();
    expect(() => IVlUISearchGalleryCommand.fromJson('{"sort":"DATE_ASC"}')).toThrow('$.mode');
  });

  test('a base command and its "get" command with the same id write the same JSON but are not equal', () => {
    const base = new IVlUIBaseGalleryCommand({ galleryId: 901 });
    const get = new IVlUIGetGalleryInfoCommand({ galleryId: 901 });
    expect([base.toJson(), get.toJson()]).toEqual(['{"galleryId":901}', '{"galleryId":901}']);
    // The JSON carries no mark of the class, so equality has to compare classes; otherwise two
    // different requests for gallery 901 would count as the same one.
    expect(base.equals(get)).toBe(false);
    expect(get.equals(IVlUIGetGalleryInfoCommand.fromJson('{"galleryId":901}'))).toBe(true);
  });
});
