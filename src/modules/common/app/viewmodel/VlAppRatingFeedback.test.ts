/*
 * Checks how the app rating form becomes a feedback and back again. The form supplies topics,
 * e-mail and text, a separate context supplies facts about the app and device, and `fromFormState`
 * joins and trims them into one flat record. The last part reads and writes the form's fields by
 * path, which relies on reflection that is installed for that test and removed afterwards.
 */
import { ModulesSerializer } from '@schema/core';
import { getObjectAttribute, updateObjectAttribute } from '@support/utils/obj/objectAttribute';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VL_APP_RATING_FEEDBACK_TOPICS, VlAppRatingFeedback } from './VlAppRatingFeedback';
import { VlAppRatingFeedbackFormState } from './VlAppRatingFeedbackFormState';

/**
 * The nested build and device values end up as top-level keys of the feedback, beside the form's
 * own.
 */
const context = {
  buildInfo: { versionName: '7.4.1', versionCode: 70401 },
  country: 'IN',
  countryEdition: 'in',
  notificationsEnabled: true,
  device: { osVersion: '14', model: 'Pixel 8' },
};

describe('feedback from the form', () => {
  // The form's constructor takes topics, e-mail and text in that order, whereas the JSON puts the
  // text before the e-mail. Tabs and line breaks count as padding; the spaces inside the text
  // stay.
  test.each([
    [
      'padded texts are trimmed at both ends',
      new VlAppRatingFeedbackFormState(
        ['UI Issue', 'Too Many Ads'],
        '  fan@example.com \n',
        '\t The app is slow.  ',
      ),
      ['UI Issue', 'Too Many Ads'],
      'fan@example.com',
      'The app is slow.',
    ],
    ['an e-mail of spaces is sent empty', new VlAppRatingFeedbackFormState([], '   ', ''), [], '', ''],
  ])('%s', (_, form, topics, email, feedback) => {
    const sent = VlAppRatingFeedback.fromFormState(form, context);
    expect([sent.topics, sent.email, sent.feedback]).toEqual([topics, email, feedback]);
  });

  test('every field is written, the empty topic list as []', () => {
    // A form built without arguments holds an empty list and two empty texts, and these are
    // written out, not skipped.
    const sent = VlAppRatingFeedback.fromFormState(new VlAppRatingFeedbackFormState(), context);
    expect(sent.toJson()).toBe(
      '{"topics":[],"feedback":"","email":"","versionName":"7.4.1","versionCode":70401,"country":"IN",' +
        '"countryEdition":"in","notificationsEnabled":true,"osVersion":"14","model":"Pixel 8"}',
    );
    expect(VlAppRatingFeedback.fromJson(sent.toJson()).equals(sent)).toBe(true);
  });

  test('a feedback without "notificationsEnabled" cannot be read', () => {
    // The trailing comma is removed together with the key, so the text stays valid JSON and the
    // failure comes from the missing value, not from parsing.
    const json = VlAppRatingFeedback.fromFormState(new VlAppRatingFeedbackFormState(), context)
      .toJson()
      .replace('"notificationsEnabled":true,', '');
    expect(() => ModulesSerializer.fromJson(VlAppRatingFeedback, json)).toThrow(
      'Cannot read VlAppRatingFeedback at $.notificationsEnabled: a required value is missing',
    );
  });

  test('a failed submission reopens the form with what was sent', () => {
    const sent = VlAppRatingFeedback.fromFormState(
      new VlAppRatingFeedbackFormState(['Others'], ' a@b.c ', ' text '),
      context,
    );
    // The user gets the trimmed texts back, since the padding was dropped when the feedback was
    // built.
    expect(VlAppRatingFeedback.toFormState(sent)).toEqual(
      new VlAppRatingFeedbackFormState(['Others'], 'a@b.c', 'text'),
    );
  });

  test("the topics keep their keys and label text keys in the form's order", () => {
    // A text key cannot be derived from its topic key: `Too Many Ads` drops a word and `Others`
    // has another prefix. Both columns are therefore spelled out, and their order is part of the
    // check.
    expect(VL_APP_RATING_FEEDBACK_TOPICS.map((t) => [t.key, t.textKey])).toEqual([
      ['App Loads Slowly', 'cm_app_rating_option_app_load_slowly'],
      ['UI Issue', 'cm_app_rating_option_ui_issue'],
      ['App Crashes', 'cm_app_rating_option_app_crashes'],
      ['Wrong Data', 'cm_app_rating_option_wrong_data'],
      ['Too Many Glitches', 'cm_app_rating_option_many_glitches'],
      ['Scores Refresh Rate', 'cm_app_rating_option_scores_refresh_rate'],
      ['Too Many Ads', 'cm_app_rating_option_many_ads'],
      ['Others', 'cm_others'],
    ]);
  });
});

describe('remembered form state', () => {
  // The reflection is shared module state, so it is cleared for whatever runs later in the same
  // process.
  afterAll(() => installObjectReflection(null));

  test('its three fields are read and written by name through the path functions', () => {
    loadObjectLinkReflection();
    const form = new VlAppRatingFeedbackFormState();
    // The new value comes first, then the target, then the path. The form is changed in place,
    // which is why the same object is compared below.
    updateObjectAttribute(['Wrong Data'], form, [VlAppRatingFeedbackFormState.KEY_OPTIONS]);
    updateObjectAttribute('fan@example.com', form, [VlAppRatingFeedbackFormState.KEY_EMAIL]);
    updateObjectAttribute('Scores lag', form, [VlAppRatingFeedbackFormState.KEY_FEEDBACK]);
    expect(form).toEqual(new VlAppRatingFeedbackFormState(['Wrong Data'], 'fan@example.com', 'Scores lag'));
    // A path may mix field names and list positions: `options`, then 0, reaches the first chosen
    // topic.
    expect(getObjectAttribute(form, ['options', 0])).toBe('Wrong Data');
    expect(getObjectAttribute(form, ['email'])).toBe('fan@example.com');
    // A name the form does not have throws instead of giving undefined, so a misspelled path shows
    // up at once.
    expect(() => getObjectAttribute(form, ['query'])).toThrow();
  });
});
