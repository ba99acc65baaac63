/*
 * Draws a bar with two buttons around a centred title. Going back is handled here through the
 * navigation context, but the map press and the decision to disable it belong to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HStack, Pressable, Text } from '@/ui';

import { BackDrawing, LocationDrawing } from '../shared/drawings';

export interface HeaderProps {
  title: string;
  onPressHeaderLocation: () => void;
  /**
   * Blocks the press, is announced to screen readers and dims the drawing; all three read this one
   * flag so they cannot disagree.
   */
  isLocationDisabled: boolean;
}

/** The merchant detail's bar: back, the merchant's name, and the map of its stores. */
export function Header({ title, onPressHeaderLocation, isLocationDisabled }: HeaderProps) {
  // The hook needs a surrounding navigator, so rendering the bar outside one throws.
  const navigation = useNavigation();
  // The inset keeps the bar clear of the status bar or notch, with 8 more as spacing: an inset of
  // 47 gives a top padding of 55.
  const insets = useSafeAreaInsets();
  return (
    <HStack
      className="items-center justify-between px-4 pb-2"
      style={{ paddingTop: insets.top + 8 }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
        className="h-10 w-10 items-center justify-center"
      >
        <BackDrawing color="#FFFFFF" />
      </Pressable>
      <Text className="flex-1 text-center text-[17px] font-bold text-white" numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="stores on the map"
        accessibilityState={{ disabled: isLocationDisabled }}
        disabled={isLocationDisabled}
        onPress={onPressHeaderLocation}
        className="h-10 w-10 items-center justify-center"
      >
        <LocationDrawing color={isLocationDisabled ? '#FFFFFF66' : '#FFFFFF'} />
      </Pressable>
    </HStack>
  );
}
