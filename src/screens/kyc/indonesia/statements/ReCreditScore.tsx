import type { ScreenProps } from '@/navigation';

import { Step2 } from './Step2';

/** A verified customer's new scoring on fresh statements. */
export default function ReCreditScore({
  navigation,
}: ScreenProps<'kyc/indonesia/re-credit-score'>) {
  return (
    <Step2
      kind="rescore"
      onContinue={() => navigation.navigate('kyc/indonesia/step-1-successful')}
    />
  );
}
