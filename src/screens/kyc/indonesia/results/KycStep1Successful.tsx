import { t } from '@/i18n';

import { ResultView } from './ResultView';

/** The statements are in: the purchasing power follows. */
export default function KycStep1Successful() {
  return (
    <ResultView
      heading={`${t('yhBZy2') /* Successfully submitted */}!`}
      text={t('tnBOM9')}
      button={t('aP3N/0') /* Ok */}
    />
  );
}
