import { PhoneIllustration } from '@/assets/illustrations';
import { StepScreen, ZvPopup } from '@/components';
import { t } from '@/i18n';
import { Box, Button, ButtonText, HStack, Input, InputField, Text, VStack, ZvToast } from '@/ui';

export type PhoneEntryViewProps = {
  description: string;
  phoneCode: string;
  number: string;
  /** The field's own limit; absent where the screen cuts the cleaned text itself, so a paste arrives whole. */
  maxLength?: number;
  onChangeNumber: (text: string) => void;
  canContinue: boolean;
  onPressContinue: () => void;
  isPopupOpen: boolean;
  onClosePopup: () => void;
  onPressYes: () => void;
  isYesDisabled?: boolean;
  /** The region's phone code could not be found (no answer from the back end): say so and offer to ask again. */
  onRetryRegion?: () => void;
};

/** The number entry of registration and recovery: the phone code, the number, and the "is it correct?" popup. */
export function PhoneEntryView(props: PhoneEntryViewProps) {
  const { phoneCode, number } = props;
  const popup = (
    <ZvPopup
      isOpen={props.isPopupOpen}
      onClose={props.onClosePopup}
      icon={<PhoneIllustration small />}
      title={`${t('QgXHr8') /* Your number is */} (${phoneCode}) ${number} ${t('N3AX7/') /* correct */}?`}
      footer={
        <HStack className="w-full">
          <Button variant="link" action="default" className="flex-1" onPress={props.onClosePopup}>
            <ButtonText className="font-medium text-black">{t('iH8pgl') /* Back */}</ButtonText>
          </Button>
          <Button
            variant="link"
            action="default"
            className="flex-1"
            isDisabled={props.isYesDisabled}
            onPress={props.onPressYes}
          >
            <ButtonText className="font-medium text-zvPrimary-100">
              {t('l75CjT') /* Yes */}
            </ButtonText>
          </Button>
        </HStack>
      }
    >
      <Text className="text-center text-[15px] text-zvNeutral-500">
        {
          t(
            'gfVmsC',
          ) /* You must enter your number correctly and continue by entering the code sent to you via SMS. */
        }
      </Text>
    </ZvPopup>
  );

  return (
    <StepScreen
      picture={<PhoneIllustration />}
      title={t('/YZf6J') /* Enter your mobile number */}
      description={props.description}
      primary={{
        label: t('xGVfLh') /* Continue */,
        isDisabled: !props.canContinue,
        onPress: props.onPressContinue,
      }}
      overlay={popup}
    >
      {props.onRetryRegion ? (
        <VStack className="mb-4 gap-2">
          <ZvToast
            action="error"
            hasIcon
            titleShown={false}
            description={t('DQCg4E') /* Error occurred. Please try again. */}
          />
          <Button variant="link" action="default" onPress={props.onRetryRegion}>
            <ButtonText className="font-medium text-zvPrimary-100">
              {t('KDw4GX') /* Try again */}
            </ButtonText>
          </Button>
        </VStack>
      ) : null}
      <HStack className="gap-2">
        <Box className="h-14 min-w-[72px] items-center justify-center rounded-xl border border-zvNeutral-60 px-3">
          <Text className="text-base">{phoneCode}</Text>
        </Box>
        <Input className="h-14 flex-1 rounded-xl" size="xl">
          <InputField
            autoFocus
            value={number}
            onChangeText={props.onChangeNumber}
            maxLength={props.maxLength}
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            autoCapitalize="none"
            placeholder={t('NU5uaG') /* Mobile number */}
            onSubmitEditing={props.onPressContinue}
          />
        </Input>
      </HStack>
    </StepScreen>
  );
}
