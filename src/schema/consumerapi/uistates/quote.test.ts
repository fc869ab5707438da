/*
 * Checks how quotes, quote pages and quote commands are registered, read, written, compared and
 * printed. The samples are plain objects built from one helper, with keys in the order the records
 * write them, because the round trips compare whole strings. The registration test depends on
 * running before anything else has used these codecs. The later tests vary the samples by leaving
 * a key out and look at what the read makes of the gap.
 */
import { WireReadError, codecRegistry } from '@schema/core';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchQuoteSortType } from '@schema/coreapi/VlSearchQuoteSortType';
import { IVlUIPlayerMeta } from './player';
import {
  IVlUIBaseQuoteCommand,
  IVlUIGetQuoteHomePageCommand,
  IVlUIGetQuoteInfoCommand,
  IVlUIQuote,
  IVlUIQuoteHomePage,
  IVlUIQuoteIndexPage,
  IVlUIQuoteInfo,
  IVlUISearchQuoteCommand,
  IVlUISearchQuoteFilter,
} from './quote';
import { pageFrame, playerMeta } from './testSamples';

/**
 * The id runs through the other fields, so an expected value can be worked out from it: 7 gives
 * objectId 1400007, slug quote-7 and day 07.
 */
const quoteInfo = (id: number, quote: string, description: string | null = null) => ({
  id,
  objectId: 1400000 + id,
  slug: `quote-${id}`,
  url: `/quotes/quote-${id}-${1400000 + id}`,
  quote,
  description,
  publishedAt: `2025-02-0${id % 9}T10:00:00.000Z`,
});

/**
 * quotedBy follows the spread because the full quote writes it after the fields it shares with the
 * quote info.
 */
const QUOTE = {
  ...quoteInfo(7, 'The pitch will turn from day two; we have the spinners for it.', 'Before the first Test'),
  quotedBy: playerMeta(34102, 'rohit-sharma', 'Rohit Sharma'),
};

/** Quote 7 with nothing before it and two quotes after it. */
const HOME_PAGE = {
  ...pageFrame('/quotes/quote-7-1400007', 'quotes', 'Quote'),
  quote: QUOTE,
  content: {
    previousQuotes: [],
    nextQuotes: [quoteInfo(8, 'We back our batters.'), quoteInfo(9, 'Dew decided it.', 'After the final')],
  },
};

/**
 * The total may exceed the number of results, as here with 21 against 2: the results are one page
 * of the matches.
 */
const INDEX_PAGE = {
  ...pageFrame('/quotes', 'quotes', 'Quotes'),
  content: {
    quotes: { total: 21, results: [quoteInfo(1, 'One ball at a time.'), quoteInfo(2, 'Form is temporary.')] },
  },
};

/** The index page's search for the text typed. */
const indexSearch = (searchText: string | null) =>
  new IVlUISearchQuoteCommand({
    mode: VlSearchModeType.BOTH,
    page: 1,
    records: 20,
    filter: new IVlUISearchQuoteFilter({ searchText }),
    sort: VlSearchQuoteSortType.DATE_DESC,
  });

describe('quote records', () => {
  // Importing the module registers nothing by itself; a codec appears in the registry once it, or
  // one that leads to it, is initialized.
  test('the quote info registers the full quote, which registers the player meta', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIQuote')).toBeUndefined();
    // The quote info has no field that mentions the full quote, so this shows that initializing a
    // base also reaches a record extending it, and from there the type of its quotedBy field.
    IVlUIQuoteInfo.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIQuote')).toBeDefined();
    expect(codecRegistry.codecNamed('IVlUIPlayerMeta')).toBeDefined();
    // Here the reach goes both ways: up to the base that IVlUIBaseQuoteCommand extends, and down
    // to the two commands that extend it.
    IVlUIBaseQuoteCommand.ensureInitialized();
    for (const name of ['IVlUIBaseCommand', 'IVlUIGetQuoteInfoCommand', 'IVlUIGetQuoteHomePageCommand']) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    // This command declares no `extends`, so it has no base to register.
    expect(IVlUISearchQuoteCommand.ensureInitialized().base).toBeNull();
  });

  test.each([
    ['home page', IVlUIQuoteHomePage, HOME_PAGE],
    ['index page', IVlUIQuoteIndexPage, INDEX_PAGE],
  ] as const)('the %s reads and writes back unchanged', (_, type, sample) => {
    // Comparing text rather than objects also catches a changed key order or a null that was
    // dropped.
    const text = JSON.stringify(sample);
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('the home page holds the full quote and its neighbours', () => {
    const page = IVlUIQuoteHomePage.read(HOME_PAGE);
    // The round trip can't show which class was built, so the instances are checked here.
    expect(page.quote).toBeInstanceOf(IVlUIQuote);
    expect(page.quote.quotedBy).toBeInstanceOf(IVlUIPlayerMeta);
    expect(page.content.previousQuotes).toEqual([]);
    expect(page.content.nextQuotes[0]!.objectId).toBe(1400008);
  });

  test('a quote without "quotedBy" reads it null; one without "url" fails the page', () => {
    const { quotedBy: _by, ...withoutBy } = QUOTE;
    expect(IVlUIQuoteHomePage.read({ ...HOME_PAGE, quote: withoutBy }).quote.quotedBy).toBeNull();
    const { url: _url, ...withoutUrl } = QUOTE;
    // The bad quote is nested, yet the error leaves the whole page unread, and its path starts at
    // the page: $.quote.url.
    expect(() => IVlUIQuoteHomePage.read({ ...HOME_PAGE, quote: withoutUrl })).toThrow(WireReadError);
    expect(() => IVlUIQuoteHomePage.read({ ...HOME_PAGE, quote: withoutUrl })).toThrow(/\$\.quote\.url/);
  });

  test('a quote info read from a full quote drops "quotedBy"', () => {
    const info = IVlUIQuoteInfo.read(QUOTE);
    // The class asked for decides the result, not the keys present, so a key it doesn't declare is
    // skipped without an error.
    expect(info).not.toBeInstanceOf(IVlUIQuote);
    expect(info.toJson()).toBe(JSON.stringify(quoteInfo(7, QUOTE.quote, QUOTE.description)));
  });

  test('an index page without "seo" reads it null; one without "content" fails', () => {
    const { seo: _seo, content: _content, ...frame } = INDEX_PAGE;
    // Both keys were taken out of the frame, so each case puts one back and lacks just the other.
    expect(IVlUIQuoteIndexPage.read({ ...frame, content: INDEX_PAGE.content }).seo).toBeNull();
    expect(() => IVlUIQuoteIndexPage.read({ ...frame, seo: INDEX_PAGE.seo })).toThrow(/content/);
  });

  test('the index search with only its text writes page 1, 20 records and the four filter keys', () => {
    // Filter fields that were not given are written as null, not left out, so the request has the
    // same keys for each search.
    expect(indexSearch('kohli').toJson()).toBe(
      '{"mode":"BOTH","page":1,"records":20,' +
        '"filter":{"fromDate":null,"toDate":null,"objectId":null,"searchText":"kohli"},"sort":"DATE_DESC"}',
    );
  });

  test('the text form that keys the quote feed binding', () => {
    // Since this text serves as a key, a change to its field order, its enum names or its nulls
    // would change the key of the same search.
    expect(indexSearch('kohli').toString()).toBe(
      'IVlUISearchQuoteCommand(mode: VlSearchModeType.BOTH, page: 1, records: 20, ' +
        'filter: IVlUISearchQuoteFilter(fromDate: null, toDate: null, objectId: null, searchText: kohli), ' +
        'sort: VlSearchQuoteSortType.DATE_DESC)',
    );
    expect(indexSearch(null).toString()).toContain('searchText: null)');
    // A filter that is not given prints as null itself, unlike a filter whose fields are null.
    expect(
      new IVlUISearchQuoteCommand({
        mode: VlSearchModeType.TOTAL,
        sort: VlSearchQuoteSortType.DATE_ASC,
      }).toString(),
    ).toBe(
      'IVlUISearchQuoteCommand(mode: VlSearchModeType.TOTAL, page: null, records: null, filter: null, ' +
        'sort: VlSearchQuoteSortType.DATE_ASC)',
    );
    // The two searches are separate objects with separate filters, so equality has to go by value
    // and down into the filter.
    expect(indexSearch('kohli').equals(indexSearch('kohli'))).toBe(true);
    expect(indexSearch('kohli').equals(indexSearch('rohit'))).toBe(false);
  });

  test('unknown mode and sort read UNDEFINED and write "_UNDEFINED"', () => {
    // Values outside the enums don't fail the read, but the original text is lost: "ALL" comes
    // back out as "_UNDEFINED".
    const search = IVlUISearchQuoteCommand.fromJson('{"mode":"ALL","sort":"POPULAR"}');
    expect(search.mode).toBe(VlSearchModeType.UNDEFINED);
    expect(search.toJson()).toBe(
      '{"mode":"_UNDEFINED","page":null,"records":null,"filter":null,"sort":"_UNDEFINED"}',
    );
  });

  test('the requests about one quote write {"quoteId":…} and are never equal to each other', () => {
    const home = new IVlUIGetQuoteHomePageCommand({ quoteId: 7 });
    const info = new IVlUIGetQuoteInfoCommand({ quoteId: 7 });
    expect(home.toJson()).toBe('{"quoteId":7}');
    expect(info.toJson()).toBe('{"quoteId":7}');
    // The JSON is the same for both, so the class alone tells them apart.
    expect(home.equals(info)).toBe(false);
    expect(new IVlUIBaseQuoteCommand({ quoteId: 7 }).equals(home)).toBe(false);
    expect(IVlUIGetQuoteHomePageCommand.fromJson('{"quoteId":7}').equals(home)).toBe(true);
  });
});
