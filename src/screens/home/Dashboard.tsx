import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { ScreenProps } from '@/navigation';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { Box } from '@/ui';

import { HomeTabBar, TAB_BAR_HEIGHT } from './HomeTabBar';
import PaymentScreen from './payment/PaymentScreen';
import type { HomeTabParamList } from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// The Store and Wallet tabs stand in until their screens land; they keep the bar's room free too.
function TabPlaceholder() {
  return (
    <Box className="flex-1" style={{ paddingBottom: TAB_BAR_HEIGHT }}>
      <PlaceholderScreen />
    </Box>
  );
}

/**
 * The home screen: Store, Payment and Wallet tabs, opening on Payment. A tab is created when first
 * shown and then kept; back goes to the tab before (Wallet to Payment to Store), and on Store it
 * passes to the stack.
 */
export default function Dashboard(_props: ScreenProps<'home'>) {
  return (
    <Tab.Navigator
      initialRouteName="Payment"
      backBehavior="order"
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen name="Store" component={TabPlaceholder} />
      <Tab.Screen name="Payment" component={PaymentScreen} />
      <Tab.Screen name="Wallet" component={TabPlaceholder} />
    </Tab.Navigator>
  );
}
