import { useUser } from '@/api/auth';
import { UploadFile } from '@/api/client';
import { useUpdateUserMutation } from '@/api/operations/UpdateUser.generated';
import { RemoteImage, useSubmit } from '@/components';
import { EditIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { LibraryPermissionError, pickImage } from '@/platform/picker';
import { Box, Pressable, ScrollView, Spinner, Text, VStack, zvColors } from '@/ui';
import { errorText, formatName, getPhone } from '@/utils';

import { PersonDrawing } from '../drawings';
import { Info } from './Info';

const AVATAR_SIZE = 141;
// The picked photo is offered for a square crop of this many points.
const CROP = 200;

/** The customer's picture, name and phone, the picture replaced from the photo library, and `Info`. */
export default function UpdateInfo(_props: ScreenProps<'profile/update-info'>) {
  const { user } = useUser();
  const [updateUser, { loading }] = useUpdateUserMutation();

  // A second press while the picker or the upload runs would send a second picture.
  const onPressAvatar = useSubmit(
    async () => {
      if (!user?.id) return;
      const picked = await pickImage({ width: CROP, height: CROP });
      if (!picked) return;
      const avatar = new UploadFile({
        uri: picked.uri,
        name: picked.name || 'avatar',
        type: picked.type || 'image/jpeg',
      });
      // The answer's id and avatar update the cached user, so the new picture shows everywhere.
      await updateUser({ variables: { avatar }, context: { upload: true } });
    },
    {
      ignoreWhileBusy: true,
      errorToast: (error) =>
        error instanceof LibraryPermissionError
          ? t('WEN10p') /* User did not grant library permission */
          : errorText(error),
    },
  );

  const url = user?.avatar?.url;
  const name =
    user?.fullName && user.fullName.length > 1
      ? formatName(user.fullName)
      : user?.email || t('rIOkYf'); /* Unknown member */

  return (
    <ScrollView className="flex-1 bg-white" showsVerticalScrollIndicator={false}>
      <VStack className="items-center gap-1 pt-6">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="avatar"
          onPress={() => void onPressAvatar.run()}
        >
          {url ? (
            <RemoteImage
              testID="avatar-picture"
              source={{ uri: url }}
              style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }}
              alt=""
            />
          ) : (
            <Box
              className="items-center justify-center bg-zvNeutral-40"
              style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }}
            >
              <PersonDrawing size={64} color="white" />
            </Box>
          )}
          <Box className="absolute right-2 top-2 h-8 w-8 items-center justify-center rounded-full bg-white">
            {loading ? (
              <Spinner testID="avatar-uploading" size="small" />
            ) : (
              <EditIcon size={16} color={zvColors.zvPrimary[100]} />
            )}
          </Box>
        </Pressable>
        <Text testID="member-name" className="mt-3 text-lg font-bold text-black">
          {name}
        </Text>
        <Text className="text-sm text-zvNeutral-100">
          {getPhone(user?.region?.phoneCode, user?.phone)}
        </Text>
      </VStack>
      <Info />
    </ScrollView>
  );
}
