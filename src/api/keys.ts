/** Storage keys shared by the GraphQL client, the authentication state and the navigation root. */
export const CLIENT_TOKEN_KEY = 'client.secret';
export const USER_TOKEN_KEY = 'user.secret';
export const PERSISTENCE_KEY = 'NAVIGATION_STATE';
