/*
 * Declares five small enumerations and checks how they decode, encode, register and reject bad
 * declarations. Wire values go in through decode or decodeKey and come back as the shared member
 * objects, so identity checks with toBe are enough. The declarations differ in their rule for
 * unmatched values: fall back to UNDEFINED, fall back to a named member, or throw.
 */
import { codecRegistry } from './CodecRegistry';
import { enumeration, type EnumMemberOf } from './Enumeration';
import { WireReadError } from './WireReadError';

const Lang = enumeration('TestLanguageCodeType', {
  UNDEFINED: '_UNDEFINED',
  ENGLISH: 'en',
  HINDI: 'hi',
});
type Lang = EnumMemberOf<typeof Lang>;

const Tone = enumeration('TestSkinToneTypeId', { UNDEFINED: 999999, NEUTRAL: 1, LIGHT: 3 });

/**
 * Without an UNDEFINED first member the declaration itself throws unless the unknown option is
 * given.
 */
const Region = enumeration('TestRegionType', { IN: 'IN', WW: 'WW' }, { unknown: 'fail' });
const Failure = enumeration(
  'TestFailureType',
  { NO_INTERNET: 'NO_INTERNET', OTHERS: 'OTHERS' },
  { unknown: 'NO_INTERNET' },
);
/**
 * Aliases enter the lookup table after the members' own values, so an alias can't take over a
 * value that a member already has.
 */
const Stat = enumeration(
  'TestStatType',
  { UNDEFINED: '_UNDEFINED', GROUND_AVERAGE: 'GROUND_AVERAGE' },
  { aliases: { GROUND_AVERAGE: ['GROUND'] } },
);

describe('enumeration members', () => {
  test('carry name, wire value, index and the text form', () => {
    const m: Lang = Lang.HINDI;
    expect([m.name, m.value, m.index, String(m)]).toEqual(['HINDI', 'hi', 2, 'TestLanguageCodeType.HINDI']);
    expect(Lang.values).toEqual([Lang.UNDEFINED, Lang.ENGLISH, Lang.HINDI]);
    expect(Object.isFrozen(m)).toBe(true);
    expect(Lang.show(m)).toBe('TestLanguageCodeType.HINDI');
  });

  // Decoding checks the JavaScript type before the table lookup, so '3' never reaches the entry
  // for 3 and falls through to the unknown rule.
  test.each([
    ['text matches text exactly', Lang, 'hi', 'HINDI'],
    ['case matters', Lang, 'HI', 'UNDEFINED'],
    ['a number never matches text', Lang, 1, 'UNDEFINED'],
    ['integer 3 matches', Tone, 3, 'LIGHT'],
    ['3.0 matches 3', Tone, 3.0, 'LIGHT'],
    ['7 matches nothing', Tone, 7, 'UNDEFINED'],
    ['"3" as text matches nothing', Tone, '3', 'UNDEFINED'],
    ['999999 is UNDEFINED', Tone, 999999, 'UNDEFINED'],
    ['an object matches nothing', Lang, {}, 'UNDEFINED'],
    ['an alias reads as its member', Stat, 'GROUND', 'GROUND_AVERAGE'],
    ['a named default member', Failure, 'GONE', 'NO_INTERNET'],
  ])('decode: %s', (_, e, wire, name) => {
    expect(e.decode(wire).name).toBe(name);
  });

  test('encode and write use the member value, never an alias', () => {
    expect(Tone.encode(Tone.UNDEFINED)).toBe(999999);
    // write returns JSON text, so an integer comes out as bare digits while a text value carries
    // its quotes.
    expect(Tone.write(Tone.LIGHT)).toBe('3');
    expect(Lang.write(Lang.UNDEFINED)).toBe('"_UNDEFINED"');
    expect(Stat.write(Stat.GROUND_AVERAGE)).toBe('"GROUND_AVERAGE"');
  });

  test('an enumeration without UNDEFINED and without default fails on an unknown value', () => {
    expect(Region.decode('IN')).toBe(Region.IN);
    expect(() => Region.decode('XX')).toThrow(WireReadError);
  });

  test('map keys read by wire value, integer keys from their decimal text', () => {
    expect(Lang.decodeKey('en')).toBe(Lang.ENGLISH);
    expect(Tone.decodeKey('3')).toBe(Tone.LIGHT);
    expect(Tone.decodeKey('')).toBe(Tone.UNDEFINED);
  });

  // Declaring an enumeration doesn't register it; ensureInitialized does, so it has to run before
  // the lookup by name.
  test('registers itself once, under its name', () => {
    expect(Lang.ensureInitialized()).toBe(Lang);
    Lang.ensureInitialized();
    expect(codecRegistry.codecNamed('TestLanguageCodeType')).toBe(Lang);
    expect(Lang.mapperName).toBe('TestLanguageCodeTypeMapper');
  });

  // Members are stored on the codec object beside its methods, so a member called values would
  // overwrite the codec's own. The names slot, writeThen and withTypeArgs are reserved because the
  // field types probe for them to choose a code path. Each declaration sits in a function so that
  // it throws inside expect, not while the table is built.
  test.each([
    ['no UNDEFINED first', () => enumeration('Bad1Type', { A: 'A' })],
    ['mixed wire kinds', () => enumeration('Bad2Type', { UNDEFINED: '_UNDEFINED', A: 1 })],
    ['a reserved member name', () => enumeration('Bad3Type', { UNDEFINED: '_UNDEFINED', values: 'v' })],
    ['a member the engine asks of a type', () => enumeration('Bad4Type', { UNDEFINED: '_', writeThen: 'w' })],
    ['a member read as a field slot', () => enumeration('Bad5Type', { UNDEFINED: '_', slot: 's' })],
    ['a member read on generics', () => enumeration('Bad6Type', { UNDEFINED: '_', withTypeArgs: 'w' })],
  ])('declaration fails early: %s', (_, declare) => {
    expect(declare).toThrow();
  });
});
