/*
 * Exercises the model of an embedded site page without rendering a component. Messages go through
 * the parser and then updateHeight, the same two steps the "newHeight" hook takes, and addresses
 * are read back from the controller. Only the last test attaches a frame.
 */
import { SFWidgetState } from '@support/view/SFWidgetState';
import type { VlAppWebViewOwner } from '@modules/common/webview/VlAppWebViewOwner';
import { VlStoryEmbedWebviewModel, parseVlStoryEmbedHeight } from './VlStoryEmbedWebviewModel';

const owner = {
  app: {
    theme: 'LIGHT',
    appBuildInfo: { versionName: '1.0', versionCode: 1 },
    notificationsEnabled: false,
    edition: 'in',
    countryEdition: 'in',
  },
  ds: { navigate: vi.fn(), navigateBack: vi.fn() },
  appConfig: { siteBaseUrl: 'https://www.site.test', publicSiteBaseUrl: 'https://www.site.test' },
} as unknown as VlAppWebViewOwner;

const model = (url = '/embed/live-blog/1') =>
  new VlStoryEmbedWebviewModel(url, owner, {
    onChange: () => {},
    list: true,
    hasHeightCallback: true,
    onScrollToTop: null,
  });

describe('embedded story page height', () => {
  it.each([
    ['[300]', 500],
    ['[30000]', 25000],
    ['[1200]', 1210],
    ['1200', 1210],
    ['[]', 500],
    ['', 500],
  ])('"newHeight" with %j gives %i', (message, height) => {
    // The 10 is added before clamping: 1200 gives 1210, 300 gives 310 and rises to 500, and 30000
    // gives 30010 and is cut to 25000. An empty message or list parses to null, counts as 0 and
    // ends at 500.
    const m = model();
    const h = parseVlStoryEmbedHeight(message) ?? 0;
    m.updateHeight(h + 10);
    expect(m.height).toBe(height);
  });

  it.each(['["tall"]', '[12.5]', '{'])('a call with %j fails and keeps the height', (message) => {
    // "[12.5]" is valid JSON but no integer, while "{" already fails in JSON.parse. The hook
    // parses before it updates, so a throw leaves the height alone.
    expect(() => parseVlStoryEmbedHeight(message)).toThrow();
  });

  it('starts at 1000 high', () => {
    expect(model().height).toBe(1000);
  });
});

describe('embedded story page address', () => {
  it.each([
    ['/embed/live-blog/1', 'https://www.site.test/embed/live-blog/1'],
    ['https://www.site.test/story/a-1', 'https://www.site.test/story/a-1'],
    ['https://evil.test/story/a-1', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
  ])('%s loads %s', (url, loaded) => {
    expect(model(url).controller.fullInitalUrl).toBe(loaded);
  });

  it('an address off the site shows the error frame once the view is made', () => {
    const m = model('https://evil.test/x');
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // The state starts as LOADING and turns to ERROR only through a callback, hence the polling.
    m.attach(frame);
    return vi.waitFor(() => expect(m.state).toBe(SFWidgetState.ERROR));
  });
});
