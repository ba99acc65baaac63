import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show. */
  url: string;
  /** Called with the address of each page the view reaches, the first one included. */
  onNavigate?: (url: string) => void;
  /**
   * Asked before a page loads, once the view's own rule has let its address through; false refuses it
   * (the opener may then give another `url`). Both ask before the first address and, on the phone,
   * before every page of the view (frames inside a page follow the view's rule alone); the browser can
   * ask only for the pages it can observe, once they have loaded, and then does not report them.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Loads only https addresses and refuses plain http ones, which the opener may otherwise upgrade. */
  httpsOnly?: boolean;
  /**
   * Schemes other than http(s), in lower case, whose links the view hands to the system to open (a
   * payment page's bank apps). Every other scheme is refused: the view never opens an app by itself.
   */
  handOverSchemes?: readonly string[];
  /** Media play inside the page rather than full screen. */
  inlineMedia?: boolean;
  /** The page cannot be zoomed and shows no zoom controls. */
  noZoom?: boolean;
  /** Called when the view cannot show its page: it refused the page's address, or the page failed to load. */
  onFailure?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
