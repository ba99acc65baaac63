// What the web stack view takes from @react-navigation/elements, its default header loaded only
// when drawn. The bundler resolves the view's imports here (see metro.config.js): every screen of
// the app draws MainHeader or no header, so that header and the colour library it takes would
// otherwise sit in the first chunk for nothing.
import { createElement, lazy, Suspense } from 'react';

// Each name from its own module: the package's index also names the header, and would bring it.
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

const DefaultHeader = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({
    default: m.Header,
  })),
);
const DefaultBackButton = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((m) => ({
    default: m.HeaderBackButton,
  })),
);

export function Header(props) {
  return createElement(Suspense, { fallback: null }, createElement(DefaultHeader, props));
}

export function HeaderBackButton(props) {
  return createElement(Suspense, { fallback: null }, createElement(DefaultBackButton, props));
}
