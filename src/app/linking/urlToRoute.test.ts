/*
 * Checks which calls reach the system when a link leads out of the application, and what the
 * openers answer meanwhile. The platform's link module is mocked: one function says whether an
 * address can open, another records what was opened. Turning a link into a route answers at once
 * and leaves the opening to run on, so the tests flush pending promises before they look at the
 * calls.
 */
import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import { flush } from '@/test';

import {
  openLink,
  openStoreByQpayLink,
  openWeb,
  openYoutube,
  storeLink,
  SupportedApps,
} from '@/api/links';
import { urlToRoute } from './urlToRoute';

jest.mock('@/platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(),
    addUrlListener: jest.fn(),
    canOpenURL: jest.fn(),
    openURL: jest.fn(),
    ownPageHost: jest.fn(() => null),
  },
}));

const system = jest.mocked(linking);

// Clearing forgets the calls but keeps the implementations, so the opener is set back to
// succeeding after a test that made it fail.
beforeEach(() => {
  jest.clearAllMocks();
  system.openURL.mockResolvedValue();
});

describe('urlToRoute', () => {
  it('hands another site to the system when it can open it, and answers nothing', async () => {
    system.canOpenURL.mockResolvedValue(true);
    expect(urlToRoute('https://shop.example/sale')).toBeNull();
    await flush();
    expect(system.openURL).toHaveBeenCalledWith('https://shop.example/sale');
  });

  // The rows hold functions so that each mock answer is set inside its own test; set while the
  // table is built, the second would replace the first for both.
  it.each([
    ['the system cannot open it', () => system.canOpenURL.mockResolvedValue(false)],
    ['the question fails', () => system.canOpenURL.mockRejectedValue(new Error('no'))],
  ])('opens nothing when %s', async (_, arrange) => {
    arrange();
    expect(urlToRoute('https://shop.example/sale')).toBeNull();
    await flush();
    expect(system.openURL).not.toHaveBeenCalled();
  });

  it('counts the page it runs on as an own host', async () => {
    // Port 8081 is not the default for http, so it stays part of the host and has to be in the
    // page's host too. Without this match the second link would be offered to the system.
    system.ownPageHost.mockReturnValue('localhost:8081');
    expect(urlToRoute('http://localhost:8081/mn/auth/login')).toEqual({ name: 'auth/login' });
    expect(urlToRoute('http://localhost:8081/somewhere')).toBeNull();
    await flush();
    expect(system.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('openStoreByQpayLink', () => {
  it('opens the store page of a known bank app for the platform', () => {
    expect(openStoreByQpayLink('khanbank://q?qPay_QRcode=abc')).toBe(true);
    const expected =
      Platform.OS === 'ios'
        ? 'itms-apps://apps.apple.com/app/id1555908766'
        : 'market://details?id=com.khanbank.retail';
    expect(system.openURL).toHaveBeenCalledWith(expected);
  });

  // The scheme must match in letter case too, so "KhanBank" is as unknown as text with no colon.
  it.each(['KhanBank://q', 'no-colon-here', '', 'unknownbank://q'])(
    'answers false for %j',
    (link) => {
      expect(openStoreByQpayLink(link)).toBe(false);
      expect(system.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens no store page in a browser, which has no app store', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    expect(openStoreByQpayLink('khanbank://q?qPay_QRcode=abc')).toBe(false);
    expect(system.openURL).not.toHaveBeenCalled();
    // Later tests depend on the simulated platform, so the property is put back.
    os.restore();
  });

  it('answers true even when the store page fails to open', async () => {
    system.openURL.mockRejectedValue(new Error('no store'));
    // True means that a known app was found, not that its store page opened.
    expect(openStoreByQpayLink('wechat://pay')).toBe(true);
    await flush();
  });

  it.each([
    ['ios', SupportedApps.WeChat, 'itms-apps://apps.apple.com/app/id414478124'],
    ['android', SupportedApps.WeChat, 'market://details?id=com.tencent.mm&hl=en&gl=US'],
    ['web', SupportedApps.Most, 'market://details?id=mn.grapecity.mostmoney'],
  ])('links the store page on %s', (os, app, expected) => {
    expect(storeLink(app, os)).toBe(expected);
  });

  it('knows 29 apps, each by its own scheme', () => {
    const schemes = Object.values(SupportedApps).map((app) => app.scheme);
    // The set drops repeats, so two of the 29 apps sharing a scheme would lower the count; an
    // added app with its own scheme raises it.
    expect(new Set(schemes).size).toBe(29);
  });
});

describe('outside openers', () => {
  it.each([
    'javascript://evil.example/%0Aalert(1)',
    'file://evil.example/etc/passwd',
    'intent://evil.example/#Intent;scheme=x;end',
    ' javascript:alert(1)',
  ])('never asks the system about the outside link %j', async (link) => {
    // The system would agree to open anything here, so the missing question shows that the link
    // was refused earlier. Calling the web opener directly tests its own check, because a link
    // without a host never gets that far through the route function.
    system.canOpenURL.mockResolvedValue(true);
    expect(urlToRoute(link)).toBeNull();
    await openWeb(link);
    await flush();
    expect(system.canOpenURL).not.toHaveBeenCalled();
    expect(system.openURL).not.toHaveBeenCalled();
  });

  it('still opens a known bank app by its own scheme', async () => {
    system.canOpenURL.mockResolvedValue(true);
    await openLink({ url: 'https://khanbank.com', app: 'khanbank://pay?q=1' });
    expect(system.openURL).toHaveBeenCalledWith('khanbank://pay?q=1');
  });

  it('opens the web address when the app link cannot open', async () => {
    // Only https addresses count as openable, so the app link is declined and the single open must
    // be the web address.
    system.canOpenURL.mockImplementation(async (url) => url.startsWith('https:'));
    await openLink({ url: 'https://example.com', app: 'someapp://x' });
    expect(system.openURL).toHaveBeenCalledTimes(1);
    expect(system.openURL).toHaveBeenCalledWith('https://example.com');
  });

  it('falls back to the YouTube web page with the video id as "v"', async () => {
    system.canOpenURL.mockImplementation(async (url) => !url.startsWith('vnd.youtube'));
    await openYoutube('dQw4w9WgXcQ');
    expect(system.openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  });
});
