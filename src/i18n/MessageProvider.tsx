import { I18nProvider } from '@lingui/react';
import type { ReactNode } from 'react';
import { i18n } from './runtime';

/** Draws its children once a catalog is active; each activation hands its readers a new context value. */
export function MessageProvider({ children }: { children?: ReactNode }) {
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
