import { appSettings } from '@/config';
import { useUser } from '@/api/auth';
import { useCreditScoreQuery } from '@/api/operations/kyc/CreditScore.generated';
import { useCreditScoreCalculationMutation } from '@/api/operations/kyc/CreditScoreCalculation.generated';
import { WebPage } from '@/components/WebPage/WebPage';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box } from '@/ui';

import { consentEndOf } from '@/screens/shared/consent/consent';
import { useOncePerReport } from '@/screens/shared/webview/useOncePerReport';
import { useSecureAddress } from '@/screens/shared/webview/useSecureAddress';

/** The e-Mongolia consent page; its end has the credit score calculated again and leads back to the form. */
export default function Emongolia({ navigation, route }: ScreenProps<'obrenta/emongolia'>) {
  const { address, onShouldStartLoad } = useSecureAddress(route.params?.url ?? '');
  const { user } = useUser();
  const creditScore = useCreditScoreQuery();
  const [calculate] = useCreditScoreCalculationMutation();
  // The view may report the success page more than once; the calculation is sent for the first
  // only, unless it failed, when a later report sends it again.
  const onceFor = useOncePerReport();

  const onSuccess = async () => {
    const userId = user?.id;
    const regionId = user?.regionId;
    if (!userId || !regionId) return;
    await onceFor('success', async () => {
      let answer;
      try {
        answer = await calculate({ variables: { userId, regionId } });
      } catch {
        // Not calculated: the customer stays on the page, and its next report asks again.
        return false;
      }
      try {
        await creditScore.refetch();
      } catch {
        // The customer stays on the page and can leave with the back arrow.
        return true;
      }
      if (answer.data?.creditScoreCalculation) openSuccessful();
      return true;
    });
  };

  const openSuccessful = () =>
    navigation.navigate('successful', {
      title: t('olEUh2') /* Successful */,
      description: t('dRZoDG') /* DAN data has been downloaded successfully. */,
      buttonText: t('xGVfLh') /* Continue */,
      onPress: {
        type: 'open',
        route: 'obrenta/info',
        params: { customerId: user?.cifNumber ?? '', from: 'emongolia' },
      },
    });

  const onNavigate = (reported: string) => {
    const end = consentEndOf(reported, appSettings.consentCallbackHost);
    if (end === 'success') void onSuccess();
    if (end === 'denied')
      navigation.navigate('fail', {
        title: t('pttxR2') /* DAN system error */,
        description: t('QbCvBT'),
        buttonText: t('KDw4GX') /* Try again */,
        onPress: { type: 'payment-tab' },
      });
  };

  return (
    <Box className="flex-1">
      <WebPage
        url={address}
        onNavigate={onNavigate}
        onShouldStartLoad={onShouldStartLoad}
        style={{ flex: 1 }}
        testID="obrenta-emongolia"
      />
    </Box>
  );
}
