import { WireReadError, codecRegistry, fromJsonAs, list, record, type WireType } from '../../core';
import {
  IVlUIBaseCommand,
  IVlUIDateMeta,
  IVlUILink,
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
  IVlUIShare,
} from './common';

const fails = (type: WireType<unknown>, text: string) =>
  expect(() => fromJsonAs(type, text)).toThrow(WireReadError);

const NINETEEN_NULLS =
  '"contentType":null,"assetId":null,"gameId":null,"gameState":null,"columnist":null,"league":null,' +
  '"playerId":null,"teamId":null,"photoId":null,"groundId":null,"videoId":null,"storyId":null,' +
  '"storyDetails":null,"storyPubdate":null,"storyTitle":null,"storyLang":null,"storyUrl":null,' +
  '"storyAuthor":null,"keywords":null';

describe('share and link', () => {
  test.each([
    ['{"title": "A"}', 'missing'],
    ['{"title": "A", "url": null}', 'null'],
  ])('%s fails: url is required', (text, how) => {
    expect(() => IVlUIShare.fromJson(text)).toThrow(
      `Cannot read IVlUIShare at $.url: a required value is ${how}`,
    );
  });

  test('extra keys are dropped on rewrite; the text form names fields', () => {
    const share = IVlUIShare.fromJson('{"title": "A", "url": "/x", "extra": 1}');
    expect(share.toJson()).toBe('{"title":"A","url":"/x"}');
    expect(String(new IVlUIShare({ title: 'Scores', url: '/live' }))).toBe(
      'IVlUIShare(title: Scores, url: /live)',
    );
  });

  test('the same JSON read as link and as share gives two unequal records', () => {
    const text = '{"title": "Scores", "url": "/live"}';
    const link = IVlUILink.fromJson(text);
    const share = IVlUIShare.fromJson(text);
    expect(link.equals(share)).toBe(false);
    expect(share.equals(new IVlUIShare({ title: 'Scores', url: '/live' }))).toBe(true);
    expect(IVlUIShare.ensureInitialized().mapperName).toBe('IVlUIShareMapper');
  });

  test('a date meta from {} has three nulls, and "1990" reads as a year', () => {
    expect(IVlUIDateMeta.fromJson('{}').toJson()).toBe('{"year":null,"month":null,"date":null}');
    expect(IVlUIDateMeta.fromJson('{"year": "1990"}').year).toBe(1990);
  });

  test('two base commands are equal and write as {}', () => {
    expect(new IVlUIBaseCommand().equals(IVlUIBaseCommand.fromJson('{"type": "X"}'))).toBe(true);
    expect(new IVlUIBaseCommand().toJson()).toBe('{}');
    expect(String(new IVlUIBaseCommand())).toBe('IVlUIBaseCommand()');
  });
});

describe('page ad and analytics', () => {
  test('ad attributes: an empty map, and numbers read as text', () => {
    expect(IVlUIPageAd.fromJson('{"attributes": {}}').attributes.size).toBe(0);
    expect(IVlUIPageAd.fromJson('{"attributes": {"a": 1}}').attributes.get('a')).toBe('1');
  });

  test('page attributes need pageName, and write all 22 keys with pageName last', () => {
    fails(IVlUIPageAnalyticsAttributes, '{"siteSection": "s", "subSection": "t"}');
    const attrs = IVlUIPageAnalyticsAttributes.fromJson(
      '{"siteSection": "s", "subSection": "t", "pageName": "p"}',
    );
    expect(attrs.toJson()).toBe(`{"siteSection":"s","subSection":"t",${NINETEEN_NULLS},"pageName":"p"}`);
  });

  test('event attributes drop a "pageName" key; the two types never equal each other', () => {
    const text = '{"siteSection": "s", "subSection": "t", "pageName": "p"}';
    const event = IVlUIPageAnalyticsEventAttributes.fromJson(text);
    expect(event).toBeInstanceOf(IVlUIPageAnalyticsEventAttributes);
    expect(event.toJson()).toBe(`{"siteSection":"s","subSection":"t",${NINETEEN_NULLS}}`);
    const page = IVlUIPageAnalyticsAttributes.fromJson(text);
    expect(page.equals(event)).toBe(false);
    expect(event.equals(page)).toBe(false);
  });

  test('a keywords list with a null element fails', () => {
    fails(
      IVlUIPageAnalyticsEventAttributes,
      '{"siteSection": "s", "subSection": "t", "keywords": ["a", null]}',
    );
  });

  test('copyWith: null clears contentType, keeps siteSection and pageName', () => {
    const attrs = new IVlUIPageAnalyticsAttributes({
      siteSection: 's',
      subSection: 't',
      contentType: 'c',
      pageName: 'p',
    });
    const copy = attrs.copyWith({ contentType: null, siteSection: null, pageName: null, keywords: ['k'] });
    expect([copy.contentType, copy.siteSection, copy.pageName, copy.keywords]).toEqual([
      null,
      's',
      'p',
      ['k'],
    ]);
    expect(copy).toBeInstanceOf(IVlUIPageAnalyticsAttributes);
    expect(attrs.contentType).toBe('c');
    expect(attrs.copyWith({}).equals(attrs)).toBe(true);
  });

  test('page attributes in a slot declared as event attributes carry "__type" and read back', () => {
    class Holder extends record('CommonTestHolder', { events: list(IVlUIPageAnalyticsEventAttributes) }) {}
    const page = new IVlUIPageAnalyticsAttributes({ siteSection: 's', subSection: 't', pageName: 'p' });
    const written = new Holder({ events: [page] }).toJson();
    expect(written).toContain('"pageName":"p","__type":"IVlUIPageAnalyticsAttributes"}');
    expect(Holder.fromJson(written).events[0]).toBeInstanceOf(IVlUIPageAnalyticsAttributes);
    // The analytics record holds page attributes by their own type: no "__type".
    expect(new IVlUIPageAnalytics({ attributes: page }).toJson()).not.toContain('__type');
  });

  test('registering page analytics registers both attribute records', () => {
    IVlUIPageAnalytics.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIPageAnalyticsAttributes')).toBeDefined();
    expect(codecRegistry.codecNamed('IVlUIPageAnalyticsEventAttributes')).toBeDefined();
  });
});
