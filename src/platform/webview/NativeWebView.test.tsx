/*
 * Renders the phone's web view through the real react-native-webview library and plays the
 * system's part by calling the event props of the native `RNCWebView` element. A load request's
 * outcome shows in two places: the answer the library gives the faked native module, and the calls
 * made to the mocked `Linking`. Both sets of mocks are shared by the whole file and cleared before
 * each test, while `renderView` gives a test its own view and its own count of requests. The cases
 * run from single addresses, through frames and new windows, to failures and the native settings.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import NativeModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { WebView } from './NativeWebView';
import type { WebViewProps } from './types';

// The library itself runs: its own load gate (origin list, then the opener's handler) answers the
// phone through this module, which is all that is faked.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));

const answered = NativeModule.shouldStartLoadWithLockIdentifier as jest.Mock;
const PAGE = 'https://pay.example/page';

// React Native's test set-up makes Linking a set of mocks: every address handed to the system shows.
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
// Old calls must go, because lock identifiers start again at 1 with each rendered view and `ask`
// would otherwise find an earlier test's answer. `openURL` has to return a promise, since the view
// attaches a `catch` to it.
beforeEach(() => {
  answered.mockClear();
  openURL.mockClear().mockResolvedValue(true);
  canOpenURL.mockClear().mockResolvedValue(true);
});

/**
 * Uses `PAGE` unless a test passes its own `url`. `native` looks the element up anew at each call,
 * so it sees the props of the latest render, and it throws when no native view is shown; tests of
 * a refused first address query for the element themselves.
 */
function renderView(props: Partial<WebViewProps> = {}) {
  const view = render(<WebView url={PAGE} {...props} />);
  const native = () => view.UNSAFE_getByType('RNCWebView' as never);
  let lock = 0;
  /** The phone asks before a load, as the system does; answers whether it may go on. */
  const ask = (url: string, isTopFrame = true): boolean => {
    // Raised before the request is sent, so the first request carries 1, the second 2, and each
    // finds its own answer among those already recorded for this view.
    lock += 1;
    act(() => {
      native().props.onShouldStartLoadWithRequest({
        nativeEvent: { url, lockIdentifier: lock, isTopFrame, navigationType: 'click' },
      });
    });
    // The module is called with the answer first and the lock identifier second, hence the match
    // on the second argument and the result from the first.
    const call = answered.mock.calls.find(([, id]) => id === lock);
    if (!call) throw new Error(`no answer for ${url}`);
    return call[0] as boolean;
  };
  return { ...view, native, ask };
}

describe("the phone's web view", () => {
  it.each([
    ['its own app link', 'zivora://pincode/settings/create-pin'],
    ['a phone number', 'tel:+97670000000'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a bank app it does not name', 'khanbank://q?qPay_QRcode=1'],
    ['a local file', 'file:///data/data/app/secrets'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s inside the view, never handing it to the system', (_case, url) => {
    // An opener that agrees to everything shows that the refusal comes from the view's own rule.
    const onShouldStartLoad = jest.fn(() => true);
    const { ask } = renderView({ onShouldStartLoad });
    expect(ask(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The view never calls `canOpenURL` itself; the library does, for an address outside its
    // origin list. A call here would mean that list had stopped letting everything through to the
    // view's rule.
    expect(canOpenURL).not.toHaveBeenCalled();
    // The opener has already been asked about `PAGE` before the native view appeared, so the check
    // is about this one address rather than about no call at all.
    expect(onShouldStartLoad).not.toHaveBeenCalledWith(url);
  });

  it('hands over only the schemes its opener names, without loading them', () => {
    const { ask } = renderView({ handOverSchemes: ['khanbank', 'socialpay-payment'] });
    // The scheme matches whatever its case, although the named schemes are in lower case, and the
    // system receives the address exactly as the page wrote it.
    expect(ask('KhanBank://q?qPay_QRcode=1')).toBe(false);
    expect(ask('zivora://pincode/settings/create-pin')).toBe(false);
    // Comparing the full list of calls also proves that the `zivora` link, which no one named, was
    // not handed over.
    expect(openURL.mock.calls).toEqual([['KhanBank://q?qPay_QRcode=1']]);
  });

  it('with https only refuses a plain http redirect inside the view', () => {
    const { ask } = renderView({ httpsOnly: true });
    expect(ask('http://pay.example/next')).toBe(false);
    expect(ask('HTTP://pay.example/next')).toBe(false);
    expect(ask('https://pay.example/next')).toBe(true);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("puts every page load to the opener's decision, after its own rule", () => {
    // Without `httpsOnly` the view's rule lets plain http through, so the refusal of the http
    // address below is the opener's own.
    const onShouldStartLoad = jest.fn((url: string) => !url.startsWith('http:'));
    const { ask } = renderView({ onShouldStartLoad });
    expect(ask('http://sso.gov.mn/login')).toBe(false);
    expect(ask('https://sso.gov.mn/login')).toBe(true);
    // `PAGE` comes first because `useFirstLoad` asks about it before the native view is rendered;
    // the other two entries come from the load requests.
    expect(onShouldStartLoad.mock.calls).toEqual([
      [PAGE],
      ['http://sso.gov.mn/login'],
      ['https://sso.gov.mn/login'],
    ]);
  });

  it('leaves the frames inside a page to its own rule: secure ones load, plain http never', () => {
    const onShouldStartLoad = jest.fn((url: string) => url === PAGE);
    const { ask } = renderView({ onShouldStartLoad });
    // Drops the question about `PAGE` asked at the first render, so the final expectation concerns
    // the frames alone.
    onShouldStartLoad.mockClear();
    expect(ask('about:blank', false)).toBe(true);
    expect(ask('https://3ds.bank.example/frame', false)).toBe(true);
    // The rule itself answers "load" here, as `httpsOnly` is off; it is the separate check for
    // frames that turns plain http down.
    expect(ask('http://ads.example/frame', false)).toBe(false);
    expect(ask('zivora://pincode/settings/create-pin', false)).toBe(false);
    expect(onShouldStartLoad).not.toHaveBeenCalled();
  });

  it('shows a page that asks for a new window in the view, once its address passes', () => {
    const { native } = renderView({ handOverSchemes: ['khanbank'] });
    // Neither address may replace the page: `tel` is not named and is refused, while `khanbank`
    // goes to the system. Both make the decision false, so the source stays `PAGE`.
    act(() => native().props.onOpenWindow({ nativeEvent: { targetUrl: 'tel:+97670000000' } }));
    act(() => native().props.onOpenWindow({ nativeEvent: { targetUrl: 'khanbank://q' } }));
    expect(native().props.source).toEqual({ uri: PAGE });
    act(() =>
      native().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://bank.example/3ds' } }),
    );
    expect(native().props.source).toEqual({ uri: 'https://bank.example/3ds' });
    expect(openURL.mock.calls).toEqual([['khanbank://q']]);
  });

  it.each([
    ['a first address the view refuses', { url: 'http://pay.example/page', httpsOnly: true }],
    ['a first address of an app', { url: 'zivora://pincode/settings/create-pin' }],
    ['a first address the opener refuses', { onShouldStartLoad: () => false }],
  ])('reports %s as a failure and loads nothing', (_case, props) => {
    const onFailure = jest.fn();
    const view = renderView({ ...props, onFailure });
    // A refused first address leaves a plain empty view in place of the native one. The failure is
    // counted once because the check runs once per `url`, not at each render.
    expect(view.UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal as a failure until a page has loaded, and a page that fails to load', () => {
    const onFailure = jest.fn();
    const { ask, native } = renderView({ httpsOnly: true, onFailure });
    ask('http://pay.example/redirected');
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The library turns this event into `onLoad`, which marks a page as loaded. From then on a
    // refused address leaves that page on show, so the next two requests add no failure.
    act(() => native().props.onLoadingFinish({ nativeEvent: { url: PAGE, loading: false } }));
    ask('http://pay.example/elsewhere');
    ask('tel:+97670000000');
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Unlike a refusal, a load error is reported even after a page has loaded, which brings the
    // count from 1 to 2.
    act(() =>
      native().props.onLoadingError({
        // The library calls these two on the event while it handles the error, so the fake event
        // must have them.
        persist: () => undefined,
        isDefaultPrevented: () => false,
        nativeEvent: { url: PAGE, code: -1009, description: 'offline' },
      }),
    );
    expect(onFailure).toHaveBeenCalledTimes(2);
  });

  it('plays media inline and shows no zoom controls when asked, and never mixes insecure content', () => {
    // The props are read from the native element, after the library has worked them out.
    // `messagingEnabled`, for one, is false because the view passes no message handler.
    const { native } = renderView({ inlineMedia: true, noZoom: true });
    expect(native().props).toMatchObject({
      allowsInlineMediaPlayback: true,
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      mixedContentMode: 'never',
      allowFileAccess: false,
      messagingEnabled: false,
    });
  });
});
