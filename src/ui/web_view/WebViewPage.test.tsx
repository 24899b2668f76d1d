import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryStore } from '@/testing/store';
import { renderWithEverything } from '@/testing/render';

import { webPageTestIds } from '@/ui/shared/testIds';
import { webViewTestIds, WebViewPage } from './WebViewPage';

// The platform's web view, standing in as a view that keeps its settings and callbacks.
const mockViews: { props: Record<string, any>; reload: jest.Mock }[] = [];
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
jest.mock('react-native-webview', () => {
  // The factory is lifted above the imports, so it has to load what it needs itself.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
      // An entry is added on each render, not once per view. `useImperativeHandle` has no
      // dependency list, so the ref follows along and its `reload` belongs to the newest entry,
      // the one `last()` returns.
      const entry = { props, reload: jest.fn() };
      mockViews.push(entry);
      useImperativeHandle(ref, () => ({ reload: entry.reload }));
      return <View testID="native-webview" />;
    }),
  };
});

const last = () => mockViews[mockViews.length - 1];

async function show(url: string, title = 'berita') {
  const store = await memoryStore({ header: '#18458B', text: '#FFFFFF' });
  renderWithEverything(<WebViewPage store={store} url={url} title={title} />, { store });
  await screen.findByTestId(webViewTestIds.page);
  // The platform's view loads with the first page that shows one.
  if (url.startsWith('https:')) await screen.findByTestId('native-webview');
}

// The array outlives a single test, so without this `last()` and the length check would see views
// of earlier ones.
beforeEach(() => (mockViews.length = 0));

describe('WebViewPage', () => {
  // Each word gets a capital, and a title of blanks alone ends up empty.
  it.each([
    ['berita', 'Berita'],
    ['info Wisata', 'Info Wisata'],
    ['   ', ''],
  ])('titles %p as %p', async (title, shown) => {
    await show('https://contoh.id/', title);
    expect(screen.getByTestId(`${webViewTestIds.bar}.title`)).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('loads an http page with scripts on and file access off, showing progress until loaded', async () => {
    await show('https://portal.contoh.id/info');
    const { props } = last();
    expect(props.source).toEqual({ uri: 'https://portal.contoh.id/info' });
    expect(props).toMatchObject({ javaScriptEnabled: true, allowFileAccess: false });
    expect(screen.getByTestId(webPageTestIds.progress)).toBeTruthy();
    // The platform reports a fraction from 0 to 1 and the bar exposes a percentage, so 0.4 becomes
    // 40.
    act(() => props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId(webPageTestIds.progress).props.accessibilityValue.now).toBe(40);
    act(() => props.onLoadEnd());
    expect(screen.queryByTestId(webPageTestIds.progress)).toBeNull();
    // A link followed inside the page shows the bar again.
    act(() => last().props.onLoadStart());
    expect(screen.getByTestId(webPageTestIds.progress)).toBeTruthy();
  });

  it('follows only http and https navigations inside the view', async () => {
    await show('https://portal.contoh.id/info');
    // The callback's return value tells the web view whether to go ahead with a navigation.
    const follow = (url: string) => last().props.onShouldStartLoadWithRequest({ url });
    expect(follow('https://portal.contoh.id/lain')).toBe(true);
    expect(['file:///data/data/x', 'intent://scan', 'javascript:alert(1)'].map(follow)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('reloads the shown page from the bar', async () => {
    await show('https://portal.contoh.id/info');
    fireEvent.press(screen.getByTestId(webViewTestIds.reload));
    expect(last().reload).toHaveBeenCalledTimes(1);
  });

  // The second address has no scheme and the last is empty; both are refused like the foreign
  // schemes.
  it.each(['javascript:alert(1)', 'portal.contoh.id/info', 'file:///etc/hosts', ''])(
    'loads nothing for %p and still shows the page',
    async (url) => {
      await show(url);
      expect(mockViews).toHaveLength(0);
      expect(screen.queryByTestId(webPageTestIds.progress)).toBeNull();
      expect(screen.getByTestId(`${webViewTestIds.bar}.title`)).toHaveTextContent('Berita');
      // With no web view mounted there is nothing to reload, and the press must simply not throw.
      fireEvent.press(screen.getByTestId(webViewTestIds.reload));
    },
  );
});
