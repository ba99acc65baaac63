import { Linking, Platform } from 'react-native';

/** The system's link services; one implementation serves the phone and the web (react-native-web maps them to the page). */
export interface LinkingService {
  /** The link that launched the application (on the web, the page's own address), or null. */
  getInitialURL(): Promise<string | null>;
  /** Links arriving while the application runs; answers the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** On the web, the page's own host ("host:port"); null elsewhere. */
  ownPageHost(): string | null;
}

export const linking: LinkingService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  ownPageHost() {
    if (Platform.OS !== 'web') return null;
    const host = (globalThis as { location?: { host?: string } }).location?.host;
    return host ? host.toLowerCase() : null;
  },
};
