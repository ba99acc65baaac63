import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  ScreenLoadingProvider,
  useTabPages,
  type ScreenLoading,
  type ScreenProps,
} from '@/navigation';
import { Box } from '@/ui';

import { HomeTabBar, TAB_BAR_HEIGHT } from './HomeTabBar';
import PaymentScreen from './payment/PaymentScreen';
import type { HomeTabParamList } from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// A tab whose page the app did not hand over stays empty; it keeps the bar's room free too.
function EmptyTab() {
  return <Box className="flex-1" style={{ paddingBottom: TAB_BAR_HEIGHT }} />;
}

// A tab's page loads at its first showing; the frame and its bar stay up meanwhile.
const TAB_LOADING: ScreenLoading = {
  fallback: (
    <Box className="flex-1 items-center justify-center" testID="tab-loader">
      <ActivityIndicator />
    </Box>
  ),
};

const tabLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLoadingProvider value={TAB_LOADING}>
    <Suspense fallback={TAB_LOADING.fallback}>{children}</Suspense>
  </ScreenLoadingProvider>
);

/**
 * The home screen: Store, Payment and Wallet tabs, opening on Payment. A tab is created when first
 * shown and then kept; back goes to the tab before (Wallet to Payment to Store), and on Store it
 * passes to the stack. The Store and Wallet pages come from the app around it.
 */
export default function Dashboard(_props: ScreenProps<'home'>) {
  const pages = useTabPages();
  return (
    <Tab.Navigator
      initialRouteName="Payment"
      backBehavior="order"
      tabBar={(props) => <HomeTabBar {...props} />}
      screenLayout={tabLayout}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen name="Store" component={pages.Store ?? EmptyTab} />
      <Tab.Screen name="Payment" component={PaymentScreen} />
      <Tab.Screen name="Wallet" component={pages.Wallet ?? EmptyTab} />
    </Tab.Navigator>
  );
}
