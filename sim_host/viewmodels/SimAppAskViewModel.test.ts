import { afterEach, describe, expect, test } from 'vitest';
import { getAppAskQuestions } from '@modules/common/app/assistant/getAppAskQuestions';
import { simAppAsk, simAppAskCollections } from './SimAppAskViewModel';

afterEach(() => {
  simAppAsk.profile = 'questions';
});

describe('SimAppAskViewModel', () => {
  test('the world feed after the questions: its other containers give no question and cost none', () => {
    const collections = simAppAskCollections('hi');
    expect(collections.length).toBeGreaterThan(1);
    const questions = getAppAskQuestions(collections);
    expect(questions.length).toBeGreaterThanOrEqual(2);
    expect(questions[0]!.url.startsWith('/ask?q=')).toBe(true);
  });

  test('the empty profile answers an empty list', () => {
    simAppAsk.profile = 'empty';
    expect(simAppAskCollections('en')).toEqual([]);
  });
});
