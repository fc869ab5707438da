import { ModulesSerializer, type WireType } from '@schema/core';
import { VlAppRatingFeedback } from '@modules/common/app/viewmodel/VlAppRatingFeedback';
import {
  VlAppRatingViewModelCommand,
  VlAppRatingViewModelCommandSkip,
  VlAppRatingViewModelCommandSubmitFeedback,
  VlAppRatingViewModelCommandSubmitRatingRequested,
  VlAppRatingViewModelProps,
  VlAppRatingViewModelResult,
  VlAppRatingViewModelResultFeedbackSubmissionFailed,
  VlAppRatingViewModelResultFeedbackSubmissionSuccess,
  VlAppRatingViewModelResultShowDialog,
} from './VlAppRatingViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);

const feedback = new VlAppRatingFeedback({
  topics: ['UI Issue'],
  feedback: 'Slow',
  email: 'fan@example.org',
  versionName: '5.2.1',
  versionCode: 521,
  country: 'IN',
  countryEdition: 'in',
  notificationsEnabled: true,
  osVersion: '14',
  model: 'Pixel',
});
const feedbackJson =
  '{"topics":["UI Issue"],"feedback":"Slow","email":"fan@example.org","versionName":"5.2.1",' +
  '"versionCode":521,"country":"IN","countryEdition":"in","notificationsEnabled":true,' +
  '"osVersion":"14","model":"Pixel"}';

test('props and commands are written as the host reads them', () => {
  expect(new VlAppRatingViewModelProps({}).toJson()).toBe('{}');
  expect(ModulesSerializer.toJson(new VlAppRatingViewModelCommandSkip({}))).toBe('{"type":"Skip"}');
  expect(ModulesSerializer.toJson(new VlAppRatingViewModelCommandSubmitRatingRequested({}))).toBe(
    '{"type":"SubmitRatingRequested"}',
  );
  const submit = new VlAppRatingViewModelCommandSubmitFeedback({ feedback });
  expect(ModulesSerializer.toJson(submit)).toBe(`{"feedback":${feedbackJson},"type":"SubmitFeedback"}`);
  expect(read(VlAppRatingViewModelCommand, ModulesSerializer.toJson(submit))).toEqual(submit);
});

test('each result reads as its variant', () => {
  expect(read(VlAppRatingViewModelResult, '{"type":"ShowDialog"}')).toBeInstanceOf(
    VlAppRatingViewModelResultShowDialog,
  );
  expect(read(VlAppRatingViewModelResult, '{"type":"FeedbackSubmissionSuccess"}')).toBeInstanceOf(
    VlAppRatingViewModelResultFeedbackSubmissionSuccess,
  );
  const failed = read(
    VlAppRatingViewModelResult,
    `{"type":"FeedbackSubmissionFailed","errorMessage":"Try later","submittedFeedback":${feedbackJson}}`,
  );
  expect(failed).toEqual(
    new VlAppRatingViewModelResultFeedbackSubmissionFailed({
      errorMessage: 'Try later',
      submittedFeedback: feedback,
    }),
  );
});

test.each<[WireType<unknown>, string, string]>([
  [
    VlAppRatingViewModelResult,
    '{}',
    'Cannot read VlAppRatingViewModelResult at $.type: the key "type" is missing',
  ],
  [
    VlAppRatingViewModelResult,
    '{"type":"Undefined"}',
    'VlAppRatingViewModelResult at $.type: the string "Undefined" names no variant',
  ],
  [
    VlAppRatingViewModelCommand,
    '{"type":"skip"}',
    'VlAppRatingViewModelCommand at $.type: the string "skip" names no variant',
  ],
  [VlAppRatingViewModelResult, '{"type":"FeedbackSubmissionFailed","errorMessage":"x"}', 'submittedFeedback'],
])('%s %s cannot be read', (type, json, message) => {
  expect(() => read(type, json)).toThrow(message);
});
