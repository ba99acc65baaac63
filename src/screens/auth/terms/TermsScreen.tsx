import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { fieldOf, nodesOf } from '@/api/answers';
import { getSecretItem } from '@/api/storage';
import { DocumentIllustration } from '@/assets/illustrations';
import { AcceptCondition, ConsentButtons, StepScreen, useSubmit } from '@/components';
import { ArticleHtml } from '@/components/ArticleHtml';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  phoneSidFor,
  readPhone,
  readRegionId,
  removePhoneSid,
} from '@/screens/auth/register/progress';

import { useGuidesQuery } from '@/api/operations/Guides.generated';
import { usePasswordRegisterMutation } from './PasswordRegister.generated';
import { REGISTRATION_TERMS_VARIABLES, articleBody } from './terms';

type Props = ScreenProps<'auth/terms'>;

/** The terms of service; accepting them creates the account. */
export default function TermsScreen({ navigation, route }: Props) {
  const { password, emailSid } = route.params;
  const { width } = useWindowDimensions();
  const [agreed, setAgreed] = useState(false);
  const [adult, setAdult] = useState(false);
  const [payloads, setPayloads] = useState({ phone: '', regionId: '' });

  const { data } = useGuidesQuery({ variables: REGISTRATION_TERMS_VARIABLES });
  const [passwordRegister] = usePasswordRegisterMutation();
  const html = articleBody(nodesOf(fieldOf(data, 'guides')));

  useEffect(() => {
    let alive = true;
    const getPayloads = async () => {
      const [phone, regionId] = await Promise.all([readPhone(), readRegionId()]);
      if (alive) setPayloads({ phone: phone ?? '', regionId: regionId ?? '' });
    };
    getPayloads().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Each press would otherwise create another account request while the first still runs.
  const register = useSubmit(
    async () => {
      const [locale, phoneSid] = await Promise.all([
        getSecretItem('locale'),
        phoneSidFor(payloads.regionId),
      ]);
      const { data: answer } = await passwordRegister({
        variables: {
          password,
          confirmPassword: password,
          locale: locale ?? null,
          phoneSid: phoneSid as string,
          emailSid,
          regionId: payloads.regionId,
        },
      });
      if (!answer?.passwordRegister) return;
      await removePhoneSid();
      navigation.navigate('auth/register-successful', { phone: payloads.phone, password });
    },
    { ignoreWhileBusy: true },
  );

  // Leaving returns to the login screen below when the road began there, closing the registration.
  const onPressDontAllow = () => navigation.navigate('auth/login');

  return (
    <StepScreen
      layout="scroll-all"
      closesKeyboard={false}
      picture={<DocumentIllustration />}
      title={t('7pe4vF') /* Terms & conditions */}
    >
      {html ? <ArticleHtml html={html} width={width - 32} /> : null}
      <AcceptCondition
        isChecked={agreed}
        onPress={setAgreed}
        text={t('DeFbIM') /* Agree to these Terms & Conditions */}
      />
      <AcceptCondition
        isChecked={adult}
        onPress={setAdult}
        text={
          t(
            'quNMsA',
          ) /* I am 18 years of age or above and would like to register for the Zivora service using only my correct information. */
        }
      />
      <ConsentButtons
        label={t('g3UF2V') /* Accept */}
        isDisabled={!agreed || !adult}
        busy={register.busy}
        onAccept={register.run}
        onDecline={onPressDontAllow}
      />
    </StepScreen>
  );
}
