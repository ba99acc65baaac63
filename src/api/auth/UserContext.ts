import type { ApolloClient } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { MeQuery } from '@/api/operations/Me.generated';

export type User = MeQuery['me'];

export interface UserState {
  /** The signed-in customer's record; absent until loaded and whenever logged out. */
  user: User | undefined;
  /** Asks the network for `me` again, also while logged out; answers the query's result. */
  refetchMe(): Promise<ApolloClient.QueryResult<MeQuery>>;
  /** The `me` query is under way. */
  meLoading: boolean;
}

export const UserContext = createContext<UserState>({
  user: undefined,
  meLoading: false,
  refetchMe: () => Promise.reject(new Error('refetchMe needs a UserProvider')),
});

export const UserConsumer = UserContext.Consumer;

export const useUser = (): UserState => useContext(UserContext);
