import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getSecretItem } from '@/api/storage';
import { DocumentIllustration } from '@/assets/illustrations';
import { AcceptCondition } from '@/components';
import { useExclusivePress } from '@/components/useExclusivePress';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  phoneSidFor,
  readPhone,
  readRegionId,
  removePhoneSid,
} from '@/screens/auth/register/progress';
import {
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  SafeAreaView,
  ScrollView,
  Text,
  useToaster,
  VStack,
} from '@/ui';
import { errorText } from '@/utils';

import { ArticleHtml } from './ArticleHtml';
import { useGuidesQuery } from './Guides.generated';
import { usePasswordRegisterMutation } from './PasswordRegister.generated';
import { REGISTRATION_TERMS_VARIABLES, articleBody } from './terms';

type Props = ScreenProps<'auth/terms'>;

/** The terms of service; accepting them creates the account. */
export default function TermsScreen({ navigation, route }: Props) {
  const { password, emailSid } = route.params;
  const { width } = useWindowDimensions();
  const toaster = useToaster();
  const [agreed, setAgreed] = useState(false);
  const [adult, setAdult] = useState(false);
  const [payloads, setPayloads] = useState({ phone: '', regionId: '' });
  const [loading, setLoading] = useState(false);

  const { data } = useGuidesQuery({ variables: REGISTRATION_TERMS_VARIABLES });
  const [passwordRegister] = usePasswordRegisterMutation();
  const html = articleBody(data?.guides.nodes);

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
  const onPressContinue = useExclusivePress(async () => {
    setLoading(true);
    try {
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
    } catch (e) {
      toaster.error({ text: errorText(e) });
    } finally {
      setLoading(false);
    }
  });

  // Leaving returns to the login screen below when the road began there, closing the registration.
  const onPressDontAllow = () => navigation.navigate('auth/login');

  return (
    <SafeAreaView className="flex-1 bg-white">
      <ScrollView className="flex-1 px-4" showsVerticalScrollIndicator={false}>
        <VStack className="gap-4 pb-6 pt-6">
          <Box className="items-center">
            <DocumentIllustration />
          </Box>
          <Text authTitle className="pt-2 text-[22px]">
            {t('7pe4vF') /* Terms & conditions */}
          </Text>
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
          <Button size="3xl" isDisabled={!agreed || !adult} onPress={onPressContinue}>
            {loading ? <ButtonSpinner className="mr-2 text-white" /> : null}
            <ButtonText className="text-lg font-semibold">{t('g3UF2V') /* Accept */}</ButtonText>
          </Button>
          <Button size="3xl" variant="link" action="default" onPress={onPressDontAllow}>
            <ButtonText className="font-medium text-black">
              {t('zOxKTV') /* Don't allow */}
            </ButtonText>
          </Button>
        </VStack>
      </ScrollView>
    </SafeAreaView>
  );
}
