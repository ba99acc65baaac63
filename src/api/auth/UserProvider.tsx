import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { fieldOf, idOf, isRecord } from '@/api/answers';
import { MeDocument, useMeQuery, type MeQuery } from '@/api/operations/Me.generated';
import { setSecretItem } from '@/api/storage';
import type { RootStackParamList } from '@/navigation';

import { useAuth } from './AuthContext';
import { UserContext, type UserState } from './UserContext';

/** The customer's record of a `me` answer; an answer whose `me` is no record reads as none. */
export function readMe(data: unknown): MeQuery['me'] | undefined {
  const me = fieldOf(data, 'me');
  return isRecord(me) ? (me as MeQuery['me']) : undefined;
}

export function UserProvider({ children }: { children?: ReactNode }) {
  const { isAuth } = useAuth();
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, loading } = useMeQuery({ skip: !isAuth, fetchPolicy: 'network-only' });
  const user = isAuth ? readMe(data) : undefined;

  const id = idOf(user?.id);
  const regionId = idOf(fieldOf(user?.region, 'id'));
  useEffect(() => {
    void (async () => {
      if (regionId) await setSecretItem('ZV-REGION-ID', regionId).catch(() => undefined);
      if (id) await setSecretItem('userId', id).catch(() => undefined);
    })();
  }, [id, regionId]);

  useEffect(() => {
    if (user?.resetPass === true) navigation.navigate('reset-password');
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
