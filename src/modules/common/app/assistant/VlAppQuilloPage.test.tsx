/*
 * Opens the assistant page the way the app does, through showPage from a button inside the
 * rendered app, and checks its address, partner strip, error state and closing. openPage sets the
 * flags, renders the opener inside a back-press override that stands for the page below, clicks it
 * and waits for the lazily loaded page. A stubbed fetch decides whether the web view's probe
 * succeeds, which is how the tests reach the error state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { vlAppAssistantTestFlags } from '../testing/vlAppAssistantTestFlags';
import { showPage } from './showPage';
import { VlAppQuilloPageProps } from './VlAppQuilloPageProps';

// The web view probes its page with a fetch: a page that answers, unless a test says otherwise.
let pageAnswers = true;
beforeEach(() => {
  pageAnswers = true;
  // The flag is read at each call, not when the stub is installed, so a test can change the
  // outcome between two loads. The rejection is a TypeError, as fetch gives for a network failure.
  vi.stubGlobal('fetch', async () => {
    if (!pageAnswers) throw new TypeError('Failed to fetch');
    return new Response(null, { status: 200 });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * showPage needs a view context, and the hook that provides it can only run in a component
 * rendered inside the app.
 */
function Opener({ url }: { readonly url: string }) {
  const context = useDSViewContext();
  return (
    <button type="button" onClick={() => void showPage(context, new VlAppQuilloPageProps(url))}>
      open
    </button>
  );
}

/**
 * The below callback is the back handler of the page underneath. It reports the press as handled
 * by default; a test passes its own to see whether a press gets that far.
 */
async function openPage(
  options: { flags?: Record<string, string>; theme?: DSThemeType; below?: () => boolean } = {},
) {
  const navigate = vi.fn();
  vlAppAssistantTestFlags(options.flags ?? {});
  const view = await renderVlTestApp(
    <SFAppBackPressOverride name="page-below" onBackPress={options.below ?? (() => true)}>
      <Opener url="https://ask.test/chat?x=1" />
    </SFAppBackPressOverride>,
    { ds: { theme: options.theme ?? DSThemeType.LIGHT, navigate } },
  );
  fireEvent.click(screen.getByText('open'));
  await screen.findByTestId('vl-quillo-page');
  return { ...view, navigate };
}

const frameSrc = () => screen.getByTestId('vl-quillo-webview').getAttribute('src');

describe('VlAppQuilloPage', () => {
  test('loads the address with the theme as "mode", the title bar over it and no strip without the chat flag', async () => {
    await openPage({ theme: DSThemeType.DARK });
    // The existing query is kept and mode is appended after it with the dark theme's value.
    await waitFor(() => expect(frameSrc()).toBe('https://ask.test/chat?x=1&mode=dark'));
    expect(screen.getByTestId('vl-quillo-page').dataset.state).toBe('web');
    expect(screen.getByTestId('vl-quillo-title-bar').textContent).toContain('RadUvevudo');
    expect(screen.queryByTestId('vl-quillo-partner-strip')).toBeNull();
  });

  test('the chat flag adds the partner strip, all of it one tap that navigates with its action', async () => {
    const { navigate } = await openPage({ flags: { 'vl.ff.qx.chat.ctu': 'https://partner.test/' } });
    const strip = await screen.findByTestId('vl-quillo-partner-strip');
    expect(strip.getAttribute('role')).toBe('button');
    expect(strip.style.width).toBe('100%');
    fireEvent.click(strip);
    expect(navigate).toHaveBeenCalledWith('https://partner.test/', {
      action: 'ask-quillo:insight:chat-gpt-ad-click-modal',
    });
  });

  test('a load error shows the error frame; retry shows the web view again', async () => {
    pageAnswers = false;
    await openPage();
    await waitFor(() => expect(screen.getByTestId('vl-quillo-page').dataset.state).toBe('error'));
    // Its box too: the frame itself comes a turn later.
    expect(screen.getByTestId('vl-quillo-page').querySelector('[data-ds^="webview"]')).toBeNull();
    // The probe has to succeed before Refresh is clicked, because retrying mounts a new web view
    // that loads the address again.
    pageAnswers = true;
    fireEvent.click(screen.getByRole('button', { name: /refresh/i }));
    await screen.findByTestId('vl-quillo-webview');
    expect(screen.getByTestId('vl-quillo-page').dataset.state).toBe('web');
  });

  test('back closes the assistant page only; the close icon closes it too', async () => {
    const below = vi.fn(() => true);
    await openPage({ below });
    act(() => {
      // The press must be reported as handled by the assistant page's own override; below staying
      // uncalled then shows that it didn't travel further down.
      expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('vl-quillo-page')).toBeNull());
    expect(below).not.toHaveBeenCalled();
    expect(screen.getByText('open')).toBeTruthy();

    // Opening a second time also shows that closing by back left the opener usable.
    fireEvent.click(screen.getByText('open'));
    await screen.findByTestId('vl-quillo-page');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('vl-quillo-page')).toBeNull());
  });
});
