import type { LinguiConfig } from '@lingui/conf';
import { formatter } from '@lingui/format-po';

// Screens look texts up by fixed six-character ids, so the PO sources carry explicit ids.
const config: LinguiConfig = {
  locales: ['mn', 'en', 'id', 'vi'],
  sourceLocale: 'en',
  fallbackLocales: false,
  catalogs: [{ path: '<rootDir>/src/i18n/locales/{locale}', include: ['<rootDir>/src'] }],
  format: formatter({ origins: false, lineNumbers: false }),
  compileNamespace: 'ts',
};

export default config;
