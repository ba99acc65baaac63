import type { ScreenProps } from '@/navigation';

import { Step2 } from './Step2';

/** The bank-statement step of the first verification. */
export default function BankStatements({ navigation }: ScreenProps<'kyc/indonesia/step-1-2'>) {
  return (
    <Step2
      kind="statements"
      onContinue={() => navigation.navigate('kyc/indonesia/step-1-successful')}
    />
  );
}
