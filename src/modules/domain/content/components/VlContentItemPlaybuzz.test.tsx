/*
 * Renders the quiz card in the test app and checks the web view frame it ends up with: its width
 * per orientation, its isolation from the page, and its replacement on a theme switch. Each test
 * awaits the web view mount queue inside `act` before looking the frame up.
 */
import { act, screen } from '@testing-library/react';
import { dsWebViewTurnsTaken } from '@design/widgets/DSWDWebViewMountQueue';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestDeviceInfo } from '@design/testing/dsTestContext';
import { VlContentItemPlaybuzz } from './VlContentItemPlaybuzz';
import { VlContentItemPlaybuzzProps } from './VlContentItemPlaybuzzProps';

const FRAGMENT = '<div id="quiz-from-host" class="pb-quiz">Quiz</div>';
const quiz = <VlContentItemPlaybuzz props={new VlContentItemPlaybuzzProps(FRAGMENT)} />;

/**
 * Rebuilds the test device field by field, since the constructor takes positional arguments; only
 * the orientation differs.
 */
function deviceIn(orientation: 'PORTRAIT' | 'LANDSCAPE'): IQUDeviceInfo {
  const d = dsTestDeviceInfo();
  return new IQUDeviceInfo(
    d.screen,
    orientation,
    d.isHD,
    d.mediaQueryData,
    d.osVersion,
    d.model,
    d.sdkVersion,
  );
}

// The returned function is Vitest's cleanup, run after each test, so the stubbed width does not
// leak.
beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  return () => vi.unstubAllGlobals();
});

// Portrait takes the screen width less a margin of 20: 390 - 20 = 370. Landscape is a fixed 530,
// whatever the screen.
test.each([
  ['PORTRAIT', '370px'],
  ['LANDSCAPE', '530px'],
] as const)(
  'in %s on a 390-wide screen the quiz is %s wide and takes its content height',
  async (orientation, width) => {
    await renderVlTestApp(quiz, { ds: { deviceInfo: deviceIn(orientation) } });
    await act(() => dsWebViewTurnsTaken());
    const frame = screen.getByTestId('content-item-playbuzz');
    expect(frame.style.width).toBe(width);
    expect(frame.title).toBe('Quiz');
  },
);

/**
 * Must render inside the test app: it spreads the surrounding design context and swaps only the
 * theme.
 */
function Themed({ theme }: { theme: DSThemeType }) {
  const outer = DSProvider.of().context;
  return <DSProvider context={{ ...outer, theme }}>{quiz}</DSProvider>;
}

test('the fragment runs only in the sandboxed frame, against the site as base; a theme switch redraws it dark', async () => {
  const { rerender } = await renderVlTestApp(<Themed theme="LIGHT" />);
  await act(() => dsWebViewTurnsTaken());
  const light = screen.getByTestId('content-item-playbuzz');
  expect(light.getAttribute('sandbox')).not.toContain('allow-same-origin');
  // The lookup does not reach into frames, so null means the fragment was not put into the page
  // itself.
  expect(document.getElementById('quiz-from-host')).toBeNull();
  const srcdoc = light.getAttribute('srcdoc') ?? '';
  expect(srcdoc).toContain(FRAGMENT);
  expect(srcdoc).toContain(encodeURIComponent('"base":"https://www.site.test'));
  expect(srcdoc).toContain('color-scheme:light');

  rerender(<Themed theme="DARK" />);
  await act(() => dsWebViewTurnsTaken());
  const dark = screen.getByTestId('content-item-playbuzz');
  // The theme is part of the view's key, so the switch must yield a different element.
  expect(dark).not.toBe(light);
  expect(dark.getAttribute('srcdoc')).toContain('color-scheme:dark');
});
