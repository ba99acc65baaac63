import { createContext, useContext } from 'react';

export interface AuthStatus {
  /** Logged in. */
  isAuth: boolean;
  /** The last logout followed an account deletion. */
  isAccountDeleted: boolean;
  /** The state is not yet known. */
  loading: boolean;
}

export interface AuthState extends AuthStatus {
  /** Marks the customer logged in; the caller has stored the user token before. */
  login(): Promise<void>;
  /** Drops the user token and empties the cache; `deleted` exactly true marks an account deletion. */
  logout(deleted?: boolean): Promise<void>;
}

export const INITIAL_AUTH_STATUS: AuthStatus = {
  isAuth: false,
  isAccountDeleted: false,
  loading: true,
};

// Outside a provider the state stays at its initial value and its operations do nothing.
export const AuthContext = createContext<AuthState>({
  ...INITIAL_AUTH_STATUS,
  login: async () => undefined,
  logout: async () => undefined,
});

export const AuthConsumer = AuthContext.Consumer;

export const useAuth = (): AuthState => useContext(AuthContext);
