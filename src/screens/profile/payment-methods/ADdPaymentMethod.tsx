/*
 * Collects a card's details in local state and leaves the screen on Confirm or Cancel. Each
 * keystroke passes through `set`, the number and the expiry by way of their formatter first, and
 * the stored text comes back as the field's value. So the state holds exactly what is shown,
 * blanks and slash included.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Button,
  ButtonText,
  Heading,
  HStack,
  Input,
  InputField,
  Pressable,
  Switch,
  Text,
  VStack,
} from '@/ui';
import { hideKeyboard } from '@/utils';

import { formatCardNumber, formatValidUntil } from './cardFormat';

/**
 * Serves as both the starting state and the reset value. Its keys also type `set`, so a field
 * added here can be set at once but still needs its own test in `onPressConfirm`.
 */
const EMPTY = { cardNumber: '', validUntil: '', cvv: '', cardholder: '' };

/**
 * A caption above its input. The caption is not tied to the input, which is why each input carries
 * its own accessibility label. Passing `flex-1` lets two fields share a row evenly.
 */
function Field({
  label,
  children,
  className = '',
}: {
  label: string;
  children: React.ReactNode;
  className?: string;
}) {
  return (
    <VStack className={`gap-1 ${className}`}>
      <Text className="text-sm text-zvNeutral-100">{label}</Text>
      {children}
    </VStack>
  );
}

/** The card form: the fields format as typed; Confirm keeps nothing and sends nothing. */
export default function ADdPaymentMethod({
  navigation,
}: ScreenProps<'profile/add-payment-method'>) {
  // `set` always spreads into a new object, so the shared `EMPTY` is never changed.
  const [card, setCard] = useState(EMPTY);
  const [isDefaultCard, setDefaultCard] = useState(false);
  // Returns the change handler for one field. The updater form merges into the latest state, so
  // two changes before a render don't undo each other. The formatters start again from the digits
  // each time, which keeps deleting smooth: "12/2" less its last character is "12/", stored as
  // "12".
  const set = (field: keyof typeof EMPTY) => (text: string) =>
    setCard((current) => ({ ...current, [field]: text }));

  // All four texts must be non-empty; the default-card switch takes no part in the check.
  const onPressConfirm = () => {
    // An incomplete form stays as it is.
    if (!card.cardNumber || !card.validUntil || !card.cvv || !card.cardholder) return;
    // Both states are emptied before going back, so the form holds no typed text while the screen
    // closes.
    setCard(EMPTY);
    setDefaultCard(false);
    navigation.goBack();
  };

  // A tap on blank space hides the keyboard. With `accessible={false}` the wrapper is not read as
  // one element, so a screen reader can still reach each field. The length limits count
  // separators: 19 is 16 digits and 3 blanks, 7 is "12/2026".
  return (
    <Pressable accessible={false} onPress={hideKeyboard} className="flex-1 bg-white">
      <VStack className="gap-4 px-4 pt-4">
        <Heading className="text-lg font-bold">{t('ea3E9Q') /* Add credit / Debit card */}</Heading>
        <Field label={t('xHIEQ5') /* Card number */}>
          <Input>
            <InputField
              accessibilityLabel="card-number"
              keyboardType="numeric"
              maxLength={19}
              placeholder="**** **** **** ****"
              value={card.cardNumber}
              onChangeText={(text) => set('cardNumber')(formatCardNumber(text))}
            />
          </Input>
        </Field>
        <HStack className="gap-3">
          <Field label={t('zzp4XX') /* Valid until */} className="flex-1">
            <Input>
              <InputField
                accessibilityLabel="valid-until"
                keyboardType="numeric"
                maxLength={7}
                placeholder={t('VqLSpv') /* Month/Year */}
                value={card.validUntil}
                onChangeText={(text) => set('validUntil')(formatValidUntil(text))}
              />
            </Input>
          </Field>
          <Field label="CVV" className="flex-1">
            <Input>
              <InputField
                accessibilityLabel="cvv"
                keyboardType="numeric"
                maxLength={3}
                placeholder="***"
                value={card.cvv}
                onChangeText={set('cvv')}
              />
            </Input>
          </Field>
        </HStack>
        <Field label={t('bMFXRG') /* Card holder */}>
          <Input>
            <InputField
              accessibilityLabel="card-holder"
              placeholder={t('v1EAUp') /* Your name and surname */}
              value={card.cardholder}
              onChangeText={set('cardholder')}
            />
          </Input>
        </Field>
        <HStack className="items-center justify-between">
          <Text className="flex-1 text-base text-black">
            {t('QPy3V2') /* Make default card for future payments */}
          </Text>
          <Switch
            accessibilityLabel="default-card"
            value={isDefaultCard}
            onValueChange={setDefaultCard}
            trackColor={{ false: '$zvNeutral60', true: '$zvSuccess100' }}
          />
        </HStack>
        <Text className="text-sm text-zvNeutral-100">
          We accept visa, mastercard, american express etc
        </Text>
        <Button onPress={onPressConfirm}>
          <ButtonText>{t('7VpPHA') /* Confirm */}</ButtonText>
        </Button>
        <Button variant="link" onPress={navigation.goBack}>
          <ButtonText>{t('dEgA5A') /* Cancel */}</ButtonText>
        </Button>
      </VStack>
    </Pressable>
  );
}
