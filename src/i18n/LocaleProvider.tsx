import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { getSecretItem, setSecretItem } from '@/api/storage';
import { changeCatalog } from './loadCatalog';
import { i18n } from './runtime';

export type ChangeLocale = (code: string, rebuild?: boolean) => Promise<void>;

/** The locale state that screens read: the held code and the two ways to change it. */
export type LocaleState = {
  /** The held code: '' until the stored code is read, then the stored code or null when none is stored. */
  locale: string | null;
  /** Stores the code, activates its catalog and, with `rebuild`, holds it too. Never rejects. */
  changeLocale: ChangeLocale;
  /** Holds the code without storing or activating it. */
  setLocale: (code: string) => void;
};

// Outside a provider the record carries only the empty held code.
export const LocaleContext = createContext<Partial<LocaleState> & Pick<LocaleState, 'locale'>>({
  locale: '',
});
export const LocaleConsumer = LocaleContext.Consumer;

/** Writes the code, then activates the catalog a change of language chooses for it; rejects when either fails. */
export async function storeAndActivate(code: string): Promise<void> {
  await setSecretItem('locale', code);
  i18n.activateCatalog(code, await changeCatalog(code));
}

export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocale] = useState<string | null>('');

  useEffect(() => {
    let live = true;
    // Reads the item itself: a failed read keeps '' apart from "nothing stored" (null).
    getSecretItem('locale').then(
      (stored) => {
        if (live) setLocale(typeof stored === 'string' ? stored : null);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const changeLocale = useCallback<ChangeLocale>(async (code, rebuild = false) => {
    try {
      await storeAndActivate(code);
    } catch {
      // A failed write or activation leaves every code as it was, silently.
      return;
    }
    if (rebuild) setLocale(code);
  }, []);

  const value = useMemo<LocaleState>(
    () => ({ locale, changeLocale, setLocale }),
    [locale, changeLocale],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The locale state of the nearest LocaleProvider (every start mounts one around all screens). */
export function useLocale(): LocaleState {
  return useContext(LocaleContext) as LocaleState;
}
