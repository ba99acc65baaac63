/*
 * Takes a drawn signature and sends it as a PNG file in an update of the customer's first record.
 * The route parameter decides what follows: the two repairs end on the success screen, while
 * everything else goes on to the credit score calculation and then to the PIN. The drawing lives
 * in the `signature` state, filled by the pad's onEnd; Continue depends on it, and clearing must
 * reset both it and the pad.
 */
import React, { useRef, useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { UploadFile } from '@/api/client/UploadFile';
import { useCreditScoreCalculationMutation } from '@/api/operations/kyc/CreditScoreCalculation.generated';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import { useKycUpdateForMongoliaMutation } from '@/api/operations/kyc/KycUpdateForMongolia.generated';
import { StepScreen, useSubmit } from '@/components';
import { TrashIcon } from '@/components/icons';
import { DocumentIllustration } from '@/assets/illustrations';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signature';
import { Box, Pressable, zvColors } from '@/ui';
import { screenWidth } from '@/ui/screen';

import { KycProgressBar } from '../../shared/KycProgressBar';

/**
 * Subtracted once from the full screen width, so it covers both sides together: a width of 390
 * leaves a square of 358.
 */
const SIDE_MARGINS = 32;

/** The signature drawn for the contract; on a first verification the limit is calculated next. */
export default function Esign({ navigation, route }: ScreenProps<'kyc/mongolia/esign'>) {
  // 'selfie' and 'identity_and_selfie' are repairs; any other value, or none, is handled as a
  // first verification.
  const repair = route.params?.route;
  const document = route.params?.document;
  const { user } = useUser();
  const { data: kycData } = useKycQuery();
  const [updateKyc] = useKycUpdateForMongoliaMutation({ context: { upload: true } });
  const [calculate] = useCreditScoreCalculationMutation();
  // The drawing as the pad delivers it; the empty string means that nothing is drawn.
  const [signature, setSignature] = useState('');
  const pad = useRef<SignaturePadHandle>(null);

  // Held until the calculation has answered too: a press in between would update and calculate again.
  const submit = useSubmit(
    async () => {
      const userId = idOf(user?.id);
      const kycId = idOf(kycData?.me?.kycs?.[0]?.id);
      // The button already waits for a drawing, but not for the user or the record, so those are
      // caught here.
      if (!userId || !kycId || !signature) return;
      const file = new UploadFile({ uri: signature, name: 'signature.png', type: 'image/png' });
      // The photo counts only on the route that promises it; a document passed along with another
      // route is not sent.
      const selfie =
        repair === 'identity_and_selfie' && document ? new UploadFile(document) : undefined;
      // The selfie key is left out altogether when there is no photo, so the update then names
      // only the signature.
      const { data } = await updateKyc({
        variables: { id: kycId, signature: file, ...(selfie ? { selfie } : {}) },
      });
      const updated = idOf(data?.kycUpdateForMongolia?.id);
      // A repair stops here in either case: it never reaches the calculation, and it leaves the
      // screen only if the answer held the record's id.
      if (repair === 'selfie' || repair === 'identity_and_selfie') {
        if (updated) navigation.navigate('kyc/mongolia/successful');
        return;
      }
      const regionId = idOf(user?.regionId);
      // The calculation needs an updated record and a region; without either the customer stays on
      // this screen.
      if (!updated || !regionId) return;
      // Runs after the update has answered. If it throws, the drawing is still in the state, and
      // the next press sends the update again before calculating.
      const calculated = await calculate({ variables: { regionId, userId } });
      if (calculated.data?.creditScoreCalculation) navigation.navigate('kyc/create-pin');
    },
    { ignoreWhileBusy: true },
  );

  const onPressClear = () => {
    // The state and the pad are cleared together: wiping the pad alone would leave Continue
    // enabled with the old drawing.
    setSignature('');
    pad.current?.clear();
  };

  const side = screenWidth - SIDE_MARGINS;
  return (
    <StepScreen
      top={<KycProgressBar percent={75} />}
      layout="scroll-body"
      picture={<DocumentIllustration small />}
      title={t('n+8yVN') /* Signature */}
      description={
        t('2qj2E0') /* Please sign your signature. This will be included in your contract. */
      }
      primary={{
        label: t('xGVfLh') /* Continue */,
        isDisabled: signature === '' || submit.busy,
        busy: submit.busy,
        onPress: submit.run,
      }}
    >
      <Box
        className="overflow-hidden rounded-xl border border-zvNeutral-40"
        style={{ width: side, height: side }}
      >
        <SignaturePad
          ref={pad}
          onEnd={setSignature}
          style={{ width: '100%', height: '100%' }}
          testID="signature-pad"
        />
        <Pressable
          onPress={onPressClear}
          accessibilityRole="button"
          accessibilityLabel="clear-signature"
          className="absolute right-2 top-2 h-9 w-9 items-center justify-center rounded-full bg-white"
        >
          <TrashIcon size={20} color={zvColors.zvNeutral[100]} />
        </Pressable>
      </Box>
    </StepScreen>
  );
}
