/*
 * Draws a merchant's body from a record the parent has already loaded, so it runs no query and
 * keeps no state. Social links are checked and opened here, while a press on a store's map button
 * is passed up as that store's index.
 */
import { Share } from 'react-native';

import { t } from '@/i18n';
import { linking } from '@/platform/linking';
import { ScrollView, Text, useToaster } from '@/ui';

import type { MerchantRecord } from './BrandDetail';
import { Divider, Footer, Picture, SocialRow, StoreBlock, type SocialKey } from './parts';
import { socialLink } from './rules';

/** A second, plainer body of the merchant detail: every store, none of them pressable. */
export function Detail({
  data,
  regionName,
  onPressStoreLocation,
}: {
  data: MerchantRecord;
  regionName?: string | null;
  /**
   * Receives the position in `data.stores.nodes`; nothing is filtered here, so it is also the
   * row's position on screen.
   */
  onPressStoreLocation: (index: number) => void;
}) {
  const toaster = useToaster();
  const onPressSocial = (key: SocialKey) => {
    // Null covers a missing profile, a value that is not text and an address that is not http or
    // https; all of them end in the same message.
    const link = socialLink(data.socialProfiles, key);
    if (!link) toaster.error({ text: t('x9m3Xl') /* The link is not connected */ });
    else linking.openURL(link).catch(() => undefined);
  };
  const onPressShare = () => {
    // A rejected share is reported to the customer here rather than swallowed.
    Share.share({ message: `Check out this amazing store: ${data.name ?? ''}` }).catch(() =>
      toaster.error({ text: 'Failed to share' }),
    );
  };
  // `sharing` is fixed at false, so the share button shows no spinner. The 'absent' fallback keeps
  // an empty or one-space address as stored, and without `onPressPhone` the phone is plain text.
  return (
    <ScrollView className="px-4">
      <Picture imageUrl={data.image?.url} iconUrl={data.icon?.url} />
      <SocialRow onPressSocial={onPressSocial} onPressShare={onPressShare} sharing={false} />
      <Divider />
      <Text className="text-white">
        {
          data.description ??
            t('qvfEBd') /* Get the goods and services you want with Zivora now and pay later. */
        }
      </Text>
      <Divider />
      <Text className="font-bold text-white">{`${t('Du6bPw') /* Address */}:`}</Text>
      {data.stores.nodes.map((store, index) => (
        <StoreBlock
          key={store.id}
          store={store}
          addressFallback="absent"
          onPressLocation={() => onPressStoreLocation(index)}
        />
      ))}
      <Footer regionName={regionName} />
    </ScrollView>
  );
}
