/*
 * Pins the labels derived from icon names, both those looked up in the override table and those
 * spelled from the remaining words.
 */
import { DSIconNameType } from './DSIconNameType';
import { dsIconLabel } from './dsIconLabel';

// The style pattern repeats, so `VL_HOME_NS_OUTLINE` loses both endings at once.
test.each([
  ['the style parts go', DSIconNameType.SEARCH_OUTLINE, 'Search'],
  ['the app prefix and the style go', DSIconNameType.VL_TROPHY_SOLID, 'Trophy'],
  ['a set marker goes', DSIconNameType.VL_HOME_NS_OUTLINE, 'Home'],
  ['several words read as a phrase', DSIconNameType.CALENDAR_TODAY_OUTLINE, 'Calendar today'],
  ['a menu glyph names what it opens', DSIconNameType.MORE_VERTICAL_SOLID, 'More options'],
  ['an arrow names where it goes', DSIconNameType.ARROW_BACK_OUTLINE, 'Back'],
  ['a shared glyph takes its first name', DSIconNameType.CHART_BAR_OUTLINE, 'Bar chart'],
  ['a numbered variant', DSIconNameType.SHARE_2, 'Share'],
])('%s', (_name, icon, label) => {
  expect(dsIconLabel(icon)).toBe(label);
});

test('a code point the font lacks still names the control', () => {
  // The cast supplies a code with no entry in the label map, forcing the fallback.
  expect(dsIconLabel(0xe000 as DSIconNameType)).toBe('Icon');
});
