/*
 * Draws the Payment tab's first page as one scrolling list: active loans are the rows, and
 * everything above them is the list's header. All data comes from useZivoraLists, which loads,
 * filters and sorts the loans and also supplies the user whose state decides which boxes appear.
 * The limit card opens a bottom sheet through a shared ref, and the sheet's content gets the same
 * ref and the navigation object. Pulling down and reaching the end are passed straight back to the
 * hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { RefreshControl } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { KycState } from '@/api/enums';
import { BottomModal, type BottomModalHandle } from '@/components/BottomModal';
import { t } from '@/i18n';
import { InvoiceItem } from '@/screens/shared/purchases/InvoiceItem';
import { Box, Button, ButtonText, FlatList, HStack, Pressable, Text, VStack, zvColors } from '@/ui';
import { screenWidth } from '@/ui/screen';

import { SubModal } from '@/screens/home/payment/SubModal';
import { Card } from './Card';
import { KycBox } from './KycBox';
import { RecalculateCreditScore } from './RecalculateCreditScore';
import { RepaymentItem } from './RepaymentItem';
import { ReturnItem } from './ReturnItem';
import { useZivoraLists } from './useZivoraLists';

/**
 * Decoration only, so it is hidden from screen readers; the text drawn under it carries the
 * message.
 */
const EmptyDrawing = () => (
  <Svg width={72} height={72} viewBox="0 0 24 24" aria-hidden>
    <Rect x={4} y={5} width={16} height={14} rx={3} fill={zvColors.zvNeutral[40]} />
    <Path
      d="M4 10h16M8 15h3"
      stroke={zvColors.zvNeutral[80]}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </Svg>
);
const SignatureDrawing = () => (
  <Svg width={40} height={40} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M3 17c3-4 5-9 7-9s-1 8 2 8 3-4 5-4 2 2 4 2M3 21h18"
      stroke={zvColors.zvPrimary[100]}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

// The small Obrenta banner: the partner bank's colours, 2.5 times as wide as high.
function ObrentaBanner({ onPress }: { onPress: () => void }) {
  // The 32 matches the list's horizontal padding of 16 on each side, so the two must change
  // together. A screen 390 wide gives a banner 358 wide and 143.2 high.
  const width = screenWidth - 32;
  return (
    <Box
      className="mb-4 overflow-hidden rounded-2xl bg-zvPrimary-400"
      style={{ width, height: width / 2.5 }}
      testID="obrenta-invitation"
    >
      <Box className="absolute -right-8 -top-8 h-32 w-32 rounded-full bg-zvPrimary-80" />
      <Text className="m-4 text-2xl font-bold text-white">Obrenta</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        className="absolute bottom-3 right-3 flex-row items-center gap-1 rounded-full bg-white px-3 py-1"
      >
        <Text className="text-sm font-medium text-zvPrimary-100">
          {t('9nkizG') /* Register for the service */}
        </Text>
        <Text className="text-sm text-zvPrimary-100">→</Text>
      </Pressable>
    </Box>
  );
}

/** Page 0 of the Payment tab: the limit card, the verification box, what waits for approval and the upcoming payments. */
export function ZivoraTab({ activeTab }: { activeTab: number }) {
  const navigation = useNavigation();
  // Held here because the card that opens the sheet and the sheet itself are siblings in different
  // parts of the tree. The ref is empty until the sheet mounts, hence the optional call on press.
  const updateLimit = useRef<BottomModalHandle>(null);
  const lists = useZivoraLists(activeTab);
  const { user } = lists;
  // Counts the loaded rows after the hook has dropped rejected loans, so rejecting a purchase
  // lowers the number as soon as the cache changes. At 0 the whole section disappears, heading
  // included.
  const awaiting = lists.pendingLoans.length + lists.merchantRequests.length;

  // Built as an element, not as a component defined during render: a new component type on each
  // render would make React remount the header and lose the state inside it, such as hidden
  // amounts. The user may still be undefined here, and then neither card, banner nor signature box
  // is drawn. Banner and signature box test for different values of one state, so they can't
  // appear together. The last heading shows the back end's total, which can exceed the rows loaded
  // so far, and leaves the brackets empty until that total is known.
  const header = (
    <VStack>
      {user?.loyaltyCategory?.image?.url ? (
        // A new picture draws a new card, with its amounts visible again.
        <Card
          key={user.loyaltyCategory.image.url}
          user={user}
          onPressRefresh={() => updateLimit.current?.open()}
        />
      ) : null}
      <KycBox state={user?.state} note={user?.note} />
      {!user?.cifNumber && user?.state === KycState.Verified ? (
        <ObrentaBanner onPress={() => navigation.navigate('obrenta/intro')} />
      ) : null}
      {user?.state === KycState.WaitingSignatureVerification ? (
        <VStack className="mb-4 items-center gap-3 rounded-2xl bg-white p-4">
          <SignatureDrawing />
          <Text className="text-center text-sm">
            {t('tIRKi4') /* Your purchasing power has been calculated… */}
          </Text>
          <Button
            size="xl"
            className="w-full"
            onPress={() => navigation.navigate('kyc/indonesia/step-2-1')}
          >
            <ButtonText>{t('7VpPHA') /* Confirm */}</ButtonText>
          </Button>
        </VStack>
      ) : null}
      {awaiting > 0 ? (
        <VStack className="mb-2">
          <Text className="mb-3 text-lg font-bold">{`${t('HQJTDQ')} (${awaiting})`}</Text>
          {lists.pendingLoans.map((loan) => (
            <InvoiceItem key={loan.id} node={loan} />
          ))}
          {lists.merchantRequests.map((request) => (
            <ReturnItem key={request.id} item={request} />
          ))}
        </VStack>
      ) : null}
      <HStack className="mb-3">
        <Text className="text-lg font-bold">{`${t('EZFhEj')} (${lists.activeTotal ?? ''})`}</Text>
      </HStack>
    </VStack>
  );

  // The sheet and the drawer sit beside the list, not in it, so they don't scroll with its
  // content. The rows are sorted by pay date over all loaded pages, so a further page can place
  // loans between rows already shown; loan ids as keys keep each row's state with its loan. The
  // next page is asked for when the end is within half a visible list height. Recalculation is
  // switched off only for the pending state, so a user not yet loaded counts as able to calculate.
  return (
    <Box className="flex-1">
      <FlatList
        data={lists.activeLoans}
        keyExtractor={(loan) => loan.id}
        renderItem={({ item }) => <RepaymentItem item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <VStack className="items-center gap-2 py-6" testID="no-active-purchases">
            <EmptyDrawing />
            <Text className="text-sm text-zvNeutral-200">
              {t('uQpJmk') /* You have no active purchases */}
            </Text>
          </VStack>
        }
        onEndReached={lists.onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 65 }}
        refreshControl={
          <RefreshControl refreshing={lists.refreshing} onRefresh={() => void lists.onRefresh()} />
        }
        testID="zivora-list"
      />
      <BottomModal ref={updateLimit} size="auto" hideCloseButton>
        <RecalculateCreditScore
          navigation={navigation}
          updateLimitRef={updateLimit}
          shouldCalculate={user?.state !== KycState.Pending}
        />
      </BottomModal>
      {/* Only while the Payment tab is the visible screen: leaving it removes the drawer. */}
      {lists.isFocused ? <SubModal /> : null}
    </Box>
  );
}
