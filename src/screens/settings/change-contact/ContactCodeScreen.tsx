import { useState, type ReactNode } from 'react';

import { useUser } from '@/api/auth';
import { SuccessIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { useConfirmableResendMutation } from '@/screens/shared/code/ConfirmableResend.generated';
import type { CodeKind } from '@/screens/shared/code/codeKinds';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';
import { NoticePopup } from '@/screens/shared/popup/NoticePopup';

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
  /** The kind of code: the phone change's or the e-mail change's. */
  kind: CodeKind;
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

  const state = useCodeScreen(props.kind, {
    // Nothing is confirmed before the customer is known.
    confirmableId: user?.id ? confirmableId : null,
    routeCode: props.routeCode,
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
      illustration={props.illustration}
      description={props.description}
      backLink={{ label: props.backLabel, onPress: navigation.goBack }}
    >
      <NoticePopup
        isOpen={isChanged}
        onClose={onPopupClose}
        icon={<SuccessIllustration small />}
        title={t('zzDlyQ') /* Success */}
        text={props.changedText}
      />
    </CodeScreenView>
  );
}
