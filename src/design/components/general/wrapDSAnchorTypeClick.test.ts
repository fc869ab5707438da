/*
 * Checks that wrapping anchor props puts an action in front of what the anchor already did, and
 * that the action's answer decides whether the old behaviour follows. Click and navigation anchors
 * each run through a table of cases, with mocks that count the calls. The last case passes a kind
 * that is neither and expects an error.
 */
import { DSModifier } from '../modifier/DSModifier';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { IDSAnchorProps } from './IDSAnchorProps';
import { wrapDSAnchorTypeClick } from './wrapDSAnchorTypeClick';

describe('wrapDSAnchorTypeClick', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('a click anchor: the action gives %s, the click runs %i times', (answer, runs) => {
    const onClick = vi.fn();
    const action = vi.fn(() => answer);
    // Sets `noFeedback` and a modifier on purpose, so that the match below proves the wrapper
    // drops both while `disabled` carries over.
    const given = new DSAnchorPropsClick({
      onClick,
      disabled: true,
      noFeedback: true,
      modifier: new DSModifier(),
    });
    const wrapped = wrapDSAnchorTypeClick(given, action);
    expect(wrapped).toBeInstanceOf(DSAnchorPropsClick);
    expect(wrapped).toMatchObject({ disabled: true, noFeedback: false, modifier: null });
    (wrapped as DSAnchorPropsClick).onClick();
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(runs);
  });

  // After the name come the action's answer, the old guard, the expected result and how often the
  // guard runs.
  test.each([
    ['action true, no guard', true, null, true, 0],
    ['action true, guard false', true, () => false, false, 1],
    ['action true, guard true', true, () => true, true, 1],
    ['action false, guard not asked', false, () => true, false, 0],
  ])('a navigation anchor: %s', (_name, answer, guard, result, guardRuns) => {
    // Without a guard the spy stays null, which exercises the wrapper's fallback to true; its call
    // count is then read as 0.
    const spy = guard ? vi.fn(guard) : null;
    const given = new DSAnchorPropsNav({ url: '/en/news', params: { id: 7 }, onBeforeNavigate: spy });
    const wrapped = wrapDSAnchorTypeClick(given, () => answer) as DSAnchorPropsNav;
    expect(wrapped).toBeInstanceOf(DSAnchorPropsNav);
    expect(wrapped).toMatchObject({ url: '/en/news', params: { id: 7 }, disabled: false, modifier: null });
    expect(wrapped.onBeforeNavigate?.()).toBe(result);
    expect(spy?.mock.calls.length ?? 0).toBe(guardRuns);
  });

  test('any other kind fails', () => {
    class Other extends IDSAnchorProps {
      constructor() {
        super({});
      }
      withDisabled(): IDSAnchorProps {
        return this;
      }
    }
    expect(() => wrapDSAnchorTypeClick(new Other(), () => true)).toThrow('Invalid Type IDSAnchorProps');
  });
});
