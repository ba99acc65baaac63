import { createElement, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getSecretItem, setSecretItem } from '@/api/storage';
import { startCatalog } from './loadCatalog';
import { i18n } from './runtime';
import { LocaleContext } from './preferenceContext';

/** The stored locale code, or null when none is stored or the read fails. */
export async function retrieveLocalePreference(): Promise<string | null> {
  try {
    const stored = await getSecretItem('locale');
    return typeof stored === 'string' ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Activates, under the code itself, the catalog the start chooses for it. Should the catalog not
 * load, the code is activated with no texts: the message provider draws nothing until a code is
 * active, and screens showing their ids beat a blank application.
 */
export async function loadAndActivate(code: string): Promise<void> {
  let messages = {};
  try {
    messages = await startCatalog(code);
  } catch {
    // Keeps the empty catalog.
  }
  i18n.activateCatalog(code, messages);
}

/**
 * A self-contained locale holder that keeps the stored code in step with what it holds.
 * The app mounts the LocaleProvider of './LocaleProvider' instead; this one stays for embedders.
 */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocale] = useState('en');
  const [read, setRead] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    retrieveLocalePreference().then(async (stored) => {
      if (stored !== null) {
        setLocale(stored);
        await loadAndActivate(stored);
      }
      if (mounted.current) setRead(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Writing before the read ends would overwrite the stored code with the initial one.
    if (read) setSecretItem('locale', locale).catch(() => undefined);
  }, [locale, read]);

  const value = useMemo(
    () => ({ locale, changeLocale: (code: string) => loadAndActivate(code) }),
    [locale],
  );
  return createElement(LocaleContext.Provider, { value }, children);
}
