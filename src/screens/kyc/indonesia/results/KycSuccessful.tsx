/*
 * Shows the congratulations result, using the translated heading as it stands.
 */
import { t } from '@/i18n';

import { ResultView } from './ResultView';

export default function KycSuccessful() {
  return (
    <ResultView
      heading={t('ryWxhG') /* Congratulations! */}
      text={t('w/8IT4')}
      button={t('DPfwMq') /* Done */}
    />
  );
}
