import { useEffect, useRef, useState } from 'react';

import { useMeQuery } from '@/api/operations/Me.generated';
import { WebPage } from '@/components/WebPage/WebPage';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useSecureAddress } from '@/screens/shared/webview/useSecureAddress';
import { SafeAreaView, Spinner, useToaster } from '@/ui';
import { errorText } from '@/utils';

import { KycProgressBar } from '../../shared/KycProgressBar';
import { PendingHeading } from './PendingHeading';
import { useSignUserContractMutation } from './SignUserContract.generated';

/**
 * Signing the terms online: the Privy page in a web view. The back end verifies the customer once
 * the signature is confirmed; the cached user's state, kept current by the Payment tab's
 * subscription, then leads on to the PIN.
 */
export default function Step2({ navigation }: ScreenProps<'kyc/indonesia/step-2-2'>) {
  const toaster = useToaster();
  const [magicLink, setMagicLink] = useState('');
  const [signUserContract, { loading }] = useSignUserContractMutation();
  const { data } = useMeQuery();
  const state = data?.me?.state;
  const page = useSecureAddress(magicLink);

  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    signUserContract().then(
      ({ data: answer }) => {
        const link = answer?.signUserContract?.magicLink;
        if (link) setMagicLink(link);
      },
      (error: unknown) => toaster.error({ text: errorText(error) }),
    );
  }, [signUserContract, toaster]);

  // On a change of state only, not on focus: coming back from the PIN screens must not open them again.
  useEffect(() => {
    if (state === 'VERIFIED') navigation.navigate('settings/create-pin');
  }, [state, navigation]);

  return (
    <SafeAreaView className="flex-1 bg-white">
      <KycProgressBar percent={50} />
      <PendingHeading
        title={t('EdLBra') /* Privy e-signature */}
        text={
          t('cShpYZ') /* To confirm your signature online, you need to be a Privy verified user. */
        }
      />
      {loading ? <Spinner /> : null}
      {magicLink ? (
        <WebPage
          url={page.address}
          onShouldStartLoad={page.onShouldStartLoad}
          testID="privy-page"
        />
      ) : null}
    </SafeAreaView>
  );
}
