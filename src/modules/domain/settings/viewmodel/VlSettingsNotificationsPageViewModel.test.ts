/*
 * Fixes the wire contract of the notification settings view model, meaning its key, props,
 * command, result and state, along with the page's props, SEO, analytics and ad records. Most
 * checks go through JSON text, so a renamed field or a changed "type" value fails here. The
 * reading tests also cover refusal: an unknown command, any result and an incomplete state must
 * throw.
 */
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSettingsNotificationsPageProps } from '../pages/VlSettingsNotificationsPageProps';
import { getSettingsNotificationsPageAd } from '../utils/getSettingsNotificationsPageAd';
import { getSettingsNotificationsPageAnalytics } from '../utils/getSettingsNotificationsPageAnalytics';
import { getSettingsNotificationsPageSEO } from '../utils/getSettingsNotificationsPageSEO';
import {
  getVlSettingsNotificationsPageViewModelKey,
  VlSettingsNotificationsPageViewModelCommand,
  VlSettingsNotificationsPageViewModelCommandRefresh,
  VlSettingsNotificationsPageViewModelProps,
  VlSettingsNotificationsPageViewModelResult,
  VlSettingsNotificationsPageViewModelState,
} from './VlSettingsNotificationsPageViewModel';

/**
 * Holds each field the state record requires, with empty lists so that no match, series, team or
 * player has to be built. The missing-field test draws its cases from these keys.
 */
const STATE = { matches: [], serieses: [], teams: [], players: [], breakingNews: 'true', editionView: 'in' };

test('the key carries the page number', () => {
  // The number ends the key, so pages 3 and 4 get different keys.
  expect(getVlSettingsNotificationsPageViewModelKey(3)).toBe(
    'VlSettingsNotificationsPageViewModel_notification_page_3',
  );
});

test('props, Refresh and the state in wire form', () => {
  // The language travels as its code, "hi", not as the word "hindi" used in page paths.
  expect(
    new VlSettingsNotificationsPageViewModelProps({ edition: 'uk', lang: VlLanguageCodeType.HINDI }).toJson(),
  ).toBe('{"edition":"uk","lang":"hi"}');
  expect(new VlSettingsNotificationsPageViewModelCommandRefresh({}).toJson()).toBe('{"type":"Refresh"}');
  // Reading goes through the family, which picks the variant by its "type" value.
  expect(VlSettingsNotificationsPageViewModelCommand.fromJson('{"type":"Refresh"}')).toBeInstanceOf(
    VlSettingsNotificationsPageViewModelCommandRefresh,
  );
  // The written text is parsed again before comparing, so the order of fields does not matter.
  expect(
    JSON.parse(VlSettingsNotificationsPageViewModelState.fromJson(JSON.stringify(STATE)).toJson()),
  ).toEqual(STATE);
});

// The first case has a type no variant claims, the second has no type at all; the family offers no
// fallback for either.
test.each([['{"type":"LoadMore"}'], ['{}']])('a command %s fails, naming the family', (json) => {
  expect(() => VlSettingsNotificationsPageViewModelCommand.fromJson(json)).toThrow(
    /VlSettingsNotificationsPageViewModelCommand/,
  );
});

// "Refresh" is a valid command type, but results are a separate family without variants, so it is
// refused here.
test('a result never reads', () => {
  expect(() => VlSettingsNotificationsPageViewModelResult.fromJson('{"type":"Refresh"}')).toThrow();
});

test.each(Object.keys(STATE))('a state without %s fails to read', (field) => {
  // Drops the one field named by the case and keeps the rest. A missing list is therefore an error
  // and is not read as an empty one.
  const { [field as keyof typeof STATE]: _, ...rest } = STATE;
  expect(() => VlSettingsNotificationsPageViewModelState.fromJson(JSON.stringify(rest))).toThrow();
});

test('page props: value equality and text form', () => {
  const players = new VlSettingsNotificationsPageProps(IVlNotificationsEntityType.PLAYER);
  expect(players.equals(new VlSettingsNotificationsPageProps(IVlNotificationsEntityType.PLAYER))).toBe(true);
  // Props built without an argument hold a null scrollTo, which differs from PLAYER.
  expect(players.equals(new VlSettingsNotificationsPageProps())).toBe(false);
  expect(String(players)).toBe(
    'VlSettingsNotificationsPageProps(scrollTo: IVlNotificationsEntityType.PLAYER)',
  );
  expect(String(new VlSettingsNotificationsPageProps())).toBe(
    'VlSettingsNotificationsPageProps(scrollTo: null)',
  );
});

test.each([
  [VlLanguageCodeType.ENGLISH, '/settings/notification'],
  [VlLanguageCodeType.HINDI, '/hindi/settings/notification'],
  [VlLanguageCodeType.TAMIL, '/tamil/settings/notification'],
  [VlLanguageCodeType.KANNADA, '/kannada/settings/notification'],
])('the SEO record in %s: canonical %s, no keywords, the rest absent', (lang, canonical) => {
  const seo = JSON.parse(getSettingsNotificationsPageSEO({ lang }).toJson()) as Record<string, unknown>;
  expect(Object.fromEntries(Object.entries(seo).filter(([, v]) => v !== null))).toEqual({
    title: 'Keltvelmora Notifications, alerts, match alerts',
    description: 'Subscribe to Keltvelmora\u2019s notifications to get fast updates on scores and news',
    canonical,
    keywords: [],
  });
});

test('the analytics and the ad description', () => {
  const attributes = JSON.parse(getSettingsNotificationsPageAnalytics().toJson()).attributes as Record<
    string,
    unknown
  >;
  const section = 'settings:notifications';
  expect(Object.fromEntries(Object.entries(attributes).filter(([, v]) => v !== null))).toEqual({
    pageName: section,
    siteSection: section,
    subSection: section,
    contentType: section,
  });
  const ad = getSettingsNotificationsPageAd();
  expect(ad.gpt.adUnitPath).toBe('settings/notifications');
  expect([...ad.gpt.attributes]).toEqual([]);
  expect(ad.gpt.pageUnits.size).toBe(43);
  expect([ad.video?.adUnitPath, ad.video?.siteSection]).toEqual([
    'notifications',
    'kelt:velmora:notifications',
  ]);
});
