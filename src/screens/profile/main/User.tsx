import { useUser, type User as UserRecord } from '@/api/auth';
import { KycState } from '@/api/enums';
import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import { Box, Button, ButtonText, HStack, Pressable, Text, VStack } from '@/ui';
import { formatName, getPhone } from '@/utils';

import { ArrowRightDrawing, PersonDrawing } from '../drawings';

/** The e-mail address when the customer gave neither name; else both names, a missing one as empty. */
export function displayName(user: UserRecord | undefined): string {
  if (!user?.firstName && !user?.lastName) return user?.email ?? '';
  return `${formatName(user.firstName ?? '')} ${formatName(user.lastName ?? '')}`;
}

/** Verified customers with a loyalty category carry its badge; "Standard" alone gets the light one. */
function LoyaltyBadge({ user }: { user: UserRecord | undefined }) {
  const category = user?.loyaltyCategory;
  if (user?.state !== KycState.Verified || !category) return null;
  const light = category.name === 'Standard';
  return (
    // A long category name is cut on its one line rather than squeezing the name and phone.
    <Box
      testID={light ? 'loyalty-light' : 'loyalty-dark'}
      className={`max-w-[45%] shrink rounded-full border border-zvWarning-400 px-3 py-1 ${light ? 'bg-zvPrimary-400' : 'bg-black'}`}
    >
      <Text
        numberOfLines={1}
        className={`text-xs font-bold ${light ? 'text-zvPrimary-60' : 'text-zvWarning-100'}`}
      >
        {category.name ?? t('TJBHlP') /* Standard */}
      </Text>
    </Box>
  );
}

const asksVerification = (state: string | null | undefined) =>
  state !== KycState.Verified && state !== KycState.Requested;

/** The profile header: picture, name, phone, loyalty badge and, until verified, the verification button. */
export function User({
  onPress,
  onPressKycVerification,
}: {
  onPress: () => void;
  onPressKycVerification: () => void;
}) {
  const { user } = useUser();
  const url = user?.avatar?.url;
  return (
    <VStack className="gap-3 px-4 py-4">
      <Pressable accessibilityRole="button" accessibilityLabel="my-information" onPress={onPress}>
        <HStack className="items-center gap-3">
          {url ? (
            <RemoteImage source={{ uri: url }} className="h-14 w-14 rounded-full" alt="avatar" />
          ) : (
            <Box className="h-14 w-14 items-center justify-center rounded-full bg-zvNeutral-20">
              <PersonDrawing size={28} color="#818386" />
            </Box>
          )}
          <VStack className="flex-1">
            <Text numberOfLines={1} className="text-base font-bold text-black">
              {displayName(user)}
            </Text>
            <Text className="text-sm text-zvNeutral-100">
              {getPhone(user?.region?.phoneCode, user?.phone)}
            </Text>
          </VStack>
          <LoyaltyBadge user={user} />
        </HStack>
      </Pressable>
      {asksVerification(user?.state) ? (
        <Button onPress={onPressKycVerification} className="self-start">
          <ButtonText>{t('ZDIydz') /* Get started */}</ButtonText>
          <ArrowRightDrawing size={18} color="white" />
        </Button>
      ) : null}
    </VStack>
  );
}
