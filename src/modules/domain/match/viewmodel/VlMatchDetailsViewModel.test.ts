/*
 * Pins how the match details contract is written, read and keyed. One sample match is kept both as
 * JSON text, to splice into larger texts, and as a parsed record, to copy and compare. The props
 * tests cover defaults and the richer full-page content passed in place of plain details; the
 * state test covers the envelope around details and insights. The commands make a round trip
 * through their family, and malformed texts must fail with the name of the type being read.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { IVlUIMatchDetails, IVlUIMatchFullPageContent } from '@schema/consumerapi/uistates/match';
import { INSIGHTS, MATCH_DETAILS, MATCH_FULL_PAGE, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { Insight } from '@schema/insightsapi/insights';
import {
  getVlMatchDetailsViewModelKey,
  getVlMatchDetailsViewModelPlaydeckKey,
  VlMatchDetailsViewModelCommand,
  VlMatchDetailsViewModelCommandRefresh,
  VlMatchDetailsViewModelCommandScreenStateChange,
  VlMatchDetailsViewModelCommandSubmitFeedback,
  VlMatchDetailsViewModelProps,
  VlMatchDetailsViewModelResult,
  vlMatchDetailsViewModelStateType,
} from './VlMatchDetailsViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const detailsJson = wireText(MATCH_DETAILS);
const details = read(IVlUIMatchDetails, detailsJson);

describe('details props', () => {
  test('the match 1234 in Hindi keys VlMatchDetailsViewModel_1234hi, on the board …_1234hi_pd', () => {
    // Records are immutable, so changing the nested `objectId` takes two copies: one of the match
    // and one of the details that hold it.
    const props = new VlMatchDetailsViewModelProps({
      lang: VlLanguageCodeType.HINDI,
      matchDetails: details.copyWith({ match: details.match.copyWith({ objectId: 1234 }) }),
      insights: true,
    });
    expect(getVlMatchDetailsViewModelKey(props)).toBe('VlMatchDetailsViewModel_1234hi');
    // The board's key extends the page's key, so the two differ for the same match and language.
    expect(getVlMatchDetailsViewModelPlaydeckKey(props)).toBe('VlMatchDetailsViewModel_1234hi_pd');
  });

  // Each row supplies the text that follows "matchDetails": nothing at all, or an explicit null.
  // The field's default of false has to cover both.
  test.each([
    ['absent', ''],
    ['null', ',"insights":null'],
  ])('"insights" %s reads false', (_, insights) => {
    const props = read(
      VlMatchDetailsViewModelProps,
      `{"lang":"en","matchDetails":${detailsJson}${insights}}`,
    );
    expect(props.insights).toBe(false);
    expect(props.matchDetails.equals(details)).toBe(true);
  });

  test('props without "matchDetails" fail', () => {
    // With "lang" and "insights" both valid, the error can come from "matchDetails" alone.
    expect(() => read(VlMatchDetailsViewModelProps, '{"lang":"en","insights":true}')).toThrow(
      'Cannot read VlMatchDetailsViewModelProps at $.matchDetails: a required value is missing',
    );
  });

  test('the full-page content is written whole, named last, and reads back as the content', () => {
    // The props declare the field as `IVlUIMatchDetails`; this value is of the full-page type,
    // which carries more keys.
    const content = read(IVlUIMatchFullPageContent, wireText(MATCH_FULL_PAGE.content));
    const props = new VlMatchDetailsViewModelProps({
      lang: VlLanguageCodeType.ENGLISH,
      matchDetails: content,
      insights: true,
    });
    const written = JSON.parse(props.toJson()) as { matchDetails: Record<string, unknown> };
    // The last four keys are enough to show that the content's own three keys survive and that
    // "__type" follows them. Writing by the declared field type would lose them.
    expect(Object.keys(written.matchDetails).slice(-4)).toEqual([
      'teamHeadToHeadStats',
      'groundTeamHeadToHeadStats',
      'teamsSeriesStats',
      '__type',
    ]);
    expect(written.matchDetails.__type).toBe('IVlUIMatchFullPageContent');
    // "__type" is what lets the reader return the full-page class instead of the declared details
    // type.
    expect(read(VlMatchDetailsViewModelProps, props.toJson()).matchDetails).toBeInstanceOf(
      IVlUIMatchFullPageContent,
    );
  });
});

describe('details state', () => {
  test('an envelope of the details and their insights; both are required', () => {
    const state = read(
      vlMatchDetailsViewModelStateType,
      `{"data":{"matchDetails":${detailsJson},"insights":${JSON.stringify(INSIGHTS)}},"loading":false}`,
    );
    // The texts are compared as an ordered list, so both the number of insights and their order
    // must survive reading.
    expect(state.data!.insights.map((insight) => insight.displayText)).toEqual([
      'Pandya is squeezing the chase',
      'A total India have never lost with here',
    ]);
    expect(state.data!.insights[0]).toBeInstanceOf(Insight);
    // The path runs through "data", which shows that the error is located inside the envelope's
    // content and not at its root.
    expect(() => read(vlMatchDetailsViewModelStateType, `{"data":{"matchDetails":${detailsJson}}}`)).toThrow(
      '$.data.insights: a required value is missing',
    );
  });
});

describe('details commands and result', () => {
  // Both values of `active` are covered because false must be written out: the field is required,
  // and a text without it fails to read, as a row below shows.
  test.each([
    [new VlMatchDetailsViewModelCommandRefresh(), '{"type":"Refresh"}'],
    [
      new VlMatchDetailsViewModelCommandSubmitFeedback({
        email: 'a@b.in',
        name: 'Asha',
        message: 'Typo in over 4',
      }),
      '{"email":"a@b.in","name":"Asha","message":"Typo in over 4","type":"SubmitFeedback"}',
    ],
    [
      new VlMatchDetailsViewModelCommandScreenStateChange({ active: true }),
      '{"active":true,"type":"ScreenStateChange"}',
    ],
    [
      new VlMatchDetailsViewModelCommandScreenStateChange({ active: false }),
      '{"active":false,"type":"ScreenStateChange"}',
    ],
  ])('%s is written %s, fields first, and reads back as the family', (command, json) => {
    expect(command.toJson()).toBe(json);
    expect(read(VlMatchDetailsViewModelCommand, json).equals(command)).toBe(true);
  });

  // The second row has a field that fits the screen-state variant, yet the variant is not inferred
  // from it; without "type" the read fails.
  test.each([
    [VlMatchDetailsViewModelCommand, '{"type":"Unknown"}', '"Unknown" names no variant'],
    [VlMatchDetailsViewModelCommand, '{"active":true}', 'the key "type" is missing'],
    [VlMatchDetailsViewModelCommand, '{"type":"ScreenStateChange"}', '$.active: a required value is missing'],
    [VlMatchDetailsViewModelResult, '{}', 'the key "type" is missing'],
    [VlMatchDetailsViewModelResult, '{"type":"Refresh"}', 'names no variant'],
  ])('reading %o from %s fails, naming it', (type, json, reason) => {
    expect(() => read(type, json)).toThrow(`Cannot read ${type.typeName} at `);
    // `toThrow` runs the function it is given, so the text is read again to check the reason apart
    // from the type name.
    expect(() => read(type, json)).toThrow(reason);
  });
});
