import type { DSContext } from '@design/core/provider/DSContext';
import type { NOTIFICATION_VALUES } from './NOTIFICATION_VALUES';

/** A level's label: its English text, or its translation with that text as default. */
export function getNotificationModelLineItem(
  level: NOTIFICATION_VALUES,
  translate: DSContext['getTranslation'] | null = null,
): string {
  if (translate === null) return level.text;
  return translate({ langKey: level.key, defaultValue: level.text });
}
