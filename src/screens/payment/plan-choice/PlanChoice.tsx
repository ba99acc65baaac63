/*
 * Draws the plan choice screen from what `usePlanChoice` returns and keeps no state of its own.
 * Route props go into the hook, and the purchase amount, the customer, the product list, the
 * selected position and the current popup come back. A row press or a button press calls one of
 * the hook's handlers, and the changed state brings a new render. The rules from `plans` decide
 * which rows appear and which text a popup shows. The upper figures follow the selected product:
 * the credit score amount for a long-term one, otherwise the current limit and what is left above
 * it.
 */
import { RemoteImage, StepButton, ZvPopup } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Box,
  Button,
  ButtonText,
  HStack,
  Pressable,
  ScrollView,
  Text,
  VStack,
  WarningIcon,
} from '@/ui';
import { formatMoney } from '@/utils';

import { isRowDrawn, POPUPS, remainingAmount } from './plans';
import { usePlanChoice } from './usePlanChoice';

/** Choosing the loan product, and with it the instalment plan, of a pending purchase. */
export default function PlanChoice(props: ScreenProps<'payment/plan-choice'>) {
  const plan = usePlanChoice(props);
  // `selected` is a position in the whole `list`, hidden rows included. Hidden products are
  // therefore mapped to null and not filtered out beforehand: with a long-term product first, a
  // regular one second and an amount of 499999, the only row drawn still has index 1. Filtering
  // first would make it 0, and pressing it would select the hidden product.
  const { amount, user, list, selected, popup } = plan;
  // Null means no popup, and the same value closes the dialog and empties its title and body. "No"
  // and "Close" both only clear the popup; "Yes", offered for kinds with `twoButtons`, also
  // navigates.
  const popupText = popup ? POPUPS[popup] : null;

  // Continue sits outside the scroll view, so a long product list cannot push it off the screen.
  // Until the list is known no rows are drawn, and pressing Continue ends without a request
  // because no product is selected.
  return (
    <Box className="flex-1 bg-white">
      <ScrollView className="flex-1" contentContainerStyle={{ padding: 16, paddingBottom: 24 }}>
        <HStack className="items-center justify-between gap-3">
          <VStack className="flex-1">
            <Text numberOfLines={1} className="text-zvNeutral-200">
              {plan.merchant?.name ?? ''}
            </Text>
            <Text className="text-2xl font-bold">{formatMoney(amount)}</Text>
          </VStack>
          {plan.merchant?.logo?.url ? (
            <RemoteImage
              source={{ uri: plan.merchant.logo.url }}
              className="h-12 w-12 rounded-lg"
              resizeMode="contain"
            />
          ) : null}
        </HStack>

        <VStack className="mt-4 gap-1">
          {plan.longTerm ? (
            <Text>
              {t('Df9DBn') /* "Obrenta" available amount */}
              <Text className="font-bold">{`: ${formatMoney(user?.rurCreditScore?.amount ?? 0)}`}</Text>
            </Text>
          ) : (
            <>
              <Text>
                {t('D4lYwg') /* Available purchasing power: */}
                <Text className="font-bold">{` ${formatMoney(user?.currentLimit ?? 0)}`}</Text>
              </Text>
              <Text>
                {`${t('xRtjZC') /* Remaining outstanding amount: */} `}
                <Text className="font-bold">
                  {formatMoney(remainingAmount(amount, user?.currentLimit))}
                </Text>
              </Text>
            </>
          )}
        </VStack>

        <Box className="my-4 h-px bg-zvNeutral-40" />
        <Text className="mb-3 text-base font-bold">
          {t('ER5FNz') /* Choose your payment plan */}
        </Text>
        <VStack className="gap-3">
          {list?.map((product, index) =>
            isRowDrawn(product, amount) ? (
              <Pressable
                key={product.id}
                accessibilityRole="radio"
                accessibilityState={{ selected: index === selected }}
                onPress={() => plan.onSelect(index)}
                className={`flex-row items-center gap-3 rounded-xl border p-4 ${
                  index === selected ? 'border-zvSuccess-100' : 'border-zvNeutral-50'
                }`}
              >
                {product.icon?.url ? (
                  <RemoteImage source={{ uri: product.icon.url }} className="h-10 w-10" />
                ) : (
                  <Box className="h-10 w-10 rounded-full bg-zvNeutral-20" />
                )}
                <VStack className="flex-1">
                  <Text className="font-bold">{product.name ?? ''}</Text>
                  <Text numberOfLines={1} className="text-zvNeutral-100">
                    {product.description ?? ''}
                  </Text>
                </VStack>
              </Pressable>
            ) : null,
          )}
        </VStack>
      </ScrollView>

      <Box className="px-4 pb-8 pt-2">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          busy={plan.onPressContinue.busy}
          onPress={plan.onPressContinue.run}
        />
      </Box>

      <ZvPopup
        isOpen={popupText !== null}
        onClose={plan.onClosePopup}
        icon={<WarningIcon width={48} height={48} />}
        title={popupText ? t(popupText.title) : undefined}
        footer={
          popupText?.twoButtons ? (
            <HStack>
              <Button variant="link" className="flex-1" onPress={plan.onClosePopup}>
                <ButtonText>{t('1UzENP') /* No */}</ButtonText>
              </Button>
              <Button variant="link" className="flex-1" onPress={plan.onPressYes}>
                <ButtonText>{t('l75CjT') /* Yes */}</ButtonText>
              </Button>
            </HStack>
          ) : (
            <Button variant="link" onPress={plan.onClosePopup}>
              <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
            </Button>
          )
        }
      >
        {popupText ? <Text className="text-center">{t(popupText.text)}</Text> : null}
      </ZvPopup>
    </Box>
  );
}
