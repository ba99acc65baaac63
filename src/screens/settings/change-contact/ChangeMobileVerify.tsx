import { PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { codeKinds } from '@/screens/shared/code/codeKinds';

import { ContactCodeScreen } from './ContactCodeScreen';

/** The code sent by SMS to the new mobile number. */
export default function ChangeMobileVerify({
  navigation,
  route,
}: ScreenProps<'settings/change-mobile-verify'>) {
  return (
    <ContactCodeScreen
      navigation={navigation}
      kind={codeKinds.phoneChange}
      confirmableId={route.params.confirmableId}
      illustration={<PhoneIllustration />}
      description={
        t(
          '3dqldn',
        ) /* Please enter the 6-digit verification code that was sent to your mobile number. */
      }
      backLabel={t('Lrjt6X') /* Change mobile number */}
      changedText={t('8act/A') /* Your phone number has been successfully changed. */}
    />
  );
}
