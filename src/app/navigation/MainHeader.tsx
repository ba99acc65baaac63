/*
 * Draws the bar above a screen from the options the navigator passes in: background, title and an
 * optional element on the right. The top inset is added as padding over a row of fixed height, so
 * the bar's colour also fills the area behind the status bar.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { HEADER_ROW_HEIGHT } from '@/ui/constants';
import { screenWidth } from '@/ui/screen';

function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The stack's shared header: back arrow, one-line centred title and the screen's own right element. */
export function MainHeader({ navigation, options }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  // Flattening merges an array of styles, later ones winning, and gives undefined when no style is
  // set, which leads to the default grey.
  const background = StyleSheet.flatten(options.headerStyle)?.backgroundColor ?? '#f8f8f8';
  // A missing, empty or non-string title becomes one space, so the text element is never empty.
  const title = typeof options.title === 'string' && options.title !== '' ? options.title : ' ';
  const canGoBack = navigation.canGoBack();

  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.back}
          onPress={() => {
            // Asked again at the press, because the stack may have changed since the header was
            // drawn. On the first screen the arrow is still drawn but does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <BackArrow />
        </Pressable>
        <View style={[styles.titleBox, { width: screenWidth - 128 }]}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title}
          </Text>
        </View>
        <View style={styles.right}>{options.headerRight?.({ canGoBack, tintColor: 'black' })}</View>
      </View>
    </View>
  );
}

/**
 * The two sides take 64 each and the title takes the screen width less 128, so a 390 wide screen
 * leaves 262. Change these together: equal sides keep the title centred even with no right
 * element.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 64, paddingLeft: 16, justifyContent: 'center' },
  titleBox: { alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  right: { width: 64, paddingRight: 16, alignItems: 'flex-end' },
});
