import { Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useUser } from '@/api/auth';
import { TabScreenHeader } from '@/components';
import { t, useLocale, type MessageId } from '@/i18n';
import { ScreenLoadingProvider, useTabPages, type ScreenLoading } from '@/navigation';
import { Pager, type PagerHandle } from '@/platform/pager';
import { Box, HStack, Pressable, Text } from '@/ui';
import { formatName } from '@/utils';

import { WaveDrawing } from '../drawings';
import { getGreeting } from '../greeting';
import { TAB_BAR_HEIGHT } from '../HomeTabBar';
import type { HomeTabProps } from '../routes';
import { ZivoraTab } from '../zivora/ZivoraTab';
import { FixedQrButton } from './FixedQrButton';
import { Other } from './Other';

const OBRENTA_PAGE = 1;

// The long-term instalment page belongs to its own area: the app hands it over, and drawn without
// it (this area's own tests) the page stays empty.
function ObrentaPage() {
  const { Obrenta } = useTabPages();
  if (!Obrenta) return <Box className="flex-1" testID="obrenta-page-missing" />;
  return (
    <ScreenLoadingProvider value={PAGE_LOADING}>
      <Suspense fallback={PAGE_LOADING.fallback}>
        <Obrenta />
      </Suspense>
    </ScreenLoadingProvider>
  );
}

const PAGE_LOADING: ScreenLoading = { fallback: <ActivityIndicator /> };

const PAGES: readonly { pill: MessageId; testID: string }[] = [
  { pill: 'HGzhDz', testID: 'page-zivora' },
  { pill: 'uSOrC6', testID: 'page-obrenta' },
  { pill: '/IX/7x', testID: 'page-other' },
];

/** Sends the customer to confirm this device whenever the user's flag turns true. */
function useDeviceRedirect(navigate: () => void) {
  const { user } = useUser();
  const confirmDevice = user?.confirmDevice;
  const go = useRef(navigate);
  go.current = navigate;
  useEffect(() => {
    // Runs only when the flag changes, so coming back from the confirmation does not send again.
    if (confirmDevice === true) go.current();
  }, [confirmDevice]);
}

/** The Payment tab: greeting, the three pills over a swipeable pager, and the QR button. */
export default function PaymentScreen({ navigation, route }: HomeTabProps<'Payment'>) {
  const { user } = useUser();
  // The title and the pills' labels follow the language: a new locale draws the tab again.
  useLocale();
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Worked out once for the tab's life; a reset to home makes a new one.
  const [greeting] = useState(() => getGreeting());

  const firstName = user?.firstName;
  const title = firstName ? `${t('bVsnqU')} ${formatName(firstName)}` : t('bVsnqU');

  useDeviceRedirect(() => navigation.navigate('device-create'));

  const activeTab = route.params?.activeTab;
  useEffect(() => {
    if (activeTab !== OBRENTA_PAGE) return;
    setPage(OBRENTA_PAGE);
    pager.current?.setPage(OBRENTA_PAGE);
  }, [activeTab]);

  const onPressPill = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };

  return (
    <Box className="flex-1 bg-[#f8f8f8]" style={{ paddingBottom: TAB_BAR_HEIGHT }}>
      <Box className="px-4">
        <TabScreenHeader
          title={title}
          description={greeting}
          icon={<WaveDrawing />}
          marginBottom={12}
        />
      </Box>
      <HStack
        className="mx-4 mb-3 gap-2 rounded-full bg-zvNeutral-40 p-1"
        accessibilityRole="tablist"
      >
        {PAGES.map(({ pill }, index) => {
          const selected = index === page;
          return (
            <Pressable
              key={pill}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onPressPill(index)}
              className={`flex-1 items-center rounded-full py-2 ${selected ? 'bg-white' : 'bg-zvNeutral-40'}`}
            >
              <Text
                className={selected ? 'font-medium text-black' : 'font-normal text-zvNeutral-200'}
              >
                {t(pill)}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
      <Pager
        ref={pager}
        initialPage={0}
        onPageSelected={setPage}
        style={{ flex: 1 }}
        testID="payment-pager"
      >
        <ZivoraTab activeTab={page} />
        <ObrentaPage />
        <Other />
      </Pager>
      <FixedQrButton />
    </Box>
  );
}
