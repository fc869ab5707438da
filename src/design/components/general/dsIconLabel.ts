import { DSIconNameType, DSIconNames } from './DSIconNameType';

// Where the icon's own name reads badly as a control's name.
const better: Readonly<Record<string, string>> = {
  ARROW_BACK: 'Back',
  ARROW_FORWARD: 'Forward',
  ARROW_FORWARD_IOS: 'Forward',
  CLOSE: 'Close',
  CONTENT_COPY: 'Copy',
  ADD_CIRCLE: 'Add',
  KEYBOARD_DOWN: 'Expand',
  KEYBOARD_UP: 'Collapse',
  KEYBOARD_LEFT: 'Previous',
  KEYBOARD_RIGHT: 'Next',
  KEYBOARD_DOUBLE_LEFT: 'First',
  KEYBOARD_DOUBLE_RIGHT: 'Last',
  MORE_HORIZONTAL: 'More options',
  MORE_VERTICAL: 'More options',
  OPEN_IN_NEW: 'Open',
  LAUNCH: 'Open',
  SHEILD: 'Shield',
  FULLSCREEN: 'Full screen',
  FULLSCREEN_EXIT: 'Exit full screen',
  PLAY_ARROW: 'Play',
  INFO: 'Information',
  DRS: 'DRS',
  RTM: 'RTM',
};

// The glyph's style, not its meaning.
const STYLE_PARTS = /(_(SOLID|OUTLINED|OUTLINE|FILLED|NS|\d+))+$/;

function labelOfKey(key: string): string {
  const stem = key.replace(/^(VL_|ICON_)/, '').replace(STYLE_PARTS, '');
  const known = better[stem];
  if (known) return known;
  const words = stem.toLowerCase().replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// By code point; where names share a glyph the first declared one names it.
const labels = new Map<number, string>();
for (const key of DSIconNames) {
  const code = DSIconNameType[key];
  if (!labels.has(code)) labels.set(code, labelOfKey(key));
}

/**
 * An English name for a control that shows only this icon, taken from the icon's name
 * ("MORE_VERTICAL_SOLID" → "More options", "SEARCH_OUTLINE" → "Search"). Callers with a better
 * name give it as the icon's title or the control's label.
 */
export function dsIconLabel(name: DSIconNameType): string {
  return labels.get(name) ?? 'Icon';
}
