/*
 * Switches between an explanation with a requirements sheet and the hosted liveness page, both
 * held by the single showPage flag. Start opens the page; each address the page reports is
 * searched for a picture key, and a key found there goes to compareFaces with the user's id. A
 * match turns the flag off, which brings the explanation back; this component does no navigation
 * of its own.
 */
import { useRef, useState } from 'react';

import { useUser } from '@/api/auth';
import { BottomModal, type BottomModalHandle } from '@/components/BottomModal';
import { StepButton } from '@/components';
import { CameraIcon } from '@/components/icons';
import { WebPage } from '@/components/WebPage/WebPage';
import { appSettings } from '@/config';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, SafeAreaView, Text, VStack } from '@/ui';

import { useOncePerReport } from '@/screens/shared/webview/useOncePerReport';

import { KycProgressBar } from '../shared/KycProgressBar';
import { compareFaces } from './compareFaces';
import { livenessKey } from './livenessKey';
import { requirementData } from './requirementData';

/** Face recognition: what makes a good picture, the hosted liveness page, and the face compare. */
export default function Liveness(_props: ScreenProps<'kyc/mongolia/liveness'>) {
  const { user } = useUser();
  const [showPage, setShowPage] = useState(false);
  const sheet = useRef<BottomModalHandle>(null);
  // A success address is compared once while its compare runs or after it matched.
  const onceFor = useOncePerReport();

  // Closes the sheet as well as opening the page, since the sheet is rendered outside the switched
  // part and would otherwise stay open over it.
  const onPressStart = () => {
    sheet.current?.close();
    setShowPage(true);
  };

  const handleWebViewNavigationStateChange = async (url: string) => {
    const key = livenessKey(url);
    const userId = user?.id;
    // Only null means "not a success address". An address that ends right after the marker gives
    // an empty key, which passes this check and is compared.
    if (key === null || !userId) return;
    // Keyed by the full address, so a success address with another key gets its own compare even
    // while the first is running.
    await onceFor(url, async () => {
      // Starts as false so that a thrown compare ends like a refused one: the page stays, and the
      // false returned below allows the same address to be compared again.
      let matched = false;
      try {
        matched = await compareFaces(userId, key);
      } catch {
        // A failed request or an answer that is not JSON keeps the page, and says nothing.
      }
      if (matched) setShowPage(false);
      return matched;
    });
  };

  // Continue is rendered disabled in every state, so the way forward is "Click here", then Start
  // on the sheet. The page's Back only clears showPage, so the explanation returns without a
  // compare.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <KycProgressBar percent={60} />
      {showPage ? (
        <WebPage
          url={appSettings.livenessUrl}
          httpsOnly
          inlineMedia
          noZoom
          onNavigate={(url) => void handleWebViewNavigationStateChange(url)}
          onBack={() => setShowPage(false)}
          testID="liveness-page"
        />
      ) : (
        <>
          <VStack className="flex-1 gap-4 p-4">
            <Text className="text-xl font-bold">{t('2Q+0sN') /* Face recognition */}</Text>
            <Text className="text-zvNeutral-200">{t('lGRGob')}</Text>
            <HStack className="items-center gap-2">
              <CameraIcon size={20} />
              <Text className="font-bold">{t('2Q+0sN') /* Face recognition */}</Text>
            </HStack>
            <Pressable
              accessibilityRole="button"
              onPress={() => sheet.current?.open()}
              className="h-[132px] items-center justify-center gap-2 rounded-xl bg-zvNeutral-20"
            >
              <Box className="rounded-lg bg-white p-3">
                <CameraIcon size={24} />
              </Box>
              <Text>{t('uWe4QF') /* Click here */}</Text>
            </Pressable>
          </VStack>
          <Box className="p-4">
            <StepButton label={t('xGVfLh') /* Continue */} isDisabled />
          </Box>
        </>
      )}
      <BottomModal
        ref={sheet}
        hideCloseButton
        size="auto"
        title={t('2Q+0sN') /* Face recognition */}
      >
        <VStack className="gap-3 pb-4">
          {requirementData().map(({ title, Icon }) => (
            <HStack key={title} className="items-center gap-3">
              <Icon />
              <Text className="flex-1">{title}</Text>
            </HStack>
          ))}
          <StepButton label={t('tXkhj/') /* Start */} onPress={onPressStart} />
        </VStack>
      </BottomModal>
    </SafeAreaView>
  );
}
