import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { t } from '@/i18n';
import { WebView, type WebViewProps } from '@/platform/webview';
import { AlertIcon, Button, ButtonText, Text, VStack } from '@/ui';

export type WebPageProps = Omit<WebViewProps, 'onFailure'> & {
  /** The way back from the failure message; by default the screen before this one. */
  onBack?: () => void;
};

/**
 * A web view that says so when it cannot show its page (an address it refuses, a page that fails to
 * load) and offers a way back in the page's own area, since some of its screens have no header.
 */
export function WebPage({ onBack, ...view }: WebPageProps) {
  const navigation = useNavigation();
  // Kept per address: a new address from the opener is tried afresh.
  const [failedAt, setFailedAt] = useState<string | null>(null);

  if (failedAt === view.url) {
    const onPressBack = () => {
      if (onBack) onBack();
      else if (navigation.canGoBack()) navigation.goBack();
    };
    return (
      <VStack className="flex-1 items-center justify-center gap-4 p-6" testID="web-page-failure">
        <AlertIcon width={32} height={32} />
        <Text className="text-center text-base">
          {t('Yu5omX') /* This page could not be opened. */}
        </Text>
        <Button variant="outline" onPress={onPressBack}>
          <ButtonText>{t('iH8pgl') /* Back */}</ButtonText>
        </Button>
      </VStack>
    );
  }
  return <WebView {...view} onFailure={() => setFailedAt(view.url)} />;
}
