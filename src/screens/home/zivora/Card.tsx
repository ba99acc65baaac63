/*
 * Draws the limit card from the user record alone; the one piece of state kept here is whether
 * amounts are visible. That flag masks the available amount and the phone number. Whether the user
 * is verified decides most of the rest: full or faded amount, the max limit line, and a loyalty
 * badge or a link to the how-to-use screen. Refreshing is left to the parent through a callback,
 * and the new limit shows once the parent passes an updated user.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { User } from '@/api/auth';
import { KycState } from '@/api/enums';
import { t } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack, zvColors } from '@/ui';
import { formatMoney, getPhone } from '@/utils';

/**
 * Serves two purposes: the name compared with the user's category to pick the badge's colours, and
 * the badge text when the category has no name.
 */
const STANDARD = 'Standard';

const LogoDrawing = () => (
  <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
    <Circle cx={12} cy={12} r={11} fill="#fff" />
    <Path d="M7 8h10L7 16h10" stroke={zvColors.zvPrimary[100]} strokeWidth={2} fill="none" />
  </Svg>
);
/**
 * `open` mirrors the current state, not the action: a pupil while amounts are shown, a slash while
 * they are hidden. The button's label around it names the action instead, such as 'hide amounts'
 * while the eye is open.
 */
const EyeDrawing = ({ open }: { open: boolean }) => (
  <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"
      stroke="#fff"
      strokeWidth={1.6}
      fill="none"
    />
    {open ? (
      <Circle cx={12} cy={12} r={3} stroke="#fff" strokeWidth={1.6} fill="none" />
    ) : (
      <Path d="M4 4l16 16" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    )}
  </Svg>
);
const RefreshDrawing = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M20 11a8 8 0 1 0-2.3 5.7M20 5v6h-6"
      stroke="#fff"
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export interface CardProps {
  user: User;
  /**
   * Called on a press of the refresh control, which is rendered just for verified and
   * auto-rejected users; in other states the card gives no way to trigger it.
   */
  onPressRefresh: () => void;
  /**
   * Shown under the available amount; an absent or empty text renders no line at all.
   */
  descriptionText?: string;
}

/** The limit card on the loyalty picture: available amount, max limit, ID and the loyalty badge. */
export function Card({ user, onPressRefresh, descriptionText }: CardProps) {
  const navigation = useNavigation();
  // Starts visible on each mount and is not stored, so hiding the amounts lasts only as long as
  // this card stays mounted.
  const [visible, setVisible] = useState(true);
  // Strict equality, so a null or unknown state counts as unverified and gets the faded amount and
  // the link in place of the badge.
  const verified = user.state === KycState.Verified;
  // `||` rather than `??`, so an empty currency falls back to 'MNT' as well as a missing region.
  const currency = user.region?.currency || 'MNT';
  const loyaltyName = user.loyaltyCategory?.name;
  // An exact, case-sensitive match: 'Standard' gets the filled badge with white text, a name such
  // as 'Gold' the black one with a coloured border.
  const standard = loyaltyName === STANDARD;

  // The picture's style needs both the radius and `overflow: 'hidden'`: the dark band at the
  // bottom has square corners of its own and would otherwise stick out past the rounded card.
  return (
    <ImageBackground
      source={{ uri: user.loyaltyCategory?.image?.url ?? '' }}
      imageStyle={{ borderRadius: 16 }}
      style={{ borderRadius: 16, overflow: 'hidden', marginBottom: 16 }}
    >
      <Box testID="limit-card">
        <VStack className="gap-1 px-4 pt-4">
          <HStack className="items-center justify-between">
            <LogoDrawing />
            <HStack className="items-center gap-3">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={visible ? 'hide amounts' : 'show amounts'}
                onPress={() => setVisible((v) => !v)}
              >
                <EyeDrawing open={visible} />
              </Pressable>
              {verified || user.state === KycState.AutoRejected ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('ZmZUcX') /* Update the limit */}
                  onPress={onPressRefresh}
                >
                  <RefreshDrawing />
                </Pressable>
              ) : null}
            </HStack>
          </HStack>
          <Text className="mt-2 text-sm text-white">{t('K3zkBN') /* Available amount */}</Text>
          <Text
            className={`text-3xl font-bold text-white ${verified ? '' : 'opacity-50'}`}
            testID="available-amount"
          >
            {visible ? formatMoney(user.currentLimit, currency) : '***,***.**'}
          </Text>
          {descriptionText ? <Text className="text-sm text-white">{descriptionText}</Text> : null}
        </VStack>
        <HStack className="mt-4 items-center justify-between gap-3 bg-black/40 px-4 py-3">
          <VStack className="flex-1">
            {verified ? (
              <Text className="text-xs text-white">
                {`${t('FEz4HZ')} ${formatMoney(user.maxLimit ?? 0, currency)}`}
              </Text>
            ) : null}
            <Text className="text-xs text-white">
              {`${t('S0kLOH')}: ${visible ? getPhone(user.region?.phoneCode, user.phone) : '********'}`}
            </Text>
          </VStack>
          {verified ? (
            // A long category name is cut on its one line rather than squeezing the band's lines.
            <Box
              testID="loyalty-badge"
              className={
                standard
                  ? 'max-w-[50%] shrink rounded-full bg-zvPrimary-100 px-3 py-1'
                  : 'max-w-[50%] shrink rounded-full border border-zvWarning-300 bg-black px-3 py-1'
              }
            >
              <Text
                numberOfLines={1}
                className={`text-xs font-medium ${standard ? 'text-white' : 'text-zvWarning-300'}`}
              >
                {loyaltyName ?? STANDARD}
              </Text>
            </Box>
          ) : (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('payment/how-to-use')}
            >
              <Text className="text-xs text-white underline">
                {t('HzDsG9') /* How to use Zivora? */}
              </Text>
            </Pressable>
          )}
        </HStack>
      </Box>
    </ImageBackground>
  );
}
