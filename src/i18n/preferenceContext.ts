import { createContext } from 'react';

/** The record of the self-contained locale holder in './preference'. */
export type PreferenceLocaleState = {
  locale: string;
  changeLocale: (code: string) => Promise<void>;
};

export const LocaleContext = createContext<PreferenceLocaleState>({
  locale: 'en',
  changeLocale: async () => undefined,
});
