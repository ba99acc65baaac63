/*
 * Draws the top row of a home tab and leads from it to two other screens. The avatar takes the
 * user from useUser by itself, while the texts, the icon and the bottom space come in as props, so
 * the caller never passes a user. Both presses go through the navigation object of the surrounding
 * navigator, which must therefore know the routes "profile" and "notification".
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '@/api/auth';
import type { RootStackParamList } from '@/navigation';
import { Box, Button, HStack, Pressable, Text, VStack } from '@/ui';

import { BellIcon } from '../icons';
import { RemoteImage } from '../RemoteImage/RemoteImage';

export type TabScreenHeaderProps = {
  /**
   * Cut to a single line when it is too long.
   */
  title?: ReactNode;
  description?: ReactNode;
  /**
   * Follows the title on its line. It sits outside the title's text, so a long title shrinks and
   * leaves the icon whole.
   */
  icon?: ReactNode;
  /** Space under the header, in px. */
  marginBottom?: number;
};

/**
 * Keyed by the user's gender value; a value without an entry here gets the neutral pair.
 */
const initialColours: Record<string, { circle: string; letter: string }> = {
  male: { circle: 'bg-zvPrimary-20', letter: 'text-zvPrimary-200' },
  female: { circle: 'bg-zvError-20', letter: 'text-[#9A0033]' },
};
const neutralColours = { circle: 'bg-zvNeutral-40', letter: 'text-zvNeutral-200' };

/**
 * Falls back from picture to initial to an empty circle, all 40 px wide, so the row does not shift
 * when the user arrives.
 */
function Avatar() {
  const { user } = useUser();
  // An empty address counts as no picture, because the check below is for truthiness.
  const url = user?.avatar?.url;
  if (url) {
    return <RemoteImage source={{ uri: url }} className="h-10 w-10 rounded-full" alt="avatar" />;
  }
  // A missing gender and an unlisted one both end in the neutral pair: "undefined" as a string
  // passes the first test, finds no entry, and falls through to the last operand.
  const colours = (user?.gender && initialColours[user.gender]) || neutralColours;
  return (
    <Box
      className={`h-10 w-10 items-center justify-center rounded-full ${colours.circle}`}
      testID="avatar-initial"
    >
      <Text className={`text-base font-bold ${colours.letter}`}>
        {user?.firstName?.charAt(0) ?? ''}
      </Text>
    </Box>
  );
}

/** The header of a home tab: avatar to the profile, title and description, bell to the notifications. */
export function TabScreenHeader({ title, description, icon, marginBottom }: TabScreenHeaderProps) {
  // The inset is applied as a margin, outside the fixed 40 px row. With an inset of 47 the row
  // spans 47 to 87 px; as padding it would eat into the row's own height.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <HStack
      className="h-10 items-center justify-between"
      style={{ marginTop: insets.top, marginBottom }}
    >
      <HStack className="flex-1 items-center gap-3">
        <Pressable
          onPress={() => navigation.navigate('profile')}
          accessibilityRole="button"
          accessibilityLabel="profile"
        >
          <Avatar />
        </Pressable>
        <VStack className="flex-1">
          {/* The two lines fill the 40 px row exactly: taller lines would run past its edges. */}
          <HStack className="items-center gap-1">
            <Text className="shrink text-[20px] font-bold leading-6 text-black" numberOfLines={1}>
              {title}
            </Text>
            {icon}
          </HStack>
          <Text className="text-[13px] leading-4 text-black" numberOfLines={1}>
            {description}
          </Text>
        </VStack>
      </HStack>
      <Button
        variant="link"
        onPress={() => navigation.navigate('notification')}
        accessibilityLabel="notification"
      >
        <BellIcon size={24} color="#000000" />
      </Button>
    </HStack>
  );
}
