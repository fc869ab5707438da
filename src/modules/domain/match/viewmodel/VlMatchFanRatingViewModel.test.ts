/*
 * Checks the fan-rating contract and the rules applied to a user's submission. The first groups
 * cover the wire form of props, states and commands, including maps keyed by decimal ids. The last
 * group covers which average is shown, how a submitted value is looked up, and which chosen
 * ratings are left to send. The time cases are built around one publication instant, and a shared
 * submission with one team and one player serves both the round trip and the rules.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { MATCH_RATINGS } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  getVlMatchFanRatingAverage,
  getVlMatchFanRatingSubmittedValue,
  getVlMatchFanRatingViewModelKey,
  prepareVlMatchFanRatingUpdate,
  VlMatchFanRatingScreenState,
  VlMatchFanRatingSubmitted,
  VlMatchFanRatingSubmittedValue,
  VlMatchFanRatingViewModelCommand,
  VlMatchFanRatingViewModelCommandDismissNote,
  VlMatchFanRatingViewModelCommandRefresh,
  VlMatchFanRatingViewModelCommandReset,
  VlMatchFanRatingViewModelCommandUpdateFanRatings,
  VlMatchFanRatingViewModelProps,
  VlMatchFanRatingViewModelResult,
  vlMatchFanRatingViewModelStateType,
} from './VlMatchFanRatingViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const ratings = JSON.stringify(MATCH_RATINGS);
// The published ratings' "generatedAt", 2025-01-31T18:10:00.000Z, in milliseconds.
const PUBLISHED_AT = Date.UTC(2025, 0, 31, 18, 10);
/**
 * The user's rating is fixed at 9 because the average rule does not look at it; the cases vary the
 * calculated rating and its time.
 */
const value = (calculatedRating: number | null, calculationTime: number) =>
  new VlMatchFanRatingSubmittedValue({ userRating: 9, calculatedRating, calculationTime });
/**
 * Team 6 and player 446507 count as already rated. Their values were calculated 60000 ms, one
 * minute, after publication.
 */
const submitted = new VlMatchFanRatingSubmitted({
  time: 1738347000,
  matchId: 1439867,
  teams: new Map([['6', value(8.5, PUBLISHED_AT + 60000)]]),
  players: new Map([['446507', value(7.75, PUBLISHED_AT + 60000)]]),
});

describe('fan-rating records', () => {
  test('props write matchId then lang; the key has no language', () => {
    // Hindi is set so that a language slipping into the key would show up as an extra "hi".
    const props = new VlMatchFanRatingViewModelProps({ matchId: 1439867, lang: VlLanguageCodeType.HINDI });
    expect(props.toJson()).toBe('{"matchId":1439867,"lang":"hi"}');
    expect(getVlMatchFanRatingViewModelKey(props)).toBe('VlMatchFanRatingViewModel_1439867');
  });

  test.each([
    ['without "submittedFanRatings"', ''],
    ['with it null', ',"submittedFanRatings":null'],
  ])('a state %s reads the field null', (_, part) => {
    // "loading" is left out of the envelope, and the state still reads.
    const state = read(
      vlMatchFanRatingViewModelStateType,
      `{"data":{"fanRatings":${ratings},"isSubmitting":false${part},"shouldShowNote":true}}`,
    );
    expect(state.data!.submittedFanRatings).toBeNull();
    expect(state.data!.shouldShowNote).toBe(true);
  });

  test('a state without "shouldShowNote" fails; a submission reads back whole, its maps by decimal ids', () => {
    expect(() => read(VlMatchFanRatingScreenState, `{"fanRatings":${ratings},"isSubmitting":false}`)).toThrow(
      'Cannot read VlMatchFanRatingScreenState at $.shouldShowNote: a required value is missing',
    );
    // The sample ratings are plain data, so a throwaway state is read first to obtain `fanRatings`
    // as a record that the constructor can take.
    const state = new VlMatchFanRatingScreenState({
      fanRatings: read(
        VlMatchFanRatingScreenState,
        `{"fanRatings":${ratings},"isSubmitting":true,"shouldShowNote":false}`,
      ).fanRatings,
      isSubmitting: false,
      submittedFanRatings: submitted,
      shouldShowNote: true,
    });
    // `toMatchObject` ignores keys it is not given, so this looks at how the team map is written:
    // a JSON object with the id as its key.
    expect(JSON.parse(state.toJson())).toMatchObject({
      submittedFanRatings: { teams: { '6': { userRating: 9, calculatedRating: 8.5 } } },
    });
    expect(read(VlMatchFanRatingScreenState, state.toJson()).equals(state)).toBe(true);
  });
});

describe('fan-rating commands', () => {
  // An empty map is written as {} and not left out, so "teams" appears even when players alone
  // were rated.
  test.each([
    [new VlMatchFanRatingViewModelCommandRefresh(), '{"type":"Refresh"}'],
    [new VlMatchFanRatingViewModelCommandDismissNote(), '{"type":"DismissNote"}'],
    [new VlMatchFanRatingViewModelCommandReset(), '{"type":"Reset"}'],
    [
      new VlMatchFanRatingViewModelCommandUpdateFanRatings({
        teams: new Map(),
        players: new Map([['446507', 8]]),
      }),
      '{"teams":{},"players":{"446507":8},"type":"UpdateFanRatings"}',
    ],
  ])('%s is written %s and reads back as the family', (command, json) => {
    expect(command.toJson()).toBe(json);
    expect(read(VlMatchFanRatingViewModelCommand, json).equals(command)).toBe(true);
  });

  // The second row has both maps of an update but no "type"; the third asks a family without
  // variants. All three therefore fail at "$.type", before any field is read.
  test.each([
    [VlMatchFanRatingViewModelCommand, '{"type":"Unknown"}'],
    [VlMatchFanRatingViewModelCommand, '{"teams":{},"players":{}}'],
    [VlMatchFanRatingViewModelResult, '{"type":"Refresh"}'],
  ])('reading %o from %s fails, naming it', (type, json) => {
    expect(() => read(type, json)).toThrow(`Cannot read ${type.typeName} at $.type: `);
  });
});

describe('the fan-ratings section rules', () => {
  // The same instant as `PUBLISHED_AT`, given as text because the rule parses `generatedAt`
  // itself.
  const published = { average: 6.15, generatedAt: '2025-01-31T18:10:00.000Z' };

  // The comparison is strict: at the same millisecond the published 6.15 stays, and one
  // millisecond later 8.5 takes over. In the last row the time is a full day later, but with no
  // calculated rating there is nothing to show in its place.
  test.each([
    ['nothing submitted', null, 6.15],
    ['calculated when the ratings were published', value(8.5, PUBLISHED_AT), 6.15],
    ['calculated one millisecond later', value(8.5, PUBLISHED_AT + 1), 8.5],
    ['calculated earlier', value(8.5, PUBLISHED_AT - 1), 6.15],
    ['no calculated rating, however late', value(null, PUBLISHED_AT + 86400000), 6.15],
  ])('the average shown with %s is %d', (_, submission, shown) => {
    expect(getVlMatchFanRatingAverage(published, submission)).toBe(shown);
  });

  test('a publication time that is no date-time shows the calculated rating', () => {
    // Parsing "soon" throws, and the rule then returns the calculated rating without comparing
    // times, so even a calculation time of 0 gives 8.5.
    expect(getVlMatchFanRatingAverage({ average: 6.15, generatedAt: 'soon' }, value(8.5, 0))).toBe(8.5);
  });

  test('a submitted value is found by the decimal id; an id no one rated finds nothing', () => {
    // The numeric id 6 is turned into "6" before the lookup, since the map's keys are strings.
    expect(getVlMatchFanRatingSubmittedValue(submitted.teams, 6)?.userRating).toBe(9);
    expect(getVlMatchFanRatingSubmittedValue(submitted.teams, 1)).toBeNull();
    // Undefined stands for having no submission at all, and gives null just as an unknown id does.
    expect(getVlMatchFanRatingSubmittedValue(undefined, 6)).toBeNull();
  });

  test('ratings already submitted are dropped from the next submission', () => {
    // Each map pairs one id that was already submitted with one that is new.
    const chosen = {
      teams: new Map([
        ['6', 10],
        ['1', 4],
      ]),
      players: new Map([
        ['446507', 3],
        ['669365', 7],
      ]),
    };
    // Ids decide, not values: team 6 is dropped although its rating went from 9 to 10, and team 1
    // stays.
    expect(prepareVlMatchFanRatingUpdate(chosen, submitted).toJson()).toBe(
      '{"teams":{"1":4},"players":{"669365":7},"type":"UpdateFanRatings"}',
    );
    // With no earlier submission nothing is filtered out, and the entries keep the order in which
    // they were chosen.
    expect(prepareVlMatchFanRatingUpdate(chosen, null).toJson()).toBe(
      '{"teams":{"6":10,"1":4},"players":{"446507":3,"669365":7},"type":"UpdateFanRatings"}',
    );
  });
});
