import {
  APP_BETTING_BET365,
  APP_COUNTRIES_FANTASY_PRIZMORA_ENTRY,
  APP_SPONSORED_STORIES,
  isAppBettingBet365Allowed,
  isAppFantasyPrizmoraEntryAllowed,
  isAppSponsoredStoriesAllowed,
} from './appCountryGates';

describe('country gates', () => {
  test.each([
    ['uk', true],
    ['gb', true],
    ['de', true],
    ['zm', true],
    ['in', false],
    ['au', false],
    ['us', false],
    ['ww', false],
    ['DE', false],
    [' de', false],
    ['', false],
  ])('betting in %j: %s', (country, allowed) => {
    expect(isAppBettingBet365Allowed(country)).toBe(allowed);
  });

  test('the lists hold the codes once each, in lower case, at their sizes', () => {
    for (const [list, size] of [
      [APP_BETTING_BET365.COUNTRIES_ALLOWED, 127],
      [APP_SPONSORED_STORIES.COUNTRIES_ALLOWED, 15],
      [APP_COUNTRIES_FANTASY_PRIZMORA_ENTRY, 1],
    ] as const) {
      expect(list).toHaveLength(size);
      expect(new Set(list).size).toBe(size);
      expect(list.every((code) => /^[a-z]{2}$/.test(code))).toBe(true);
      expect(Object.isFrozen(list)).toBe(true);
    }
  });

  test.each([
    ['pk', true],
    ['in', true],
    ['uz', true],
    ['PK', false],
    ['uk', false],
  ])('sponsored stories in %j: %s', (country, allowed) => {
    expect(isAppSponsoredStoriesAllowed(country)).toBe(allowed);
  });

  test.each([
    ['in', true],
    ['IN', false],
    ['pk', false],
    ['', false],
  ])('the fantasy entry in %j: %s, whatever the configuration', (country, allowed) => {
    expect(isAppFantasyPrizmoraEntryAllowed(null, country)).toBe(allowed);
  });
});
