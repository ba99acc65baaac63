/*
 * Mounts the self-contained locale holder over the in-memory store and compares three things that
 * can differ: the code it holds, the code stored and the code active in i18n.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { memorySecureStore } from '@/platform/storage/memory';
import { LocaleProvider, loadAndActivate } from './preference';
import { LocaleContext, type PreferenceLocaleState } from './preferenceContext';
import { i18n } from './runtime';

let record: PreferenceLocaleState;
function Probe() {
  record = useContext(LocaleContext);
  return <Text testID="held">{record.locale}</Text>;
}

/**
 * The empty async act lets the stored read and the state updates and effects that follow it settle
 * before the checks.
 */
async function mount() {
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  await act(async () => undefined);
}

describe('the self-contained locale holder', () => {
  it('holds and activates the stored code once read', async () => {
    await loadAndActivate('mn');
    // Items are kept as JSON text, hence the inner quotes.
    memorySecureStore.entries.set('locale', '"vi"');
    await mount();
    expect([screen.getByTestId('held').props.children, i18n.locale]).toEqual(['vi', 'vi']);
  });

  // With nothing stored, the holder skips activation, so "mn" stays active while "en" is held and
  // written.
  it('holds "en" when nothing is stored and writes it once the read has ended', async () => {
    await loadAndActivate('mn');
    await mount();
    expect([
      screen.getByTestId('held').props.children,
      memorySecureStore.entries.get('locale'),
      i18n.locale,
    ]).toEqual(['en', '"en"', 'mn']);
  });

  it('changeLocale only activates the catalog and keeps the held and stored codes', async () => {
    memorySecureStore.entries.set('locale', '"mn"');
    await mount();
    await act(() => record.changeLocale('en'));
    expect([
      screen.getByTestId('held').props.children,
      memorySecureStore.entries.get('locale'),
      i18n.locale,
    ]).toEqual(['mn', '"mn"', 'en']);
  });
});
