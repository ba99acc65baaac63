/*
 * Lists the customer's bank accounts and lets one be made the default or deleted. Pressing a row's
 * dots stores that account in `selected` and the touch position in `anchor`, which opens the menu.
 * Both actions then work on `selected`: making it the default sends the request at once, while
 * deletion goes through a confirmation dialog first. `selected` is kept when the menu closes,
 * since the dialog still needs it. Failed requests show their message as a toast.
 */
import { useState } from 'react';
import { type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBankAccountMakeDefaultMutation } from '@/api/operations/accounts/BankAccountMakeDefault.generated';
import {
  useBankAccountsQuery,
  type BankAccountsQuery,
} from '@/api/operations/accounts/BankAccounts.generated';
import { useDestroyBankAccountMutation } from '@/api/operations/accounts/DestroyBankAccount.generated';
import { RemoteImage, ZvPopup } from '@/components';
import { PlusIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  FlatList,
  HStack,
  Pressable,
  Text,
  VStack,
  WarningIcon,
  useToaster,
  zvColors,
} from '@/ui';
import { errorText } from '@/utils';

/**
 * Taken from the query's own result, so the type follows the fields the query asks for.
 */
type Account = BankAccountsQuery['me']['bankAccounts'][number];

/** Accounts of this bank are not listed. */
const HIDDEN_SWIFT_CODE = 'BSC';
/** The menu opens this far above the touch. */
const MENU_LIFT = 90;
/**
 * This position stands for a closed menu, so no separate open flag is kept.
 */
const CLOSED = { x: 0, y: 0 };

/**
 * Three dots at heights 5, 12 and 19, seven apart and centred in the 24-unit box.
 */
const DotsDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    {[5, 12, 19].map((cy) => (
      <Circle key={cy} cx={12} cy={cy} r={1.8} fill={zvColors.zvNeutral[200]} />
    ))}
  </Svg>
);

const EmptyDrawing = () => (
  <Svg width={96} height={96} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M3 10 12 4l9 6M5 10v8M19 10v8M9 10v8M15 10v8M3 20h18"
      stroke="#C7C9CC"
      strokeWidth={1.2}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/** The customer's refund accounts: the default one marked, made default or deleted from a menu. */
export default function AccountMain({ navigation }: ScreenProps<'profile/account/main'>) {
  const toaster = useToaster();
  // `refetch` is needed after a deletion, which does not change the list by itself here.
  const { data, refetch } = useBankAccountsQuery();
  // The busy flag belongs to the screen and not to a row, so while the request runs every row
  // shows a spinner in place of its dots.
  const [makeDefaultRequest, { loading: makingDefault }] = useBankAccountMakeDefaultMutation();
  const [destroy, { loading: deleting }] = useDestroyBankAccountMutation();
  // The account the menu and the dialog act on. It is set when a menu opens and never cleared, so
  // it must be read together with `anchor` or `confirming`.
  const [selected, setSelected] = useState<Account | null>(null);
  const [anchor, setAnchor] = useState(CLOSED);
  const [confirming, setConfirming] = useState(false);

  // Before an answer arrives `data` is undefined, which counts as an empty list.
  const accounts = data?.me?.bankAccounts ?? [];
  // An account with no bank or no swift code stays listed, because undefined differs from the
  // hidden code. The empty notice is decided by `accounts`, not by this filtered list.
  const shown = accounts.filter((a) => a.bank?.swiftCode !== HIDDEN_SWIFT_CODE);
  // One coordinate other than zero is enough to open the menu.
  const menuOpen = anchor.x !== 0 || anchor.y !== 0;
  const closeMenu = () => setAnchor(CLOSED);

  // Remembers the account and places the menu. A touch at 300, 400 gives the anchor 300, 310, and
  // the menu, 200 wide, is drawn with its left edge at 100. A touch at x 150 would give -50, so
  // the edge is held at 8 to keep the menu on the screen.
  const onPressMenu = (account: Account, event: GestureResponderEvent) => {
    setSelected(account);
    setAnchor({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY - MENU_LIFT });
  };

  // Closes the menu before sending, so it never waits for the answer; progress shows in the rows
  // instead. The promise is not awaited, so its own `catch` has to report a failure.
  const makeDefault = () => {
    if (!selected) return;
    closeMenu();
    makeDefaultRequest({ variables: { id: selected.id } }).catch((error: unknown) =>
      toaster.error({ text: errorText(error) }),
    );
  };

  // Runs from the dialog's Yes button. The dialog stays open with a spinner until the request
  // settles, then closes whether it succeeded or failed.
  const deleteBank = async () => {
    if (!selected) return;
    try {
      await destroy({ variables: { id: selected.id } });
      // Reached only after a successful deletion. The reload is not awaited, so the `try` would
      // not catch its failure; the empty `catch` keeps that from becoming an unhandled rejection,
      // and no deletion error is shown for it.
      refetch().catch(() => {});
    } catch (error) {
      // The account stays in the list, as nothing is reloaded after a failure.
      toaster.error({ text: errorText(error) });
    }
    closeMenu();
    setConfirming(false);
  };

  return (
    <Box className="flex-1">
      <VStack className="gap-2 px-4 pt-4">
        <Text className="text-xl font-bold">{t('oF22rF') /* My account */}</Text>
        <Text className="text-zvNeutral-200">{t('dG1oIG')}</Text>
      </VStack>
      {accounts.length ? (
        <FlatList
          data={shown}
          keyExtractor={(account) => account.id}
          contentContainerStyle={{ padding: 16, gap: 12 }}
          renderItem={({ item }) => (
            <VStack testID="bank-account">
              {item.isDefault ? (
                <Box className="self-start rounded-t-xl bg-zvPrimary-100 px-3 py-1">
                  <Text className="text-xs text-white">{t('6u3Nu+') /* Default account */}</Text>
                </Box>
              ) : null}
              <HStack
                className={`items-center gap-3 rounded-2xl bg-white p-4 ${item.isDefault ? 'rounded-tl-none border border-zvPrimary-100' : ''}`}
              >
                <RemoteImage
                  source={{ uri: item.bank?.icon?.url ?? '' }}
                  style={{ width: 40, height: 40, borderRadius: 8 }}
                />
                <VStack className="flex-1 gap-1">
                  <Text className="text-sm text-zvNeutral-200">{item.bank?.name ?? ''}</Text>
                  <Text className="font-bold">{item.number ?? ''}</Text>
                  <Box className="self-start rounded-full bg-zvNeutral-20 px-2">
                    <Text className="text-xs">{item.currency ?? ''}</Text>
                  </Box>
                </VStack>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`menu ${item.number ?? ''}`}
                  onPress={(event) => onPressMenu(item, event)}
                  hitSlop={8}
                >
                  {makingDefault ? <ButtonSpinner testID="default-busy" /> : <DotsDrawing />}
                </Pressable>
              </HStack>
            </VStack>
          )}
        />
      ) : (
        <VStack className="flex-1 items-center justify-center gap-3">
          <EmptyDrawing />
          <Text className="text-zvNeutral-200">
            {t('7udYU1') /* You do not have an account linked */}
          </Text>
        </VStack>
      )}
      <Box className="p-4">
        <Button
          variant="outline"
          size="xl"
          onPress={() => navigation.navigate('profile/account/add')}
        >
          <PlusIcon />
          <ButtonText>{t('5K91US') /* Add an account */}</ButtonText>
        </Button>
      </Box>
      {menuOpen ? (
        <>
          <Pressable
            testID="menu-backdrop"
            accessibilityLabel="close menu"
            onPress={closeMenu}
            className="absolute inset-0 bg-[#00000033]"
          />
          <VStack
            className="absolute rounded-xl bg-white py-1"
            style={{ left: Math.max(8, anchor.x - 200), top: anchor.y, width: 200 }}
            testID="account-menu"
          >
            {selected && !selected.isDefault ? (
              <Pressable accessibilityRole="button" onPress={makeDefault} className="px-4 py-3">
                <Text>{t('LcyTY9') /* Make default */}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Only the anchor is reset here. `selected` keeps its account, which `deleteBank`
                // reads once the customer confirms.
                closeMenu();
                setConfirming(true);
              }}
              className="px-4 py-3"
            >
              <Text className="text-zvError-100">{t('uPl1Xs') /* Delete bank account */}</Text>
            </Pressable>
          </VStack>
        </>
      ) : null}
      <ZvPopup
        isOpen={confirming}
        onClose={() => setConfirming(false)}
        icon={<WarningIcon size={48} />}
        footer={
          <HStack className="gap-3 p-4">
            <Button variant="link" className="flex-1" onPress={() => setConfirming(false)}>
              <ButtonText className="text-black">{t('dEgA5A') /* Cancel */}</ButtonText>
            </Button>
            <Button variant="link" className="flex-1" onPress={() => void deleteBank()}>
              {deleting ? (
                <ButtonSpinner color={zvColors.zvError[100]} />
              ) : (
                <ButtonText className="text-zvError-100">{t('l75CjT') /* Yes */}</ButtonText>
              )}
            </Button>
          </HStack>
        }
      >
        <Text className="text-center text-sm text-zvNeutral-200">{t('zsPyZE')}</Text>
      </ZvPopup>
    </Box>
  );
}
