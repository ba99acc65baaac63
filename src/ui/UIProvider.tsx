import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OverlayHost } from './overlay';
import { ToastHost } from './Toast';

export type UIProviderProps = { mode?: 'light'; children?: ReactNode };

/** The kit's root: the light scheme, the overlay host for drawers and dialogs, and the toast host above both. */
export function UIProvider({ children }: UIProviderProps) {
  return (
    <View style={{ flex: 1 }}>
      <ToastHost>
        <OverlayHost>{children}</OverlayHost>
      </ToastHost>
    </View>
  );
}
