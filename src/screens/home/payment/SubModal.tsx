import Svg, { Path } from 'react-native-svg';

import { BottomModal } from '@/components/BottomModal';
import { RemoteImage } from '@/components/RemoteImage/RemoteImage';
import { useSubmit } from '@/components/useSubmit';
import { t } from '@/i18n';
import { Box, Button, ButtonSpinner, ButtonText, HStack, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { usePurchaseDrawer, type Offer } from './usePurchaseDrawer';

/** Proceed: busy while its action runs, and deaf to presses until it ends. */
export function ProceedButton({ onPress }: { onPress: () => Promise<unknown> }) {
  // A second press while the first runs would create a second loan.
  const proceed = useSubmit(onPress, { ignoreWhileBusy: true });
  return (
    <Button
      className={`flex-1 ${proceed.busy ? 'opacity-70' : ''}`}
      size="xl"
      // Busy keeps the blue ground at 70%; the submit hook drops the presses meanwhile.
      onPress={() => void proceed.run()}
      accessibilityState={{ busy: proceed.busy, disabled: proceed.busy }}
    >
      {proceed.busy ? (
        <ButtonSpinner className="text-white" size="small" testID="proceed-busy" />
      ) : (
        <ButtonText>{t('qAGp2O') /* Proceed */}</ButtonText>
      )}
    </Button>
  );
}

// Shown for a merchant without a logo: a shop front.
function StoreDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" fill="none" testID="merchant-default-logo">
      <Path
        d="M3 9l1.5-5h15L21 9M3 9v11h18V9M3 9h18M9 20v-6h6v6"
        stroke="#8a8a8a"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function OfferBody({ offer }: { offer: Offer }) {
  return (
    <VStack className="items-center gap-2 py-2">
      <Box className="h-16 w-16 items-center justify-center overflow-hidden rounded-xl bg-zvNeutral-20">
        {offer.logoUrl ? (
          <RemoteImage
            source={{ uri: offer.logoUrl }}
            className="h-16 w-16"
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <StoreDrawing />
        )}
      </Box>
      {offer.merchantName ? (
        <Text className="text-center text-zvNeutral-80">{offer.merchantName}</Text>
      ) : null}
      <Text className="text-center text-3xl font-bold">{formatMoney(offer.amount)}</Text>
    </VStack>
  );
}

/** The drawer that offers a purchase waiting for the customer: a scanned one or a cashier's. */
export function SubModal() {
  const drawer = usePurchaseDrawer();
  return (
    <BottomModal
      ref={drawer.modal}
      size="md"
      title={
        <Text className="flex-1 text-center text-lg font-bold">
          {t('5mMvhr') /* You have received an invoice */}
        </Text>
      }
      onPressClose={drawer.onPressDismiss}
      footer={
        <HStack className="w-full gap-3">
          <Button
            className="flex-1 bg-zvNeutral-20"
            size="xl"
            action="default"
            onPress={drawer.onPressClose}
          >
            <ButtonText className="text-black">{t('yz7wBu') /* Close */}</ButtonText>
          </Button>
          <ProceedButton onPress={drawer.handleCreateLoan} />
        </HStack>
      }
    >
      {drawer.offer ? <OfferBody offer={drawer.offer} /> : null}
    </BottomModal>
  );
}
