import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';

import { PasswordScreenView } from './PasswordScreenView';
import { usePasswordEntry } from './usePasswordEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'auth/login-pass'>;

/** The registration's login password; the terms screen follows with it. */
export default function CreateLoginPassScreen({ navigation, route }: Props) {
  const { emailSid } = route.params;
  const entry = usePasswordEntry((password) =>
    navigation.navigate('auth/terms', { password, emailSid }),
  );
  return (
    <PasswordScreenView
      form={entry.form}
      validations={entry.validations}
      canConfirm={entry.canConfirm}
    />
  );
}
