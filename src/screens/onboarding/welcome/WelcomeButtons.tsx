import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { useRegion } from '@/api/region';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { Button, ButtonText, VStack } from '@/ui';

/** "Log in" and "Create new account"; the registration starts with the region found so far (empty until found). */
export function WelcomeButtons() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const { regionId, phoneCode } = useRegion();
  return (
    <VStack className="gap-2 self-center pb-8" style={{ width: width - 32 }}>
      <StepButton
        label={t('sQia9P') /* Log in */}
        onPress={() => navigation.navigate('auth/login')}
      />
      <Button
        size="3xl"
        variant="link"
        action="default"
        onPress={() => navigation.navigate('auth/register', { regionId, phoneCode })}
      >
        <ButtonText className="text-lg font-semibold text-white">
          {t('6HbhpU') /* Create new account */}
        </ButtonText>
      </Button>
    </VStack>
  );
}
