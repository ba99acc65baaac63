import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { MeDocument, useMeQuery } from '@/api/operations/Me.generated';
import { setSecretItem } from '@/api/storage';
import type { RootStackParamList } from '@/navigation';

import { useAuth } from './AuthContext';
import { UserContext, type UserState } from './UserContext';

export function UserProvider({ children }: { children?: ReactNode }) {
  const { isAuth } = useAuth();
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, loading } = useMeQuery({ skip: !isAuth, fetchPolicy: 'network-only' });
  const user = isAuth ? data?.me : undefined;

  const id = user?.id;
  const regionId = user?.region?.id;
  useEffect(() => {
    void (async () => {
      if (regionId) await setSecretItem('ZV-REGION-ID', regionId).catch(() => undefined);
      if (id) await setSecretItem('userId', id).catch(() => undefined);
    })();
  }, [id, regionId]);

  useEffect(() => {
    if (user?.resetPass) navigation.navigate('reset-password');
  }, [user, navigation]);

  const refetchMe = useCallback(
    () => client.query({ query: MeDocument, fetchPolicy: 'network-only' }),
    [client],
  );

  const value = useMemo<UserState>(
    () => ({ user, refetchMe, meLoading: isAuth && loading }),
    [user, refetchMe, isAuth, loading],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
