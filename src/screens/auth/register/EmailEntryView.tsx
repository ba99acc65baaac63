import { EmailIllustration } from '@/assets/illustrations';
import { KeyboardAvoidingView } from '@/components';
import { t } from '@/i18n';
import {
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  Input,
  InputField,
  SafeAreaView,
  Text,
  VStack,
} from '@/ui';
import { hideKeyboard } from '@/utils';

export type EmailEntryViewProps = {
  description: string;
  email: string;
  onChangeEmail: (text: string) => void;
  onPressNext: () => void;
  loading?: boolean;
};

/** The address entry of registration and recovery. */
export function EmailEntryView({
  description,
  email,
  onChangeEmail,
  onPressNext,
  loading,
}: EmailEntryViewProps) {
  return (
    <SafeAreaView className="flex-1 bg-white">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <Box className="flex-1 px-4" onTouchStart={hideKeyboard}>
          <VStack className="flex-1 gap-4 pt-6">
            <Box className="items-center">
              <EmailIllustration />
            </Box>
            <Text authTitle className="pt-2 text-[22px]">
              {t('xRPn3U') /* Enter your email address */}
            </Text>
            <Text authDescription className="text-[15px]">
              {description}
            </Text>
            <Input className="h-14 rounded-xl" size="xl">
              <InputField
                autoFocus
                value={email}
                onChangeText={onChangeEmail}
                keyboardType="email-address"
                returnKeyType="done"
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                placeholder={t('ATGYL1') /* Email address */}
                onSubmitEditing={onPressNext}
              />
            </Input>
          </VStack>
          <Button size="3xl" className="mb-4" isDisabled={email === ''} onPress={onPressNext}>
            {loading ? <ButtonSpinner className="mr-2 text-white" /> : null}
            <ButtonText className="text-lg font-semibold">{t('xGVfLh') /* Continue */}</ButtonText>
          </Button>
        </Box>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
