/*
 * Tells the user whether the credit limit can be updated now and, if so, starts the new check. The
 * date of the first credit score node goes through limitUpdateWait, whose answer selects both the
 * sentence and the buttons. Continue runs the recreate mutation, takes a consent address from its
 * result, closes the sheet and passes the address on to the next screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useCreditScoreQuery } from '@/api/operations/kyc/CreditScore.generated';
import { useKycRecreateForMongoliaMutation } from '@/api/operations/kyc/KycRecreateForMongolia.generated';
import type { BottomModalHandle } from '@/components/BottomModal';
import { useSubmit } from '@/components';
import type { RootStackParamList } from '@/navigation';
import { t } from '@/i18n';
import { Button, ButtonSpinner, ButtonText, Spinner, Text, VStack, zvColors } from '@/ui';

import { limitUpdateWait } from './limitUpdate';

export interface RecalculateCreditScoreProps {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * May hold null while no sheet is attached; close then does nothing instead of throwing.
   */
  updateLimitRef: { current: Pick<BottomModalHandle, 'open' | 'close'> | null };
  shouldCalculate: boolean;
}

const StatementDrawing = () => (
  <Svg width={64} height={64} viewBox="0 0 24 24" aria-hidden>
    <Rect x={5} y={3} width={14} height={18} rx={2} fill={zvColors.zvPrimary[20]} />
    <Path
      d="M8 8h8M8 12h8M8 16h5"
      stroke={zvColors.zvPrimary[100]}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

/** The update-the-limit sheet's content: made each time the sheet opens, so the score is fresh. */
export function RecalculateCreditScore({
  navigation,
  updateLimitRef,
  shouldCalculate,
}: RecalculateCreditScoreProps) {
  // Skips reading the Apollo cache, because an older updatedAt could give the wrong waiting time.
  const score = useCreditScoreQuery({ fetchPolicy: 'network-only' });
  const [recreate] = useKycRecreateForMongoliaMutation();
  const close = () => updateLimitRef.current?.close();

  // A second press would start a second check while the first one's consent page is opening.
  const onContinue = useSubmit(
    async () => {
      // With shouldCalculate false a press ends here: no mutation is sent and the sheet stays
      // open.
      if (!shouldCalculate) return;
      const result = await recreate();
      // preferences is loosely typed data, so each step down to the address is checked. A missing
      // result, a null or a non-object leaves url undefined.
      const prefs = result.data?.kycRecreateForMongolia?.preferences;
      const url = prefs && typeof prefs === 'object' ? prefs.oauth_url : undefined;
      // An absent, non-text or empty address stops here with the sheet still open, so the user can
      // press Continue again.
      if (typeof url !== 'string' || !url) return;
      close();
      navigation.navigate('kyc/mongolia/emongolia', { url, route: 're_credit_score' });
    },
    { ignoreWhileBusy: true },
  );

  if (score.loading) return <Spinner className="my-10" testID="score-loading" />;

  // Takes the first node as the latest score, so it depends on the order in which the query
  // returns them. With no scores, or after a failed query without data, latest is undefined and
  // limitUpdateWait receives undefined.
  const latest = score.data?.me?.creditScores?.nodes?.[0];
  // diffDay is used just in the sentence for a refused update, where it fills the number of days.
  const { allowed, diffDay } = limitUpdateWait(latest?.updatedAt);

  return (
    <VStack className="items-center gap-3 pb-4">
      <StatementDrawing />
      <Text className="text-lg font-bold">{t('ZmZUcX') /* Update the limit */}</Text>
      <Text className="text-center text-sm text-zvNeutral-200">
        {
          allowed
            ? t('XLWROI') /* You will need to update your bank account statement… */
            : t('nwUjN1', { diffDay }) /* …please try again {diffDay} days after… */
        }
      </Text>
      {allowed ? (
        <VStack className="w-full gap-2">
          <Button
            size="xl"
            onPress={() => void onContinue.run()}
            accessibilityState={{ busy: onContinue.busy }}
          >
            {onContinue.busy ? (
              <ButtonSpinner color="#fff" />
            ) : (
              <ButtonText>{t('xGVfLh') /* Continue */}</ButtonText>
            )}
          </Button>
          <Button variant="link" action="negative" onPress={close}>
            <ButtonText className="text-zvError-100">{t('dEgA5A') /* Cancel */}</ButtonText>
          </Button>
        </VStack>
      ) : (
        <Button variant="link" className="w-full" onPress={close}>
          <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
        </Button>
      )}
    </VStack>
  );
}
