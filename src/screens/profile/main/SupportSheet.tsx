/*
 * Shows a bottom sheet with two link rows, one to call and one to write to support. The contacts
 * are worked out from the region name on each render, and a press hands the matching URL to the
 * system. The parent opens the sheet through the forwarded ref.
 */
import { forwardRef } from 'react';

import { BottomModal, type BottomModalHandle } from '@/components/BottomModal';
import { MailIcon, PhoneIcon } from '@/components/icons';
import { t } from '@/i18n';
import { linking } from '@/platform/linking';
import { HStack, Pressable, Text, VStack, zvColors } from '@/ui';

import { supportContacts } from './support';

/**
 * Catching the rejection also keeps it from surfacing as unhandled, since the row's press handler
 * does not wait for the result.
 */
const open = (url: string) => {
  // A link the system cannot open is not reported.
  linking.openURL(url).catch(() => undefined);
};

/** The customer-support sheet: the region's number to call and address to write to. */
export const SupportSheet = forwardRef<
  BottomModalHandle,
  { regionName: string | null | undefined }
>(function SupportSheet({ regionName }, ref) {
  const { phone, email } = supportContacts(regionName);
  // The URL is built from the same text the row displays, so what is dialled or addressed cannot
  // differ from what the customer reads.
  const rows = [
    { key: 'phone', Icon: PhoneIcon, text: phone, url: `tel:${phone}` },
    { key: 'email', Icon: MailIcon, text: email, url: `mailto:${email}` },
  ];
  return (
    <BottomModal ref={ref} size="sm" title={t('jNJE/g') /* Customer support */}>
      <VStack className="gap-3 pb-6">
        {rows.map(({ key, Icon, text, url }) => (
          <Pressable
            key={key}
            accessibilityRole="link"
            onPress={() => open(url)}
            className="rounded-xl bg-zvPrimary-20 px-4 py-3"
          >
            <HStack className="items-center gap-3">
              <Icon size={22} color={zvColors.zvPrimary[100]} />
              <Text className="text-base text-zvPrimary-100">{text}</Text>
            </HStack>
          </Pressable>
        ))}
      </VStack>
    </BottomModal>
  );
});
