import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { t, type MessageId } from '@/i18n';
import { HStack, Pressable, Text } from '@/ui';

import {
  PaymentFilled,
  PaymentOutline,
  StoreFilled,
  StoreOutline,
  WalletFilled,
  WalletOutline,
} from './drawings';
import type { HomeTabParamList } from './routes';

/** Height of the bar; every tab keeps this much free at its bottom. */
export const TAB_BAR_HEIGHT = 82;

/** The tabs of `home` in their order, with their labels and drawings. */
export const HOME_TABS: readonly {
  name: keyof HomeTabParamList;
  label: MessageId;
  Outline: typeof StoreOutline;
  Filled: typeof StoreFilled;
}[] = [
  { name: 'Store', label: 'mZhteu', Outline: StoreOutline, Filled: StoreFilled },
  { name: 'Payment', label: '621rYf', Outline: PaymentOutline, Filled: PaymentFilled },
  { name: 'Wallet', label: 'sb9Y58', Outline: WalletOutline, Filled: WalletFilled },
];

/**
 * The home screen's own tab bar, lying over the bottom of the tab. A tap goes to the tab at that
 * position; no tab-press event is sent, so tapping the selected tab changes nothing.
 */
export function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <HStack
      className="absolute bottom-0 left-0 right-0 items-center justify-around bg-white"
      style={{ height: TAB_BAR_HEIGHT }}
      accessibilityRole="tablist"
    >
      {state.routes.map((tabRoute, index) => {
        const tab = HOME_TABS.find((entry) => entry.name === tabRoute.name);
        if (!tab) return null;
        const selected = index === state.index;
        const Drawing = selected ? tab.Filled : tab.Outline;
        return (
          <Pressable
            key={tabRoute.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => navigation.navigate(tabRoute.name)}
            className="flex-1 items-center gap-1 pb-4 pt-2"
          >
            <Drawing />
            <Text
              className={`text-xs ${selected ? 'font-medium text-black' : 'font-normal text-zvNeutral-200'}`}
            >
              {t(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );
}
