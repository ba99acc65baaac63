import { useEffect, useState } from 'react';

import { useUser } from '@/api/auth';
import { UploadFile } from '@/api/client';
import { ImageType } from '@/api/kyc/imageType';
import { useSubmit } from '@/components';
import { takePhoto, type TakenPhoto } from '@/platform/picker';

import { useKycCreateForIndonesiaMutation } from './KycCreateForIndonesia.generated';

/** The picture to upload, only when the device told its address, name and type. */
export const uploadOf = (photo: TakenPhoto): UploadFile | undefined =>
  photo.uri && photo.fileName && photo.mimeType
    ? new UploadFile({ uri: photo.uri, name: photo.fileName, type: photo.mimeType })
    : undefined;

/** The identity step: the three fields filled from the user, the two pictures, and the request. */
export function useIdentityStep(onVerified: () => void) {
  const { user, refetchMe } = useUser();
  const [idNumber, setIdNumber] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [pictures, setPictures] = useState<Record<ImageType, string>>({
    [ImageType.IdDocument]: '',
    [ImageType.Selfie]: '',
  });
  const [files, setFiles] = useState<Partial<Record<ImageType, UploadFile>>>({});
  const [createKyc] = useKycCreateForIndonesiaMutation({ context: { upload: true } });

  // Every change of the user record refills the fields, replacing what was typed.
  useEffect(() => {
    setFirstName(user?.firstName ?? '');
    setLastName(user?.lastName ?? '');
    setIdNumber(user?.citizenIdNumber ?? '');
  }, [user]);

  const onPressUploadImage = async (kind: ImageType) => {
    // Cancelling, a refused camera or a picture that could not be read changes nothing.
    const photo = await takePhoto({ facing: 'back', crop: true });
    if (!photo) return;
    const kept = photo;
    setPictures((now) => ({ ...now, [kind]: kept.uri }));
    setFiles((now) => ({ ...now, [kind]: uploadOf(kept) }));
  };

  // A second press while the request runs would start a second verification record.
  const submit = useSubmit(
    async () => {
      if (!user?.id) return;
      const { data } = await createKyc({
        variables: {
          nik: idNumber,
          firstName,
          lastName,
          // Both are required: a missing picture is sent as absent and the back end says why.
          selfie: files[ImageType.Selfie] as UploadFile,
          ktp: files[ImageType.IdDocument] as UploadFile,
        },
      });
      if (!data?.kycCreateForIndonesia) return;
      const fresh = await refetchMe();
      if (fresh.data?.me?.state === 'KYC_VERIFIED') onVerified();
    },
    { ignoreWhileBusy: true },
  );

  return {
    idNumber,
    onChangeIDNumber: setIdNumber,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    pictures,
    onPressUploadImage,
    canContinue: idNumber !== '' && firstName !== '' && lastName !== '',
    onPressContinue: submit.run,
    busy: submit.busy,
  };
}
