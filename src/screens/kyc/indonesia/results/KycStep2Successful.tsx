/*
 * Shows the congratulations result, adding the exclamation mark itself after the translated
 * heading.
 */
import { t } from '@/i18n';

import { ResultView } from './ResultView';

export default function KycStep2Successful() {
  return (
    <ResultView
      heading={`${t('fsUPaG') /* Congratulations */}!`}
      text={t('w/8IT4')}
      button={t('DPfwMq') /* Done */}
    />
  );
}
