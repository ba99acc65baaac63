/** Encrypted-store keys read and written by the authentication and current-user state and the request headers. */
export const REGION_ID_KEY = 'ZV-REGION-ID';
export const USER_ID_KEY = 'userId';
