/*
 * Renders the real MainApp from splash to navigation, with in-memory stores standing behind the
 * start-up reads. A test seeds or breaks a store first, renders, then waits for the text "Zivora",
 * which appears once runStartup has ended and the provider chain is mounted. From there it checks
 * the environment, banner, locale, push and stored tokens. The config module and the push flag
 * live as long as the module does, so their state carries over from one test to the next.
 */
import { render, screen } from '@testing-library/react-native';

import dayjs from 'dayjs';

import { i18n } from '@/i18n';
import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';
import { Text } from '@/ui';
import { flatStyle } from '@/ui/testStyle';

import './startup';

// The chain is under test here, not the navigation tree it ends in.
jest.mock('./NavigationRoot', () => {
  // Jest lifts this factory above the imports, so it has to fetch its own Text instead of using
  // the imported one.
  const { Text } = jest.requireActual('react-native');
  return { NavigationRoot: () => <Text>Zivora</Text> };
});
jest.mock('@/platform/push', () => ({ push: { initialize: jest.fn() } }));

import * as config from '@/config';
import { MainApp } from './MainApp';

describe('start-up environment', () => {
  beforeEach(async () => {
    // A fresh process starts in production; earlier tests may have switched it.
    await config.reloadConfig();
  });

  // The match is exact and case-sensitive: "Staging" with a capital stays in production, as does a
  // missing flag.
  it.each([
    { label: 'no flag', flag: null, staging: false },
    { label: '"Staging"', flag: 'Staging', staging: false },
    { label: '"production"', flag: 'production', staging: false },
    { label: '"staging"', flag: 'staging', staging: true },
  ])('with $label, staging and its banner: $staging', async ({ flag, staging }) => {
    if (flag !== null) memoryPlainStore.entries.set('env', flag);
    render(<MainApp />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await screen.findByText('Zivora');
    expect(config.isStaging()).toBe(staging);
    expect(screen.queryByText('developer mode') !== null).toBe(staging);
    // Compares by identity: getConfig must hand out the very settings object of the environment,
    // not an equal copy.
    expect(config.getConfig()).toBe(staging ? config.appSettings.staging : config.appSettings.prod);
  });

  it('lays the banner as white, centred kit text on a red strip across the top', async () => {
    // The banner's own style sets just colour and alignment. Its font size and line height must
    // therefore come from the kit's Text, so they are measured on a plain sample rather than
    // written here as numbers.
    const sample = render(<Text>sample</Text>);
    const { fontSize, lineHeight } = flatStyle(sample.getByText('sample'));
    sample.unmount();

    memoryPlainStore.entries.set('env', 'staging');
    render(<MainApp />);
    const label = await screen.findByText('developer mode');
    expect(flatStyle(label)).toMatchObject({
      fontSize,
      lineHeight,
      color: 'white',
      textAlign: 'center',
    });
    // Climbs to the nearest host View above the label. A host element's type is the string 'View',
    // while a component's type is a function or object that turns into some other text, so
    // wrappers in between are passed over.
    let strip = label.parent;
    while (strip && String(strip.type) !== 'View') strip = strip.parent;
    expect(flatStyle(strip as NonNullable<typeof strip>)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: 'red',
    });
  });

  it('starts in production when the flag cannot be read', async () => {
    memoryPlainStore.failWith('getItem', new Error('locked'));
    render(<MainApp />);
    await screen.findByText('Zivora');
    expect(screen.queryByText('developer mode')).toBeNull();
  });

  it('lets a later reloadConfig change isStaging but not the banner', async () => {
    render(<MainApp />);
    await screen.findByText('Zivora');
    // The flag changes after the chain has been drawn. ProviderChain took the staging value into
    // useState on its first render, so the banner keeps the old answer while isStaging follows the
    // new one.
    memoryPlainStore.entries.set('env', 'staging');
    await config.reloadConfig();
    expect(config.isStaging()).toBe(true);
    expect(screen.queryByText('developer mode')).toBeNull();
  });
});

describe('start-up locale', () => {
  it('activates Mongolian when no locale is stored, and writes nothing', async () => {
    render(<MainApp />);
    await screen.findByText('Zivora');
    expect(i18n.locale).toBe('mn');
    expect(dayjs.locale()).toBe('mn');
    expect(memorySecureStore.entries.has('locale')).toBe(false);
  });

  it.each(['id', 'vi', 'en'])('activates the stored "%s" catalog', async (code) => {
    // Stored values are JSON, so the code vi is kept with its quotation marks, as "vi".
    memorySecureStore.entries.set('locale', JSON.stringify(code));
    render(<MainApp />);
    await screen.findByText('Zivora');
    expect(i18n.locale).toBe(code);
  });

  it('becomes ready when the stored locale cannot be read', async () => {
    memorySecureStore.failWith('getItem', new Error('locked'));
    render(<MainApp />);
    await screen.findByText('Zivora');
    expect(i18n.locale).toBe('mn');
  });
});

describe('start-up services', () => {
  it('initialises push once with the application id, even while start-up has not ended', async () => {
    // Gives the same mocked object that MainApp imports, so its recorded calls can be read here.
    const { push } = jest.requireMock('@/platform/push');
    render(<MainApp />);
    expect(push.initialize).toHaveBeenCalledWith(config.appSettings.pushAppId);
    await screen.findByText('Zivora');
    // The second app starts up too; the test waits for it rather than ending under its feet.
    const second = render(<MainApp />);
    await second.findByText('Zivora');
    // MainApp guards the call with a module variable, so in a full run the single call comes from
    // the first test that rendered it. The mock's record must therefore survive between tests;
    // clearing it before this one would leave no call to find.
    expect(push.initialize).toHaveBeenCalledTimes(1);
  });

  it('drops a token record issued for the other environment before the client exists', async () => {
    // The flag has to be read before the tokens are compared: runStartup first switches to
    // staging, and only then does the record marked "production" count as foreign.
    memoryPlainStore.entries.set('env', 'staging');
    memorySecureStore.entries.set(
      'user.secret',
      JSON.stringify({
        accessToken: 'a',
        refreshToken: 'r',
        tokenType: 'Bearer',
        expires: '2030-01-01T00:00:00.000Z',
        environment: 'production',
      }),
    );
    render(<MainApp />);
    await screen.findByText('Zivora');
    expect(memorySecureStore.entries.has('user.secret')).toBe(false);
  });
});
