import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import { getNotificationModelLineItem } from './getNotificationModelLineItem';
import { NOTIFICATION_VALUES } from './NOTIFICATION_VALUES';

const levels = [
  [NOTIFICATION_VALUES.ALL_MATCH_EVENTS, 'notifications_all_match_events', 'All match events'],
  [
    NOTIFICATION_VALUES.MILESTONES_RECORDS,
    'notifications_milestones_records',
    'Upcoming milestones & broken records',
  ],
  [NOTIFICATION_VALUES.SCORE_UPDATE_EVERY, 'notifications_score_update_every', 'Score update every'],
] as const;

test.each(levels)('%s: its English text without a lookup, else the translation of %s', (level, key, text) => {
  expect(getNotificationModelLineItem(level)).toBe(text);
  const asked: DSTranslationRequest[] = [];
  const translate = (request: DSTranslationRequest) => {
    asked.push(request);
    return `«${request.langKey}»`;
  };
  expect(getNotificationModelLineItem(level, translate)).toBe(`«${key}»`);
  expect(asked).toEqual([{ langKey: key, defaultValue: text }]);
});
