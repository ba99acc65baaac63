/*
 * Runs the provider against the in-memory secure store and compares three things that can differ:
 * the stored code, the code active in `i18n`, and the code the provider holds in its state.
 * `start` fills the store, activates a catalog and mounts `Probe`, which exposes the provider's
 * state to the test; the tests then change the language or make the store fail. A test must wait
 * for the provider's read at mount before it relies on the held code.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memorySecureStore } from '@/platform/storage/memory';
import { i18n, t } from './runtime';
import { LocaleConsumer, LocaleProvider, useLocale, type LocaleState } from './LocaleProvider';
import { loadAndActivate, retrieveLocalePreference } from './preference';

/**
 * Set again at each render of `Probe`, so a test that calls `state.changeLocale` uses the
 * functions of the latest render.
 */
let state: LocaleState;
function Probe() {
  state = useLocale();
  // Written as JSON because the tests must tell null (nothing stored) from '' (not read yet),
  // which would both draw as empty text.
  return <Text testID="held">{JSON.stringify(state.locale)}</Text>;
}

/** Starts as the app does: the stored code's catalog is active before the provider mounts. */
async function start(stored?: string) {
  // Put in as JSON, the form `setSecretItem` leaves behind: the code en lies in the store as "en"
  // with its quotes.
  if (stored !== undefined) memorySecureStore.entries.set('locale', JSON.stringify(stored));
  // Both "nothing stored" and a failed read come back as null, so either one starts in Mongolian.
  await loadAndActivate((await retrieveLocalePreference()) ?? 'mn');
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  await act(async () => undefined); // lets the provider's read of the stored code end
}

const held = () => JSON.parse(screen.getByTestId('held').props.children as string);

describe('choice of catalog', () => {
  // The last row has no catalog of its own: a start keeps fr as the active code but shows the
  // Vietnamese texts, whereas `changeLocale` picks the English ones for the same code.
  it.each([
    [undefined, 'mn', 'Нэвтрэх'],
    ['en', 'en', 'Login'],
    ['id', 'id', 'Masuk'],
    ['vi', 'vi', 'Đăng nhập'],
    ['fr', 'fr', 'Đăng nhập'],
  ])('a start with %s stored activates %s with its catalog (%s)', async (stored, active, login) => {
    await start(stored);
    expect([i18n.locale, t('z0t9bb')]).toEqual([active, login]);
  });

  it('changeLocale with a code of no catalog stores it and activates the English catalog under it', async () => {
    await start();
    await act(() => state.changeLocale('fr'));
    expect([memorySecureStore.entries.get('locale'), i18n.locale, t('z0t9bb')]).toEqual([
      '"fr"',
      'fr',
      'Login',
    ]);
  });
});

describe('held code', () => {
  it('is nothing on a fresh installation, unlike the empty text outside a provider', async () => {
    await start();
    // The held code goes from '' to null here; no code is held although the Mongolian catalog is
    // already active.
    await waitFor(() => expect(held()).toBeNull());
    expect(i18n.locale).toBe('mn');

    render(
      <LocaleConsumer>
        {(outside) => <Text testID="outside">{JSON.stringify(outside)}</Text>}
      </LocaleConsumer>,
    );
    expect(screen.getByTestId('outside').props.children).toBe('{"locale":""}');
  });

  it('holds the stored code once read', async () => {
    await start('vi');
    await waitFor(() => expect(held()).toBe('vi'));
  });

  it('stays the empty text when the read at mount fails', async () => {
    await loadAndActivate('mn');
    // Set before the render so that the provider's own read at mount meets the failure. `start` is
    // not used here because it would read the item itself first.
    memorySecureStore.failWith('getItem', new Error('locked'));
    render(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    await act(async () => undefined);
    expect(held()).toBe('');
  });
});

describe('changeLocale', () => {
  it('without the flag stores and activates the code but keeps the held code', async () => {
    await start();
    await waitFor(() => expect(held()).toBeNull());
    // The second argument defaults to false, so the provider's state is left alone and the held
    // code stays null while en is stored and active.
    await act(() => state.changeLocale('en'));
    expect([memorySecureStore.entries.get('locale'), i18n.locale, held()]).toEqual([
      '"en"',
      'en',
      null,
    ]);
  });

  it('with the flag also holds the code', async () => {
    await start('mn');
    await waitFor(() => expect(held()).toBe('mn'));
    await act(() => state.changeLocale('en', true));
    expect([memorySecureStore.entries.get('locale'), i18n.locale, held()]).toEqual([
      '"en"',
      'en',
      'en',
    ]);
  });

  it('changes nothing and rejects nothing when the write fails', async () => {
    await start('mn');
    await waitFor(() => expect(held()).toBe('mn'));
    // The write comes before the activation and the held code, so its failure stops both; a change
    // of that order would show here as a locale other than mn.
    memorySecureStore.failWith('setItem', new Error('disk full'));
    await act(() => expect(state.changeLocale('en', true)).resolves.toBeUndefined());
    expect([memorySecureStore.entries.get('locale'), i18n.locale, t('z0t9bb'), held()]).toEqual([
      '"mn"',
      'mn',
      'Нэвтрэх',
      'mn',
    ]);
  });

  it('setLocale holds a code without storing or activating it', async () => {
    await start('mn');
    await waitFor(() => expect(held()).toBe('mn'));
    // This is the plain state setter, so a synchronous `act` is enough, with no promise to wait
    // for.
    act(() => state.setLocale('en'));
    expect([held(), memorySecureStore.entries.get('locale'), i18n.locale]).toEqual([
      'en',
      '"mn"',
      'mn',
    ]);
  });
});

describe('retrieveLocalePreference', () => {
  // The first and last rows share null: this function does not tell a failed read from an empty
  // store, which is why the provider reads the item itself.
  it.each([
    ['nothing stored', () => undefined, null],
    ['a stored code', () => memorySecureStore.entries.set('locale', '"id"'), 'id'],
    ['a failed read', () => memorySecureStore.failWith('getItem', new Error('locked')), null],
  ])('answers the stored code or nothing: %s', async (_case, arrange, expected) => {
    arrange();
    await expect(retrieveLocalePreference()).resolves.toBe(expected);
  });
});
