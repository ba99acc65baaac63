import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show. */
  url: string;
  /** Called with the address of each page the view reaches, the first one included. */
  onNavigate?: (url: string) => void;
  /** Loads only https addresses (a page elsewhere is not shown) and refuses insecure content inside them. */
  httpsOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const isHttps = (url: string) => /^https:\/\//i.test(url);
