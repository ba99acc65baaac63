import React from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { KycState } from '@/api/enums';
import { useCreditScoreLazyQuery } from '@/api/operations/kyc/CreditScore.generated';
import { useCreditScoreCalculationMutation } from '@/api/operations/kyc/CreditScoreCalculation.generated';
import { WebPage } from '@/components/WebPage/WebPage';
import { appSettings } from '@/config';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { SafeAreaView } from '@/ui';

import { consentEndOf } from '@/screens/shared/consent/consent';
import { useOncePerReport } from '@/screens/shared/webview/useOncePerReport';
import { useSecureAddress } from '@/screens/shared/webview/useSecureAddress';

/** The e-Mongolia login and consent, which lets the back end fetch the customer's civil data. */
export default function Emongolia({ navigation, route }: ScreenProps<'kyc/mongolia/emongolia'>) {
  const { url, route: purpose } = route.params;
  const { user, refetchMe } = useUser();
  const [calculate] = useCreditScoreCalculationMutation();
  const [loadCreditScore] = useCreditScoreLazyQuery({ fetchPolicy: 'network-only' });
  const { address, onShouldStartLoad } = useSecureAddress(url ?? '');
  // The phone's web view reports one address at the start and at the end of its load: each end of
  // the consent is acted on once, or a re-score would be calculated twice.
  const onceFor = useOncePerReport();

  const openFailure = () =>
    navigation.navigate('fail', {
      title: t('pttxR2') /* DAN system error */,
      description: t('QbCvBT') /* Sorry, there was an error retrieving your information. */,
      buttonText: t('KDw4GX') /* Try again */,
      onPress: { type: 'payment-tab' },
    });

  /** The new score; false when it was not calculated, so that a later report may ask again. */
  const onRescored = async () => {
    const userId = idOf(user?.id);
    const regionId = idOf(user?.regionId);
    if (!userId || !regionId) return true;
    let data;
    try {
      ({ data } = await calculate({ variables: { regionId, userId } }));
    } catch {
      return false;
    }
    try {
      await loadCreditScore();
    } catch {
      // Calculated, though its record was not read again: the customer leaves by Back.
      return true;
    }
    if (data?.creditScoreCalculation) navigation.navigate('kyc/indonesia/step-1-successful');
    return true;
  };

  const onConsented = async () => {
    const { data } = await refetchMe();
    const state = data?.me?.state;
    if (state === KycState.KycVerified) navigation.navigate('kyc/mongolia/personal-information');
    else if (state === KycState.AutoRejected) openFailure();
  };

  const onNavigate = (reported: string) => {
    const end = consentEndOf(reported, appSettings.consentCallbackHost);
    if (!end) return;
    // A failure shows nothing: the customer is on the callback page and leaves by Back, or the
    // page's next report of the same end asks again for what was not done.
    onceFor(end, async () => {
      if (end === 'denied') openFailure();
      else if (purpose === 're_credit_score') return onRescored();
      else await onConsented();
      return true;
    }).catch(() => undefined);
  };

  return (
    <SafeAreaView className="flex-1 bg-white">
      <WebPage
        url={address}
        onNavigate={onNavigate}
        onShouldStartLoad={onShouldStartLoad}
        testID="emongolia-page"
      />
    </SafeAreaView>
  );
}
