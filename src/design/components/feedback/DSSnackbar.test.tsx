/*
 * Checks the colour picked for each snackbar state and theme, then shows snackbars and toasts in a
 * rendered overlay root on a fake clock. The rendered tests ask for a message inside act, move
 * time on by hand and then look at the page. The last test mixes both kinds, because they share
 * one toaster while only toasts replace each other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getDSTheme } from '@design/core/provider/DSProvider';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { renderDSOverlayRoot } from '@design/testing/dsOverlayTestRoot';
import { DSSnackbar, dsSnackbarColor } from './DSSnackbar';
import { DSSnackbarProps } from './DSSnackbarProps';
import { DSSnackbarState } from './DSSnackbarState';
import { DSToast } from './DSToast';

// The toaster adds and removes toasts in later tasks and frames: every wait is a fake clock's.
beforeEach(() => {
  // Clocks not named here, such as queueMicrotask, stay real.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * Runs the timers inside act, so the React updates they cause are flushed before the next line.
 * `void` keeps the return value of vi from becoming the callback's result, which act would
 * inspect.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

const en = DSLanguageCodeType.ENGLISH;
test.each([
  [DSSnackbarState.SUCCESS, DSThemeType.LIGHT, 0xff1c752b],
  [DSSnackbarState.SUCCESS, DSThemeType.DARK, 0xff2fa848],
  [DSSnackbarState.ERROR, DSThemeType.LIGHT, 0xffff4538],
  [DSSnackbarState.ERROR, DSThemeType.DARK, 0xffc7221c],
  [DSSnackbarState.INFO, DSThemeType.LIGHT, 0xff2b2c2d],
  [DSSnackbarState.INFO, DSThemeType.DARK, 0xff2b2c2d],
])('a %s snackbar in %s is drawn on %s', (state, theme, color) => {
  expect(dsSnackbarColor(state, getDSTheme({ theme, languageCode: en }))).toBe(color);
});

describe('DSSnackbar', () => {
  test('shows white text for its duration, then goes and runs the callback once', async () => {
    const { context } = renderDSOverlayRoot();
    const callback = vi.fn();
    act(() => {
      DSSnackbar.showDSSnackBar(
        context,
        new DSSnackbarProps({
          message: 'Copied to clipboard!',
          duration: 3000,
          state: DSSnackbarState.INFO,
          callback,
        }),
      );
    });
    // Enough for the toaster's first tasks and a 16 ms frame to run, and far short of the
    // duration.
    tick(20);
    // The text sits in a child element; the background is on the bar around it.
    const bar = screen.getByText('Copied to clipboard!').closest('[data-ds="snackbar"]') as HTMLElement;
    // The neutral 0xff2b2c2d without its alpha byte: 2b is 43, 2c is 44, 2d is 45.
    expect(bar.style.backgroundColor).toBe('rgb(43, 44, 45)');
    expect(screen.getByText('Copied to clipboard!').style.color).toBe('rgb(255, 255, 255)');
    // The clock is now at 2820 ms, still inside the 3000 ms duration; the next tick takes it to
    // 3820 ms, past the end.
    tick(2800);
    expect(callback).not.toHaveBeenCalled();
    tick(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    // Leaves time for the exit to finish, and for a second callback to show itself if there were
    // one.
    tick(1000);
    expect(screen.queryByText('Copied to clipboard!')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('DSToast', () => {
  test('a new toast dismisses the one on screen; its action runs onAction', async () => {
    const { context } = renderDSOverlayRoot();
    const onAction = vi.fn();
    act(() => void DSToast.showDSToast(context, 'Series update turned on', { action: 'Edit', onAction }));
    act(() => void DSToast.showDSToast(context, 'Team update turned on', { action: 'Edit', onAction }));
    // Added, marked, then taken out: each step schedules the next.
    for (let i = 0; i < 4; i++) tick(250);
    expect(screen.queryByText('Series update turned on')).toBeNull();
    expect(screen.getByText('Team update turned on')).toBeInTheDocument();
    // getByRole throws on two matches, so this also proves that the first toast's button is gone.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('a snackbar stays when a toast replaces the toasts', async () => {
    const { context } = renderDSOverlayRoot();
    act(
      () =>
        void DSSnackbar.showDSSnackBar(context, new DSSnackbarProps({ message: 'Saved', duration: 10000 })),
    );
    act(() => void DSToast.showDSToast(context, 'First'));
    act(() => void DSToast.showDSToast(context, 'Second'));
    // Four ticks make 1000 ms, well within the snackbar's 10000 ms, so it could only vanish here
    // by being dismissed.
    for (let i = 0; i < 4; i++) tick(250);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});
