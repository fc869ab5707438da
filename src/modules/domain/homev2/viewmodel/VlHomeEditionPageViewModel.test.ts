/*
 * Pins down the JSON form of the home page's props, commands, results and state, for the current
 * records and for the previous set that shares their names. The tests read small JSON texts and
 * check defaults, nulls or the path named in the error; commands are also written back to text.
 * The last test turns to the codec registry, where a lookup by name must yield the current record
 * although both sets are registered.
 */
import { codecRegistry, ModulesSerializer } from '@schema/core';
import { pageFrame } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  VlHomeEditionPageViewModelCommand,
  VlHomeEditionPageViewModelCommandCloseFloatingAd,
  VlHomeEditionPageViewModelCommandHideLanguageTooltip,
  VlHomeEditionPageViewModelCommandRefresh,
  VlHomeEditionPageViewModelProps,
  VlHomeEditionPageViewModelResult,
} from './VlHomeEditionPageViewModel';
import {
  VlHomeEditionPageViewModelCommandPrevious,
  VlHomeEditionPageViewModelPropsPrevious,
} from './VlHomeEditionPageViewModelPrevious';
import { VlHomePageViewModelState } from './VlHomePageViewModelState';
import { UEntries } from './UEntries';
import { VlUIFloatingAd } from './VlUIFloatingAd';
import { initializeMappers } from '@modules/initializeMappers';

/**
 * A minimal page whose content lists are all empty. It is kept as text because the state tests
 * paste it into larger JSON.
 */
const PAGE = JSON.stringify({
  ...pageFrame('/', 'homepage', 'Home'),
  content: {
    feed: { total: 0, results: [] },
    sponsoredStories: [],
    images: { total: 0, results: [] },
    trendingPlayers: [],
    trendingStories: [],
    trendingTeams: [],
    featuredAuthors: [],
  },
});

describe('home edition page contract', () => {
  beforeAll(() => initializeMappers());

  test('props without isNewHomePage read true in the current set and false in the previous one', () => {
    const json = '{"lang":"hi","edition":"in","country":"IN"}';
    const current = VlHomeEditionPageViewModelProps.fromJson(json);
    expect(current.isNewHomePage).toBe(true);
    expect(current.lang).toBe(VlLanguageCodeType.HINDI);
    // replace changes the first closing brace, here the final one, so the same JSON gains an
    // explicit null. Null takes the default just as a missing key does.
    expect(
      VlHomeEditionPageViewModelProps.fromJson(json.replace('}', ',"isNewHomePage":null}')).isNewHomePage,
    ).toBe(true);
    // The same text serves both sets: the previous one has its own default, false, and an extra
    // nullable field that reads as null when missing.
    const previous = VlHomeEditionPageViewModelPropsPrevious.fromJson(json);
    expect(previous.isNewHomePage).toBe(false);
    expect(previous.firstTrendingMatchId).toBeNull();
    // country has neither a default nor a nullable type, so leaving it out throws, with its JSON
    // path in the message.
    expect(() => VlHomeEditionPageViewModelProps.fromJson('{"lang":"en","edition":"in"}')).toThrow(
      '$.country',
    );
  });

  test('commands write their "type", CloseFloatingAd its flag first', () => {
    expect(new VlHomeEditionPageViewModelCommandRefresh().toJson()).toBe('{"type":"Refresh"}');
    expect(new VlHomeEditionPageViewModelCommandHideLanguageTooltip().toJson()).toBe(
      '{"type":"HideLanguageTooltip"}',
    );
    // The exact text is compared, so key order counts: a variant's own fields come before the
    // type.
    expect(new VlHomeEditionPageViewModelCommandCloseFloatingAd({ isManuallyClosed: false }).toJson()).toBe(
      '{"isManuallyClosed":false,"type":"CloseFloatingAd"}',
    );
  });

  test.each([
    ['{"type":"Vote"}', 'the string "Vote" names no variant'],
    ['{}', 'the key "type" is missing'],
  ])('a command %s fails naming the family and the type', (json, why) => {
    // The family picks its variant by type, so an unknown name and a missing key both fail at
    // $.type, each with its own reason.
    expect(() => VlHomeEditionPageViewModelCommand.fromJson(json)).toThrow(
      `Cannot read VlHomeEditionPageViewModelCommand at $.type: ${why}`,
    );
  });

  test.each(['{}', '{"type":"Refresh"}'])(
    'a result %s can never be read: it has no variant to make',
    (json) => {
      // Refresh is a valid command type, yet it fails here because variants belong to one family
      // and the result family has none.
      expect(() => VlHomeEditionPageViewModelResult.fromJson(json)).toThrow(
        'Cannot read VlHomeEditionPageViewModelResult at $.type',
      );
    },
  );

  test('an empty floating ad reads empty lists and nulls; entries keep their fields', () => {
    const ad = VlUIFloatingAd.fromJson('{}');
    expect(ad.region).toEqual([]);
    expect(ad.entries).toEqual([]);
    expect([
      ad.timestamp,
      ad.showFloater,
      ad.fcap,
      ad.autoClose,
      ad.delay,
      ad.launchCount,
      ad.nextIndex,
    ]).toEqual([null, null, null, null, null, null, null]);
    // An explicit null list also reads as an empty one, so code that loops over the entries needs
    // no null check.
    expect(VlUIFloatingAd.fromJson('{"region":null,"entries":null}').entries).toEqual([]);
    const full = VlUIFloatingAd.fromJson('{"delay":2,"entries":[{"id":7,"image":"https://a/b.png"}]}');
    expect(full.entries[0]).toBeInstanceOf(UEntries);
    expect(full.entries[0]!.link).toBeNull();
  });

  test.each([
    'result',
    'shouldShowLandingLanguageSwitch',
    'shouldShowLanguagePicker',
    'shouldShowEditionPicker',
  ])('a state without %s fails', (missing) => {
    // The values are JSON text, not JavaScript values. PAGE is already serialised and
    // JSON.stringify would quote it a second time, so the object is joined by hand below.
    const fields: Record<string, string> = {
      result: PAGE,
      shouldShowLandingLanguageSwitch: 'true',
      shouldShowLanguagePicker: 'false',
      shouldShowEditionPicker: 'false',
    };
    // Each case drops one required key, and the error has to name that key.
    delete fields[missing];
    const json = `{${Object.entries(fields)
      .map(([k, v]) => `"${k}":${v}`)
      .join(',')}}`;
    expect(() => VlHomePageViewModelState.fromJson(json)).toThrow(missing);
  });

  test('a state without playlist and floating ad reads them as null', () => {
    const state = VlHomePageViewModelState.fromJson(
      `{"result":${PAGE},"shouldShowLandingLanguageSwitch":true,"shouldShowLanguagePicker":false,"shouldShowEditionPicker":false}`,
    );
    expect(state.playlist).toBeNull();
    expect(state.floatingAd).toBeNull();
  });

  test('the names belong to the current records; lookups by type keep the two sets apart', () => {
    // Both sets declare the same record names, but a name leads to one codec. Comparing it with
    // the lookup by class shows that it is the current one.
    expect(codecRegistry.codecNamed('VlHomeEditionPageViewModelProps')).toBe(
      codecRegistry.codecOfType(VlHomeEditionPageViewModelProps),
    );
    expect(codecRegistry.codecNamed('VlHomeEditionPageViewModelCommand')).toBe(
      codecRegistry.codecOfType(VlHomeEditionPageViewModelCommand),
    );
    // A lookup by class does not depend on the shared name, so the previous props keep a codec of
    // their own.
    expect(codecRegistry.codecOfType(VlHomeEditionPageViewModelPropsPrevious)).not.toBe(
      codecRegistry.codecOfType(VlHomeEditionPageViewModelProps),
    );
    const byName = ModulesSerializer.fromJsonNamed(
      'VlHomeEditionPageViewModelProps',
      '{"lang":"en","edition":"in","country":"IN"}',
    );
    // If the previous set owned the name, this would be an instance of its class instead.
    expect(byName).toBeInstanceOf(VlHomeEditionPageViewModelProps);
    // The previous family has Refresh alone.
    expect(VlHomeEditionPageViewModelCommandPrevious.fromJson('{"type":"Refresh"}').toJson()).toBe(
      '{"type":"Refresh"}',
    );
    expect(() => VlHomeEditionPageViewModelCommandPrevious.fromJson('{"type":"CloseFloatingAd"}')).toThrow();
    // Registration follows the order of the codec list, where UEntries stands after the state.
    expect(codecRegistry.names.indexOf('UEntries')).toBeGreaterThan(
      codecRegistry.names.indexOf('VlHomePageViewModelState'),
    );
  });
});
