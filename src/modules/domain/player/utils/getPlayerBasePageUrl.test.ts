import { getPlayerBasePageUrl } from './getPlayerBasePageUrl';

test.each([
  ['a-player', 1234, '/cricketers/a-player-1234'],
  ['rohit-sharma', 34102, '/cricketers/rohit-sharma-34102'],
])('the page of %s (%i) is %s', (slug, objectId, path) => {
  expect(getPlayerBasePageUrl({ slug, objectId })).toBe(path);
});
