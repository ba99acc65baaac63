import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { loadGraphQLLayer, useGraphQLClientLater } from '@/api/client/graphqlLayer';
import { markScreenTreeMounted } from '@/api/client/rebuild';
import { PERSISTENCE_KEY, USER_TOKEN_KEY } from '@/api/keys';
import { getSecretItem, removeSecretItem, storage } from '@/api/storage';

import { AuthContext, INITIAL_AUTH_STATUS, type AuthState, type AuthStatus } from './AuthContext';

const LOGGED_OUT: AuthStatus = { isAuth: false, isAccountDeleted: false, loading: false };
const LOGGED_IN: AuthStatus = { isAuth: true, isAccountDeleted: false, loading: false };

export function AuthProvider({ children }: { children?: ReactNode }) {
  // The client is taken on first use: the first screen draws before the GraphQL layer has arrived.
  const clientLater = useGraphQLClientLater();
  const [status, setStatus] = useState<AuthStatus>(INITIAL_AUTH_STATUS);

  useEffect(() => markScreenTreeMounted(), []);

  // Every start ends logged out, also with a stored user token; an unreadable store must not leave it loading.
  useEffect(() => {
    getSecretItem(USER_TOKEN_KEY)
      .catch(() => null)
      .then(() => setStatus(LOGGED_OUT));
  }, []);

  useEffect(() => {
    if (!status.isAuth) return;
    Promise.all([clientLater(), loadGraphQLLayer()]).then(
      ([client, layer]) => layer.registerPushSubscription(client),
      () => undefined,
    );
  }, [status.isAuth, clientLater]);

  const login = useCallback(async () => {
    let locale: string | null;
    try {
      locale = await getSecretItem('locale');
    } catch {
      setStatus(LOGGED_OUT);
      return;
    }
    if (locale) {
      try {
        const [client, { UpdateUserDocument }] = await Promise.all([
          clientLater(),
          loadGraphQLLayer(),
        ]);
        await client.mutate({ mutation: UpdateUserDocument, variables: { locale } });
      } catch {
        // The back end keeps its old locale; the login goes on.
      }
    }
    setStatus(LOGGED_IN);
  }, [clientLater]);

  const logout = useCallback(
    async (deleted?: boolean) => {
      // The saved navigation state goes with the user token, as at a refused refresh.
      await Promise.all([removeSecretItem(USER_TOKEN_KEY), storage.remove(PERSISTENCE_KEY)]);
      try {
        await (await clientLater()).clearStore();
      } catch {
        // Logged out all the same.
      }
      setStatus({ isAuth: false, isAccountDeleted: deleted === true, loading: false });
    },
    [clientLater],
  );

  const value = useMemo<AuthState>(() => ({ ...status, login, logout }), [status, login, logout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
