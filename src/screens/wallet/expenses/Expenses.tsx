/*
 * Collects a destination address and a number of coins, then sends them once the customer has
 * confirmed. The address can be typed, pasted, scanned or read from a gallery picture; all four
 * routes write the same state, so the same checks run on it at each render. Continue goes through
 * the confirmation gate, whose pass callback runs the mutation and replaces this screen with a
 * success or failure screen. The camera view and the form are two returns of one component, so
 * typed text survives switching between them.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfirmationGate } from '@/api/confirmation';
import { useLastCurrencyRateQuery } from '@/api/operations/wallet/LastCurrencyRate.generated';
import { useWalletQuery } from '@/api/operations/wallet/Wallet.generated';
import { QrCodeIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { ScannerView, type CameraFacing, type ScannedCode } from '@/platform/camera';
import { clipboard } from '@/platform/clipboard';
import { pickQrText } from '@/screens/shared/qr/pickQrText';
import { ScanFrame } from '@/screens/shared/qr/ScanFrame';
import {
  Box,
  Button,
  ButtonText,
  HStack,
  Input,
  InputField,
  Pressable,
  SafeAreaView,
  ScrollView,
  Text,
  useToaster,
  VStack,
} from '@/ui';
import { screenWidth } from '@/ui/screen';
import { formatMoney, hideKeyboard } from '@/utils';

import { Notice } from '../components';
import { CopyMark, SendIllustration } from '../components/drawings';

import { hasHiddenCharacters } from './address';
import { canContinue, isOverBalance, parseAmount } from './amount';
import { useZvcWithdrawMutation } from './ZvcWithdraw.generated';

type Props = ScreenProps<'wallet/expenses'>;

const SHADE = 'rgba(1,1,1,0.6)';

/** Sends coins to an outside crypto address, behind the biometric prompt or the PIN. */
export default function Expenses({ navigation }: Props) {
  const toaster = useToaster();
  // Undefined until the wallet has loaded. Until then canContinue and isOverBalance are both
  // false, so Continue stays disabled without a balance error showing.
  const availableAmount = useWalletQuery().data?.me?.zvcWallet?.availableAmount;
  // network-only skips a cached rate. While the price is missing, the value line is hidden and
  // canContinue leaves the minimum value out of its checks.
  const price = useLastCurrencyRateQuery({ fetchPolicy: 'network-only' }).data?.lastCurrencyRate
    ?.price;
  const [withdraw] = useZvcWithdrawMutation();
  const [address, setAddress] = useState('');
  const [amountText, setAmountText] = useState('');
  const [camera, setCamera] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [noCamera, setNoCamera] = useState(false);
  // Set from the first press until the result screen replaces this one (or the PIN screen opens),
  // so a second press never starts a second withdrawal.
  const busy = useRef(false);

  const check = { amountText, address, availableAmount, price };
  const overBalance = isOverBalance(check);
  // False for an empty address, so a fresh form shows no error, though canContinue still refuses
  // to go on.
  const addressRefused = hasHiddenCharacters(address);
  const enabled = canContinue(check);
  const amount = parseAmount(amountText);

  // Both outcomes use replace, so going back from the result does not return to the filled form.
  const handleWithdraw = () => {
    // Raised again because openPin lowers it: after a PIN the withdrawal would otherwise run with
    // the flag down.
    busy.current = true;
    const onPress = { type: 'payment-tab' } as const;
    // "100.50" goes out as the number 100.5, while the success text repeats it as typed. The
    // failure handler is the second argument of then, so it answers a rejected withdrawal and not
    // an error thrown by the success handler.
    withdraw({ variables: { input: { amount: amount ?? 0, accountNumber: address } } }).then(
      () =>
        navigation.replace('successful', {
          title: t('rP9ORy') /* Successfully */,
          buttonText: t('yz7wBu') /* Close */,
          description: t('RjkGCi', { amount: amountText, cryptoAddress: address }),
          onPress,
        }),
      () =>
        navigation.replace('fail', {
          title: t('KBtYm0') /* Unsuccessful */,
          buttonText: t('yz7wBu') /* Close */,
          description: t('DQCg4E') /* Error occurred. Please try again. */,
          onPress,
        }),
    );
  };

  const gate = useConfirmationGate({
    ready: enabled,
    watched: [amountText, address],
    onPass: () => handleWithdraw(),
    openPin: (nonce) => {
      // Back from the PIN screen without a PIN, the customer may press again.
      busy.current = false;
      navigation.navigate('confirm-by-pin', { nonce });
    },
  });

  const onPressContinue = () => {
    // The flag is a ref because it changes at once; state would still read false for a second
    // press handled before the next render.
    if (busy.current || !enabled) return;
    // Raised before confirm(): if openPin runs inside that call, raising the flag afterwards would
    // undo its reset and block Continue after the PIN screen.
    busy.current = true;
    gate.confirm();
  };

  // Replaces the whole address with the clipboard text, untrimmed. A copied "0xabc" with a line
  // break at its end is therefore kept as it came and refused by the check on the next render.
  const onPressCopy = () => {
    clipboard.getText().then(setAddress, () => {
      // An unreadable clipboard leaves the address as typed.
    });
  };

  // Goes through the text state, so the maximum is parsed and checked like typed input: 12.5
  // becomes "12.5", reads back as 12.5 and is not over the balance. A missing or zero balance
  // leaves the field alone.
  const onPressMax = () => {
    if (availableAmount) setAmountText(String(availableAmount));
  };

  const takeAddress = (text: string) => {
    setAddress(text);
    setCamera(false);
  };

  // Takes the first code alone when several are read at once. Empty data is ignored and the camera
  // stays open.
  const onCodes = (codes: ScannedCode[]) => {
    const text = codes[0]?.data;
    if (text) takeAddress(text);
  };

  const onPressGallery = async () => {
    const text = await pickQrText();
    // Has to come before the !text test, which is true for undefined as well: undefined ends
    // quietly, while an empty string is reported as an invalid code.
    if (text === undefined) return;
    if (!text) toaster.error({ title: t('Px4oB8') /* Invalid QR code */ });
    else takeAddress(text);
  };

  // Stands below the hook calls, as React needs the same hooks in the same order whichever view is
  // drawn. An unavailable scanner brings the form back through noCamera while camera stays true.
  if (camera && !noCamera) {
    return (
      <View style={styles.screen} testID="expenses-camera">
        <ScannerView
          facing={facing}
          scanning
          onCodes={onCodes}
          onUnavailable={() => setNoCamera(true)}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={[styles.shade, { flex: 15 }]} />
          <View style={styles.frameRow}>
            <View style={[styles.shade, styles.side]} />
            <ScanFrame style={styles.frame} />
            <View style={[styles.shade, styles.side]} />
          </View>
          <View style={[styles.shade, { flex: 35 }]}>
            <Text className="mx-auto mt-6 w-[287px] text-center text-[17px] font-bold text-white">
              {t('ihD2LC') /* Scan the QR code */}
            </Text>
            <Text className="mx-auto mt-2 w-[221px] text-center text-white">
              {t('GuT9ew') /* Position the QR code within the frame to scan. … */}
            </Text>
            <HStack className="mt-8 items-center justify-around px-10">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="photo library"
                onPress={() => void onPressGallery()}
                className="h-12 w-12 items-center justify-center rounded-full bg-[#FFFFFF1A]"
              />
              <Box className="h-12 w-12 rounded-full border-2 border-white" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="flip camera"
                onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
                className="h-12 w-12 items-center justify-center rounded-full bg-[#FFFFFF1A]"
              />
            </HStack>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close camera"
          onPress={() => setCamera(false)}
          style={styles.close}
        >
          <Text className="text-2xl text-white">×</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        <Box className="items-center">
          <SendIllustration />
        </Box>
        <HStack className="items-center justify-between">
          <Input
            variant="outline"
            size="xl"
            isInvalid={addressRefused}
            className="h-14 w-[91%] rounded-xl bg-white"
          >
            <InputField
              autoFocus
              value={address}
              onChangeText={setAddress}
              className="text-black"
              placeholder={t('7snpWN') /* Enter crypto address */}
              testID="expenses-address"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="paste"
              onPress={onPressCopy}
              className="pr-3"
            >
              <CopyMark />
            </Pressable>
          </Input>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="scan"
            onPress={() => {
              // Without this reset, a scanner that was unavailable once would keep the form on
              // screen at each later press.
              setNoCamera(false);
              setCamera(true);
            }}
          >
            <QrCodeIcon size={24} color="#000000" />
          </Pressable>
        </HStack>
        {addressRefused ? (
          <Text className="-mt-3 text-zvError-100">
            {t('MzhWD9') /* This address holds hidden characters or a line break. … */}
          </Text>
        ) : null}
        <VStack className="gap-1">
          <Input
            variant="outline"
            size="xl"
            isInvalid={overBalance}
            className="h-14 rounded-xl bg-white"
          >
            <InputField
              keyboardType="numeric"
              value={amountText}
              onChangeText={setAmountText}
              placeholder={t('zopCTr') /* ZVC amount */}
              testID="expenses-amount"
            />
            <Button size="xs" className="mr-2 rounded-full" onPress={onPressMax}>
              <ButtonText>{t('CK1KXz') /* Max */}</ButtonText>
            </Button>
          </Input>
          {overBalance ? (
            <Text className="text-zvError-100">
              {t('yLj0dd') /* The balance is insufficient */}
            </Text>
          ) : null}
        </VStack>
        {amount !== null && amount > 0 && !overBalance && price ? (
          <Text testID="expenses-value">{formatMoney(amount * price)}</Text>
        ) : null}
        <Notice text={t('pPDPdc')} />
      </ScrollView>
      <VStack className="gap-2 px-4 pb-4">
        <Button size="block" isDisabled={!enabled} onPress={onPressContinue}>
          <ButtonText>{t('xGVfLh') /* Continue */}</ButtonText>
        </Button>
        <Button variant="link" onPress={() => navigation.goBack()}>
          <ButtonText>{t('dEgA5A') /* Cancel */}</ButtonText>
        </Button>
      </VStack>
    </SafeAreaView>
  );
}

/**
 * The two sides and the frame fill the width: on a screen 390 wide, 20 + 350 + 20, in a row 340
 * high. The shades above and below share the remaining height 15 to 35, so 500 left over gives 150
 * and 350.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shade: { backgroundColor: SHADE },
  frameRow: { flexDirection: 'row', height: screenWidth - 50 },
  side: { width: 20 },
  frame: { width: screenWidth - 40 },
  close: { position: 'absolute', top: 60, left: 15 },
});
