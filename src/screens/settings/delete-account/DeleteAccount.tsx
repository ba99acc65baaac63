import { useState } from 'react';

import { LoanStatus } from '@/api/enums';
import { useUser } from '@/api/auth';
import { FailureIllustration, LockIllustration } from '@/assets/illustrations';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { NoticePopup } from '@/screens/shared/popup/NoticePopup';
import {
  Box,
  Button,
  ButtonText,
  HStack,
  Input,
  InputField,
  SafeAreaView,
  ScrollView,
  Text,
  VStack,
  WarningIcon,
} from '@/ui';
import { getPhone, hideKeyboard } from '@/utils';

import { useGetLoansQuery } from './GetLoans.generated';

const ACTIVE = { status: { eq: LoanStatus.Active } };

const WARNINGS = () => [
  t(
    '/0ZHk7',
  ) /* Please note that it is not possible to delete an account while there is an active, unpaid purchase on your account. */,
  t(
    'Aitq1k',
  ) /* Deleting your account will remove all of your information from our database. This cannot be undone. */,
];

/** Who is about to be deleted, what it means, and the refusal while a purchase is active. */
export default function DeleteAccount({ navigation }: ScreenProps<'settings/delete-account'>) {
  const { user } = useUser();
  const { data } = useGetLoansQuery({ variables: { filter: ACTIVE } });
  const [isRefused, setRefused] = useState(false);

  const onPressDeleteAccount = () => {
    // Without an answer yet the password screen opens; the back end refuses the deletion itself then.
    if ((data?.me?.loans?.edges?.length ?? 0) > 0) setRefused(true);
    else navigation.navigate('settings/delete-account-verify');
  };

  const fullName = user?.fullName ?? '';
  const fields = [
    fullName.length > 1 ? fullName : (user?.email ?? ''),
    getPhone(user?.region?.phoneCode, user?.phone),
  ];

  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <ScrollView className="flex-1 px-4" showsVerticalScrollIndicator={false}>
        <VStack className="gap-4 pb-6 pt-6">
          <Box className="items-center">
            <LockIllustration />
          </Box>
          <Text authTitle className="text-[22px]">
            {t('ZDGm40') /* Delete account */}
          </Text>
          {fields.map((value, i) => (
            <Input key={i} isReadOnly className="h-14 rounded-xl" size="xl">
              <InputField value={value} editable={false} />
            </Input>
          ))}
          <Text className="pt-2 text-base font-bold">{t('9ntiq5') /* Before you go... */}</Text>
          {WARNINGS().map((text) => (
            <HStack key={text} className="items-start gap-3">
              <WarningIcon width={20} height={20} />
              <Text className="flex-1 text-[13px] text-zvNeutral-500">{text}</Text>
            </HStack>
          ))}
        </VStack>
      </ScrollView>
      <VStack className="gap-2 px-4 pb-4">
        <StepButton label={t('JPMB34') /* Keep account */} onPress={navigation.goBack} />
        <Button variant="link" action="default" onPress={onPressDeleteAccount}>
          <ButtonText className="font-medium text-zvError-100">
            {t('ZDGm40') /* Delete account */}
          </ButtonText>
        </Button>
      </VStack>
      <NoticePopup
        isOpen={isRefused}
        onClose={() => setRefused(false)}
        icon={<FailureIllustration small />}
        title={t('KBtYm0') /* Unsuccessful */}
        text={
          t(
            'UAogb3',
          ) /* You have an active purchase, please try again after paying for your purchase. */
        }
      />
    </SafeAreaView>
  );
}
