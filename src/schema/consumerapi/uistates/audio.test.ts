/*
 * Checks how podcast episodes, their details and their player origins are read, written and
 * compared. Plain sample objects go through read or fromJson, and the result is judged by its
 * class, its values, the text it writes or the path in the error. The origin tests cover the
 * choice of variant by "type", including values that match none.
 */
import { WireReadError, codecRegistry } from '@schema/core';
import { VlAudioCategoryType } from '@schema/coreapi/VlAudioCategoryType';
import {
  IVlUIAudio,
  IVlUIAudioDetails,
  IVlUIAudioGenreInfo,
  IVlUIAudioInfo,
  IVlUIAudioOrigin,
  IVlUIAudioOriginMegaphone,
  IVlUIAudioOriginSpotify,
  IVlUIAudioOriginUndefined,
} from './audio';
import { AUDIO_GENRE, AUDIO_INFO } from './testSamples';

/**
 * Names the exact class of a value; instanceof would also accept a subclass.
 */
const kindOf = (value: object) => value.constructor.name;

/**
 * adShowCode goes last because the round trip compares text and the record declares it after the
 * sixteen shared fields.
 */
const AUDIO = { ...AUDIO_INFO, adShowCode: 'pod_the_review' };

/** The playlist page of one episode: the episode, its show and what else to listen to. */
const DETAILS = {
  audio: AUDIO,
  genre: AUDIO_GENRE,
  related: {
    audios: [
      { ...AUDIO_INFO, id: 309, origin: { id: 'mgp-4411', type: 'MEGAPHONE' } },
      { ...AUDIO_INFO, id: 308, duration: null, imageUrl: null, origin: {} },
    ],
  },
};

describe('audio records', () => {
  test('the audio info registers the full episode, the origin family and the enumerations it uses', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIAudio')).toBeUndefined();
    // Initializing the info record also brings in IVlUIAudio, which derives from it, and the types
    // of its fields, down to the variants of the origin family.
    IVlUIAudioInfo.ensureInitialized();
    for (const name of [
      'IVlUIAudio',
      'VlAudioCategoryType',
      'IVlUIAudioOriginSpotify',
      'VlLanguageCodeType',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
  });

  test('an episode with its details reads and writes back unchanged', () => {
    const text = JSON.stringify(DETAILS);
    const details = IVlUIAudioDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    expect(details.audio).toBeInstanceOf(IVlUIAudio);
    expect(details.related.audios.map((a) => kindOf(a.origin))).toEqual([
      'IVlUIAudioOriginMegaphone',
      'IVlUIAudioOriginUndefined',
    ]);
    expect(details.genre!.categoryType).toBe(VlAudioCategoryType.PODCASTS);
  });

  // Whatever the order read, id is written before type. The match is case-sensitive, so "spotify"
  // falls to the undefined variant, as do a null, absent or unknown type. That variant has no
  // fields, so the id "x" of the YOUTUBE origin is not kept and {} is written.
  test.each([
    ['{"type":"SPOTIFY","id":"x"}', IVlUIAudioOriginSpotify, '{"id":"x","type":"SPOTIFY"}'],
    ['{"id":"m","type":"MEGAPHONE"}', IVlUIAudioOriginMegaphone, '{"id":"m","type":"MEGAPHONE"}'],
    ['{"type":"YOUTUBE","id":"x"}', IVlUIAudioOriginUndefined, '{}'],
    ['{"type":"spotify","id":"x"}', IVlUIAudioOriginUndefined, '{}'],
    ['{"type":null}', IVlUIAudioOriginUndefined, '{}'],
    ['{}', IVlUIAudioOriginUndefined, '{}'],
  ])('origin %s reads as %o and writes %s', (text, variant, written) => {
    const origin = IVlUIAudioOrigin.fromJson(text);
    expect(kindOf(origin)).toBe(variant.name);
    expect(origin.toJson()).toBe(written);
  });

  test('a Spotify or Megaphone origin without "id" fails, and with it the episode', () => {
    expect(() => IVlUIAudioOrigin.fromJson('{"type":"SPOTIFY"}')).toThrow(WireReadError);
    // A known type with a missing id fails the whole episode, whereas an unknown type is accepted.
    expect(() => IVlUIAudioInfo.read({ ...AUDIO_INFO, origin: { type: 'MEGAPHONE' } })).toThrow(
      '$.origin.id',
    );
  });

  test('an episode without "origin" fails; without duration or imageUrl it reads them as null', () => {
    const { origin: _, ...noOrigin } = AUDIO_INFO;
    expect(() => IVlUIAudioInfo.read(noOrigin)).toThrow('$.origin');
    // An explicit null is refused just like a missing key.
    expect(() => IVlUIAudioInfo.read({ ...noOrigin, origin: null })).toThrow('$.origin');
    const { duration: __, imageUrl: ___, ...bare } = AUDIO_INFO;
    const episode = IVlUIAudioInfo.read(bare);
    expect([episode.duration, episode.imageUrl]).toEqual([null, null]);
    expect(episode.toJson()).toBe(JSON.stringify({ ...AUDIO_INFO, duration: null, imageUrl: null }));
  });

  test('details without "related" fail; without "genre" they read genre null', () => {
    const { related: _, ...noRelated } = DETAILS;
    expect(() => IVlUIAudioDetails.read(noRelated)).toThrow('$.related');
    const { genre: __, ...noGenre } = DETAILS;
    expect(IVlUIAudioDetails.read(noGenre).genre).toBeNull();
  });

  test('a full episode equals no audio info with the same 16 fields; adShowCode counts', () => {
    const info = IVlUIAudioInfo.read(AUDIO_INFO);
    const full = IVlUIAudio.read(AUDIO);
    expect(Object.keys(info.toMap())).toHaveLength(16);
    expect(full.equals(info)).toBe(false);
    expect(info.equals(full)).toBe(false);
    // The info record skips the extra adShowCode key, so reading the full sample through it gives
    // an equal value.
    expect(IVlUIAudioInfo.read(AUDIO).equals(info)).toBe(true);
    expect(full.equals(IVlUIAudio.read({ ...AUDIO, adShowCode: 'other' }))).toBe(false);
    expect(Object.keys(full.toMap()).at(-1)).toBe('adShowCode');
  });

  test('a genre needs its category; the origin base registers its three variants in order', () => {
    const { categoryType: _, ...noCategory } = AUDIO_GENRE;
    expect(() => IVlUIAudioGenreInfo.read(noCategory)).toThrow('$.categoryType');
    const codec = IVlUIAudioOriginSpotify.ensureInitialized();
    // The default variant is held apart from the tagged ones, so this list has two entries, in
    // declaration order.
    expect(codec.familyBase!.variants.map((v) => v.typeName)).toEqual([
      'IVlUIAudioOriginMegaphone',
      'IVlUIAudioOriginSpotify',
    ]);
    expect(codec.familyBase!.defaultVariant?.typeName).toBe('IVlUIAudioOriginUndefined');
  });
});
