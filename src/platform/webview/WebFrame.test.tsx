/*
 * Renders the browser's web view without a browser and looks for the `iframe` element in the
 * rendered tree. The first tests check which addresses get a frame at all and that a refusal is
 * reported once. The later ones put a fake window in the component's own ref and call `onLoad` by
 * hand, to show which reached pages are passed on to `onNavigate`.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './WebFrame';

/**
 * Matches the host element by its tag name; an empty list means the view drew its container only.
 */
const frames = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root.findAll((node) => node.type === 'iframe');

describe('the browser web view', () => {
  it.each([
    ['an https page', 'https://pay.example/page', 1],
    ['an http page', 'http://pay.example/page', 0],
    ['a file', 'file:///etc/passwd', 0],
  ])('restricted to https, shows %s only when secure', (_case, url, count) => {
    const { UNSAFE_root } = render(<WebView url={url} httpsOnly />);
    expect(frames(UNSAFE_root)).toHaveLength(count);
  });

  it.each([
    ['an http page where https only is asked', 'http://pay.example/page', true],
    ['a script', 'javascript:parent.alert(1)', false],
    ['an app link', 'zivora://pincode/settings/create-pin', false],
    ['no address', '', false],
  ])('shows no frame for %s and reports the failure', (_case, url, httpsOnly) => {
    const onFailure = jest.fn();
    const { UNSAFE_root } = render(
      <WebView url={url} httpsOnly={httpsOnly} onFailure={onFailure} />,
    );
    expect(frames(UNSAFE_root)).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('asks the opener about the first address before the frame loads it', () => {
    // The opener records the address and then answers false, so this list shows both that it was
    // asked and that it was asked just once.
    const asked: string[] = [];
    const onFailure = jest.fn();
    const { UNSAFE_root } = render(
      <WebView
        url="https://pay.example/refused"
        onShouldStartLoad={(url) => (asked.push(url), false)}
        onFailure={onFailure}
      />,
    );
    expect(asked).toEqual(['https://pay.example/refused']);
    expect(frames(UNSAFE_root)).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports the address of a page it can read, and nothing for one it cannot', () => {
    const onNavigate = jest.fn();
    const { UNSAFE_root } = render(
      <WebView url="https://pay.example/page" onNavigate={onNavigate} />,
    );
    const [frame] = frames(UNSAFE_root);
    // No real frame stands behind the ref, so the test fills it with the window that `onLoad` will
    // read.
    frame.props.ref.current = {
      contentWindow: { location: { href: 'https://pay.example/payment/success' } },
    };
    frame.props.onLoad();
    // A getter that throws acts as a page of another site: the view catches the error and reports
    // nothing, which leaves the one earlier call.
    frame.props.ref.current = {
      get contentWindow(): never {
        throw new Error('cross-origin');
      },
    };
    frame.props.onLoad();
    expect(onNavigate.mock.calls).toEqual([['https://pay.example/payment/success']]);
  });

  it('does not report a page that the opener refuses', () => {
    const onNavigate = jest.fn();
    const { UNSAFE_root } = render(
      <WebView
        url="https://pay.example/page"
        onNavigate={onNavigate}
        onShouldStartLoad={(url) => !url.startsWith('https://pay.example/refused')}
      />,
    );
    // The frame exists because the first address passes the opener; only the page reached
    // afterwards falls under its refusal.
    const [frame] = frames(UNSAFE_root);
    for (const href of ['https://pay.example/refused', 'https://pay.example/next']) {
      frame.props.ref.current = { contentWindow: { location: { href } } };
      frame.props.onLoad();
    }
    // The refused page is skipped without ending the reports: the next load still comes through.
    expect(onNavigate.mock.calls).toEqual([['https://pay.example/next']]);
  });
});
