export { AuthContext, AuthConsumer, useAuth, type AuthState, type AuthStatus } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { UserContext, UserConsumer, useUser, type User, type UserState } from './UserContext';
export { UserProvider } from './UserProvider';
export { LocaleProvider, useLocale } from '@/i18n';
