import { useState, type ReactNode } from 'react';

import { useUser } from '@/api/auth';
import { SuccessIllustration } from '@/assets/illustrations';
import { ZvPopup } from '@/components';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { useConfirmableResendMutation } from '@/screens/shared/code/ConfirmableResend.generated';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';
import { Button, ButtonText, Text } from '@/ui';

type Props = {
  navigation: ScreenProps<
    'settings/change-mobile-verify' | 'settings/change-email-verify'
  >['navigation'];
  confirmableId: string | undefined;
  /** A link's code that this device asked for, or nothing. */
  routeCode?: string;
  illustration: ReactNode;
  description: string;
  /** The link under the resend row, back to the entry. */
  backLabel: string;
  /** What the success popup says. */
  changedText: string;
  /** The e-mail change takes any answer without an error; the phone change needs the confirmation id. */
  acceptAnyAnswer?: boolean;
  /** The phone change keeps "Continue" disabled while its confirmation runs. */
  holdContinueWhileConfirming?: boolean;
};

/**
 * The code that the new number or address received; the back end changes the contact once it is
 * confirmed, and a popup says so before the customer goes home.
 */
export function ContactCodeScreen(props: Props) {
  const { navigation } = props;
  const { user } = useUser();
  const [resend] = useConfirmableResendMutation();
  const [isChanged, setChanged] = useState(false);
  const confirmableId = props.confirmableId || null;

  const state = useCodeScreen({
    // Nothing is confirmed before the customer is known.
    confirmableId: user?.id ? confirmableId : null,
    routeCode: props.routeCode,
    acceptAnyAnswer: props.acceptAnyAnswer,
    resendKeepsEntry: true,
    holdResendWhileRunning: false,
    // Any answer without an error restarts the count; a failure shows nothing and leaves the link open.
    resend: async () => {
      if (!confirmableId) return null;
      await resend({ variables: { id: confirmableId } });
      return true;
    },
    onConfirmed: () => setChanged(true),
  });

  const onPopupClose = () => {
    setChanged(false);
    resetToPaymentTab(navigation);
  };

  return (
    <CodeScreenView
      state={state}
      entry="pin"
      autoComplete="off"
      illustration={props.illustration}
      description={props.description}
      continueSpinner
      holdContinueWhileConfirming={props.holdContinueWhileConfirming}
      backLink={{ label: props.backLabel, onPress: navigation.goBack }}
    >
      <ZvPopup
        isOpen={isChanged}
        onClose={onPopupClose}
        icon={<SuccessIllustration small />}
        title={t('zzDlyQ') /* Success */}
        footer={
          <Button variant="link" action="default" className="flex-1" onPress={onPopupClose}>
            <ButtonText className="font-medium text-zvPrimary-100">
              {t('yz7wBu') /* Close */}
            </ButtonText>
          </Button>
        }
      >
        <Text className="text-center text-[15px] text-zvNeutral-500">{props.changedText}</Text>
      </ZvPopup>
    </CodeScreenView>
  );
}
