import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { markScreenTreeMounted } from '@/api/client/rebuild';
import { PERSISTENCE_KEY, USER_TOKEN_KEY } from '@/api/keys';
import { UpdateUserDocument } from '@/api/operations/UpdateUser.generated';
import { getSecretItem, removeSecretItem, storage } from '@/api/storage';

import { AuthContext, INITIAL_AUTH_STATUS, type AuthState, type AuthStatus } from './AuthContext';
import { registerPushSubscription } from './registerPush';

const LOGGED_OUT: AuthStatus = { isAuth: false, isAccountDeleted: false, loading: false };
const LOGGED_IN: AuthStatus = { isAuth: true, isAccountDeleted: false, loading: false };

export function AuthProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [status, setStatus] = useState<AuthStatus>(INITIAL_AUTH_STATUS);

  useEffect(() => markScreenTreeMounted(), []);

  // Every start ends logged out, also with a stored user token; an unreadable store must not leave it loading.
  useEffect(() => {
    getSecretItem(USER_TOKEN_KEY)
      .catch(() => null)
      .then(() => setStatus(LOGGED_OUT));
  }, []);

  useEffect(() => {
    if (status.isAuth) void registerPushSubscription(client);
  }, [status.isAuth, client]);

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
        await client.mutate({ mutation: UpdateUserDocument, variables: { locale } });
      } catch {
        // The back end keeps its old locale; the login goes on.
      }
    }
    setStatus(LOGGED_IN);
  }, [client]);

  const logout = useCallback(
    async (deleted?: boolean) => {
      // The saved navigation state goes with the user token, as at a refused refresh.
      await Promise.all([removeSecretItem(USER_TOKEN_KEY), storage.remove(PERSISTENCE_KEY)]);
      try {
        await client.clearStore();
      } catch {
        // Logged out all the same.
      }
      setStatus({ isAuth: false, isAccountDeleted: deleted === true, loading: false });
    },
    [client],
  );

  const value = useMemo<AuthState>(() => ({ ...status, login, logout }), [status, login, logout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
