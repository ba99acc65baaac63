/*
 * Confirms the code sent to verify a device, using the shared code screen. The id of the code to
 * confirm is held in state: it starts from the route, and is replaced by a resend or by a new
 * route parameter. `useCodeScreen` receives that id with the `resend` and `onConfirmed` callbacks,
 * and its state drives `CodeScreenView`.
 */
import React, { useEffect, useState } from 'react';

import { fieldOf, idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { getDeviceInfo } from '@/platform/device';
import { CodeScreenView } from '@/screens/shared/code/CodeScreenView';
import { codeKinds } from '@/screens/shared/code/codeKinds';
import { useCodeScreen } from '@/screens/shared/code/useCodeScreen';
import { useToaster } from '@/ui';
import { errorText } from '@/utils';

import { DEVICE_APP_SCREEN, deviceContact } from './deviceContact';
import { useUserDeviceSendOtpMutation } from './UserDeviceSendOtp.generated';

type Props = ScreenProps<'device-create-confirm'>;

export default function DeviceCreateConfirm({ navigation, route }: Props) {
  const { type, confirmableId: givenId, code } = route.params;
  // Any type other than 'email' resends by phone.
  const channel = type === 'email' ? 'email' : 'phone';
  const { user, refetchMe } = useUser();
  const toaster = useToaster();
  const [sendOtp] = useUserDeviceSendOtpMutation();
  // An empty id from the route counts as none, and `resend` does nothing while there is none.
  const [confirmableId, setConfirmableId] = useState<string | null>(givenId || null);

  // A link opened while this screen is in the stack brings the id of the code it carries.
  useEffect(() => {
    // Runs only when the route's id changes, so an id brought by a resend is not overwritten by
    // later renders.
    if (givenId) setConfirmableId(givenId);
  }, [givenId]);

  // Returns the new code's id, or null when nothing was sent, the send failed or the answer held
  // no id. A failure is shown as a toast here and is not thrown on to the caller.
  const resend = async () => {
    const { uniqueId } = await getDeviceInfo();
    if (!user || !deviceContact(user, channel) || !confirmableId) return null;
    try {
      const result = await sendOtp({
        variables: { input: { channel, deviceId: uniqueId ?? '', appScreen: DEVICE_APP_SCREEN } },
      });
      const nextId = idOf(result.data?.userDeviceSendOtp);
      // The code just sent belongs to this new id, so the next confirmation must use it: after a
      // resend answers CONF-2, the code is no longer confirmed under CONF-1.
      if (nextId) setConfirmableId(nextId);
      return nextId;
    } catch (e) {
      toaster.error({ text: errorText(e) });
      return null;
    }
  };

  const onConfirmed = async () => {
    toaster.success({ text: t('fQPTRS') /* Your device has been verified. */ });
    // Not caught here on purpose of the flow: a failed refetch rejects `onConfirmed`, and the code
    // screen then shows the error on its boxes.
    const result = await refetchMe();
    // Only an exact true keeps the customer here; false or a missing field leads to the Payment
    // tab.
    if (fieldOf(result?.data?.me, 'confirmDevice') !== true) resetToPaymentTab(navigation);
  };

  const state = useCodeScreen(codeKinds.device, {
    confirmableId,
    routeCode: code,
    resend,
    onConfirmed,
  });

  return (
    <CodeScreenView
      state={state}
      illustration={type === 'phone' ? <PhoneIllustration /> : <EmailIllustration />}
      description={
        type === 'phone'
          ? t(
              '3dqldn',
            ) /* Please enter the 6-digit verification code that was sent to your mobile number. */
          : t(
              'WnBFjQ',
            ) /* Please enter the 6-digit verification code that was sent to your mobile email */
      }
    />
  );
}
