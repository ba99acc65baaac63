/*
 * Moves one screen through up to three bodies: neither page nor list while no redirect address has
 * arrived, the hosted bank page once it has, and the account list after the statements were
 * fetched. What it shows comes from useStatements, which receives the page's navigation reports
 * and turns fetched on; the component keeps no state of its own. The address passes through
 * useSecureAddress before the page loads it, and the account menu is drawn over whichever body is
 * up.
 */
import { StepButton } from '@/components';
import { WebPage } from '@/components/WebPage/WebPage';
import { t } from '@/i18n';
import { useSecureAddress } from '@/screens/shared/webview/useSecureAddress';
import { Box, HStack, OverlayPortal, SafeAreaView, ScrollView, Text, VStack, tw } from '@/ui';

import { InfoDrawing } from '../drawings';
import { KycProgressBar } from '../../shared/KycProgressBar';
import { AccountMenu } from './AccountMenu';
import { AccountRow } from './AccountRow';
import { useStatements, type StatementsKind } from './useStatements';

export type Step2Props = {
  /**
   * Selects the progress bar and hints here, and the mutation and account order inside
   * useStatements.
   */
  kind: StatementsKind;
  /** Opens the first result screen once the back end has moved the customer on. */
  onContinue: () => void;
};

/** Bank statements through the Brankas page, then the customer's accounts. */
export function Step2({ kind, onContinue }: Step2Props) {
  const road = useStatements(kind);
  const page = useSecureAddress(road.redirectUrl);
  const first = kind === 'statements';

  // fetched is tested before redirectUrl because the address stays set after success; the other
  // order would keep the web page up and never show the list.
  return (
    <SafeAreaView className="flex-1 bg-white">
      {first ? <KycProgressBar percent={100} /> : null}
      {first ? (
        road.fetched ? (
          <HStack className="items-center gap-2 p-4">
            <InfoDrawing />
            <Text className="flex-1">
              {t('pAC8Cg') /* Select your primary bank account for future ease of use. */}
            </Text>
          </HStack>
        ) : (
          <HStack className="items-start gap-2 p-4">
            <InfoDrawing />
            <VStack className="flex-1 gap-1">
              <Text className="font-bold">{t('GoTm4l') /* Keep in mind! */}</Text>
              <Text>{t('Y8QI53')}</Text>
            </VStack>
          </HStack>
        )
      ) : null}
      {road.fetched ? (
        <>
          <ScrollView className="flex-1" contentContainerStyle={tw`gap-3 p-4`}>
            <Text className="text-lg font-bold">{t('wcGeDE') /* Bank accounts */}</Text>
            {road.accounts.map((account) => (
              <AccountRow
                key={account.id}
                account={account}
                onPressThreeDot={road.onPressThreeDot}
              />
            ))}
          </ScrollView>
          <Box className="p-4">
            <StepButton
              label={t('xGVfLh') /* Continue */}
              onPress={() => {
                // The button stays pressable, so this check is what holds onContinue back until
                // the user's state is one that canContinue accepts.
                if (road.canContinue) onContinue();
              }}
            />
          </Box>
        </>
      ) : road.redirectUrl ? (
        <WebPage
          url={page.address}
          onShouldStartLoad={page.onShouldStartLoad}
          onNavigate={road.handleWebViewNavigationStateChange}
          testID="brankas-page"
        />
      ) : null}
      {road.menu ? (
        <OverlayPortal>
          <AccountMenu
            x={road.menu.x}
            y={road.menu.y}
            onClose={road.closeMenu}
            onPressMakeDefault={() => void road.makeDefault()}
            onPressDelete={() => void road.deleteBank()}
          />
        </OverlayPortal>
      ) : null}
    </SafeAreaView>
  );
}
