import { EmailIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { codeKinds } from '@/screens/shared/code/codeKinds';
import { useOwnLinkCode } from '@/screens/shared/code/ownConfirmable';

import { ContactCodeScreen } from './ContactCodeScreen';

/** The code e-mailed to the new address, typed or carried in by the e-mail's link. */
export default function ChangeEmailVerify({
  navigation,
  route,
}: ScreenProps<'settings/change-email-verify'>) {
  const { id, code } = route.params;
  return (
    <ContactCodeScreen
      navigation={navigation}
      kind={codeKinds.emailChange}
      confirmableId={id}
      // Someone else's link fills nothing and confirms nothing by itself.
      routeCode={useOwnLinkCode('emailChangeConfirmableId', id, code)}
      illustration={<EmailIllustration />}
      description={
        t('/tXBSG') /* Please enter the 6-digit verification code that was sent to your e-mail. */
      }
      backLabel={t('zt53kI') /* Change e-mail address */}
      changedText={t('FjzklK') /* Your email address has been successfully changed. */}
    />
  );
}
