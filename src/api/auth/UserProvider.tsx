/*
 * Asks for the customer's `me` record while the customer is logged in, and hands it to the tree
 * below together with a way to fetch it again. CurrentUserQuery reports through `setMe`; the user
 * is derived from that answer and the login state on every render, so a logout removes it at once.
 * Effects then store the ids and open the password reset.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { fieldOf, idOf, isRecord } from '@/api/answers';
import {
  loadGraphQLLayer,
  useGraphQLClientLater,
  useGraphQLLayer,
} from '@/api/client/graphqlLayer';
import type { MeQuery } from '@/api/operations/Me.generated';
import { setSecretItem } from '@/api/storage';
import type { RootStackParamList } from '@/navigation';

import { useAuth } from './AuthContext';
import { UserContext, type UserState } from './UserContext';
import type { MeAnswer } from './CurrentUserQuery';

/** The customer's record of a `me` answer; an answer whose `me` is no record reads as none. */
export function readMe(data: unknown): MeQuery['me'] | undefined {
  const me = fieldOf(data, 'me');
  return isRecord(me) ? (me as MeQuery['me']) : undefined;
}

export function UserProvider({ children }: { children?: ReactNode }) {
  const { isAuth } = useAuth();
  const layer = useGraphQLLayer();
  const clientLater = useGraphQLClientLater();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [me, setMe] = useState<MeAnswer>({ skip: true, data: undefined, loading: false });
  // An answer of the query as it was before the last change of the login state does not count.
  const current = me.skip === !isAuth;
  // Just after login `me.skip` is still true while `!isAuth` is false, so this stays loading until
  // the query reports with `skip` false.
  const loading = !current || me.loading;
  const user = isAuth && current ? readMe(me.data) : undefined;

  const id = idOf(user?.id);
  const regionId = idOf(fieldOf(user?.region, 'id'));
  useEffect(() => {
    void (async () => {
      // A missing id skips its write, which leaves the earlier stored value in place. A failed
      // region write is swallowed so that the user id is still stored.
      if (regionId) await setSecretItem('ZV-REGION-ID', regionId).catch(() => undefined);
      if (id) await setSecretItem('userId', id).catch(() => undefined);
    })();
  }, [id, regionId]);

  useEffect(() => {
    if (user?.resetPass === true) navigation.navigate('reset-password');
  }, [user, navigation]);

  const refetchMe = useCallback(async () => {
    const [client, { MeDocument }] = await Promise.all([clientLater(), loadGraphQLLayer()]);
    return client.query({ query: MeDocument, fetchPolicy: 'network-only' });
  }, [clientLater]);

  const value = useMemo<UserState>(
    () => ({ user, refetchMe, meLoading: isAuth && loading }),
    [user, refetchMe, isAuth, loading],
  );
  // The query waits for the layer, but the children are drawn without it and keep their state when
  // it arrives.
  return (
    <UserContext.Provider value={value}>
      {layer ? <layer.CurrentUserQuery skip={!isAuth} onAnswer={setMe} /> : null}
      {children}
    </UserContext.Provider>
  );
}
