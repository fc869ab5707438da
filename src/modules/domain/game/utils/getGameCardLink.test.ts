import { getGameCardLink } from './getGameCardLink';

test.each([
  ['/games/quiz', '/games/quiz?is_app=true'],
  ['/games/quiz?is_app=true&x=1', '/games/quiz?is_app=true&x=1'],
  ['/games/quiz?x=1&is_app=true', '/games/quiz?x=1&is_app=true'],
  // One query: the mark joins it rather than starting a second "?".
  ['/games/quiz?x=1', '/games/quiz?x=1&is_app=true'],
  ['/games/quiz?', '/games/quiz?is_app=true'],
  ['/games/quiz#top', '/games/quiz?is_app=true#top'],
  ['https://game.example.org/play?level=2#board', 'https://game.example.org/play?level=2&is_app=true#board'],
  // A "?" inside the fragment is the fragment's.
  ['/games/quiz#a?b', '/games/quiz?is_app=true#a?b'],
])('%s opens as %s', (url, link) => {
  expect(getGameCardLink(url)).toBe(link);
});
