import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, SafeAreaView } from '@/ui';

import { KycProgressBar } from '../../shared/KycProgressBar';
import { PendingHeading } from './PendingHeading';

/** Signing in person at the customer centre: the notice, and on to the PIN whatever the state. */
export default function InPerson({ navigation }: ScreenProps<'kyc/indonesia/step-2-3'>) {
  return (
    <SafeAreaView className="flex-1 bg-white">
      <KycProgressBar percent={50} />
      <Box className="flex-1">
        <PendingHeading title={t('UU3a3t') /* Signing in person */} text={t('HP1Zr0')} />
      </Box>
      <Box className="p-4">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          onPress={() => navigation.navigate('settings/create-pin')}
        />
      </Box>
    </SafeAreaView>
  );
}
