import React, { useRef } from 'react';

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

import { consentEndOf, type ConsentEnd } from '@/screens/shared/consent/consent';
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
  const handled = useRef(new Set<ConsentEnd>());

  const openFailure = () =>
    navigation.navigate('fail', {
      title: t('pttxR2') /* DAN system error */,
      description: t('QbCvBT') /* Sorry, there was an error retrieving your information. */,
      buttonText: t('KDw4GX') /* Try again */,
      onPress: { type: 'payment-tab' },
    });

  const onRescored = async () => {
    const userId = idOf(user?.id);
    const regionId = idOf(user?.regionId);
    if (!userId || !regionId) return;
    const { data } = await calculate({ variables: { regionId, userId } });
    await loadCreditScore();
    if (data?.creditScoreCalculation) navigation.navigate('kyc/indonesia/step-1-successful');
  };

  const onConsented = async () => {
    const { data } = await refetchMe();
    const state = data?.me?.state;
    if (state === KycState.KycVerified) navigation.navigate('kyc/mongolia/personal-information');
    else if (state === KycState.AutoRejected) openFailure();
  };

  const onNavigate = (reported: string) => {
    const end = consentEndOf(reported, appSettings.consentCallbackHost);
    if (!end || handled.current.has(end)) return;
    handled.current.add(end);
    if (end === 'denied') {
      openFailure();
      return;
    }
    // A failure here shows nothing: the customer is on the callback page and leaves by Back.
    (purpose === 're_credit_score' ? onRescored() : onConsented()).catch(() => undefined);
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
