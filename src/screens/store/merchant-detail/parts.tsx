/*
 * Stateless pieces from which the merchant detail bodies are put together. Data and callbacks come
 * in through props, and the parent decides what a press does. The store block leaves the reading
 * of address, timetable and coordinates to the rules and adds the translated fallback wherever
 * they give null.
 */
import type { ReactNode } from 'react';

import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import { screenWidth } from '@/ui/screen';
import { Box, Button, HStack, Pressable, Spinner, Text, VStack } from '@/ui';

import {
  ClockDrawing,
  FacebookDrawing,
  InstagramDrawing,
  LocationDrawing,
  MarkDrawing,
  NoLocationDrawing,
  PhoneDrawing,
  PictureDrawing,
  ShareDrawing,
  StoreDrawing,
  WebDrawing,
} from '../shared/drawings';
import type { StoreFragment } from './Store.generated';
import { addressOf, hasPosition, timetableText } from './rules';

/**
 * The 32 leaves room for the 16-point padding the lists have on both sides: a 390-point screen
 * gives a side of 358. It is worked out once, when the module loads.
 */
export const PICTURE_SIDE = screenWidth - 32;

/**
 * These keys double as property names in the merchant's social profiles, where `socialLink` looks
 * them up, so renaming one here would lose its link.
 */
export type SocialKey = 'facebook' | 'instagram' | 'website';

/**
 * The array order is the order of the buttons. Typing `Drawing` after one of the drawings holds
 * the others to the same props.
 */
const SOCIAL: { key: SocialKey; label: string; Drawing: typeof FacebookDrawing }[] = [
  { key: 'facebook', label: 'Facebook', Drawing: FacebookDrawing },
  { key: 'instagram', label: 'Instagram', Drawing: InstagramDrawing },
  { key: 'website', label: 'web site', Drawing: WebDrawing },
];

/** Facebook, Instagram, web site, then share. */
export function SocialRow({
  onPressSocial,
  onPressShare,
  sharing,
}: {
  onPressSocial: (key: SocialKey) => void;
  onPressShare: () => void;
  /**
   * True while a share is under way: it disables the share button and swaps its drawing for a
   * spinner. The other buttons stay active.
   */
  sharing: boolean;
}) {
  return (
    <HStack className="my-4 justify-center gap-4">
      {SOCIAL.map(({ key, label, Drawing }) => (
        <Button
          key={key}
          variant="link"
          size="lg"
          accessibilityLabel={label}
          onPress={() => onPressSocial(key)}
          className="h-12 w-12 rounded-full bg-white/20"
        >
          <Drawing color="#FFFFFF" />
        </Button>
      ))}
      <Button
        variant="link"
        size="lg"
        accessibilityLabel="share"
        isDisabled={sharing}
        onPress={onPressShare}
        className="h-12 w-12 rounded-full bg-white/20"
      >
        {sharing ? <Spinner size="small" color="#FFFFFF" /> : <ShareDrawing color="#FFFFFF" />}
      </Button>
    </HStack>
  );
}

/** The merchant's picture in a rounded square with its icon over it, or the placeholder. */
export function Picture({
  imageUrl,
  iconUrl,
}: {
  imageUrl?: string | null;
  /**
   * Drawn over the picture or the placeholder alike; null, undefined and '' each mean no icon.
   */
  iconUrl?: string | null;
}) {
  // Drawing order matters here. The picture and its dark veil are positioned absolutely and so
  // take no part in the layout, which leaves the icon alone in the flow, centred and on top. The
  // veil keeps the icon readable on a bright picture.
  return (
    <Box
      className="items-center justify-center self-center overflow-hidden rounded-2xl"
      style={{ width: PICTURE_SIDE, height: PICTURE_SIDE }}
    >
      {imageUrl ? (
        <>
          <RemoteImage
            source={{ uri: imageUrl }}
            resizeMode="cover"
            alt="merchant picture"
            style={{ width: PICTURE_SIDE, height: PICTURE_SIDE, position: 'absolute' }}
          />
          <Box className="absolute inset-0 bg-black/30" />
        </>
      ) : (
        <Box
          testID="picture-placeholder"
          className="absolute inset-0 items-center justify-center bg-zvNeutral-100"
        >
          <Box className="h-24 w-24 items-center justify-center rounded-full bg-white/10">
            <PictureDrawing color="#FFFFFF" size={40} />
          </Box>
        </Box>
      )}
      {iconUrl ? (
        <RemoteImage
          source={{ uri: iconUrl }}
          resizeMode="contain"
          alt="merchant icon"
          style={{ width: 150, height: 150 }}
        />
      ) : null}
    </Box>
  );
}

export function Divider() {
  return <Box className="my-3 h-px bg-white/20" />;
}

/**
 * The row shared by address, schedule and phone. The middle column takes the spare width, which
 * pushes `end`, when given, to the right edge.
 */
function Line({
  drawing,
  children,
  end,
}: {
  drawing: ReactNode;
  children: ReactNode;
  end?: ReactNode;
}) {
  return (
    <HStack className="items-center gap-3 py-2">
      {drawing}
      <VStack className="flex-1">{children}</VStack>
      {end}
    </HStack>
  );
}

/** One store: its address with the map button, its schedule and its phone. */
export function StoreBlock({
  store,
  onPressLocation,
  onPressPhone,
  addressFallback = 'blank',
}: {
  store: StoreFragment;
  /**
   * Left out, no map button is drawn at all. Given for a store without a usable position, the
   * button is still drawn, but disabled and with another drawing.
   */
  onPressLocation?: () => void;
  /**
   * Called without the number, so the caller has to bind the store's phone itself.
   */
  onPressPhone?: () => void;
  /** 'blank' also replaces an empty or one-space address; 'absent' only a missing one. */
  addressFallback?: 'blank' | 'absent';
}) {
  // Null from either branch brings up the "no address" text below. For an address of ' ', 'blank'
  // gives null and the fallback shows, while 'absent' keeps the space and the line looks empty.
  const address = addressFallback === 'blank' ? addressOf(store.address) : (store.address ?? null);
  // Only an absent timetable gives null and so the fallback text; an empty string passes through
  // `??` unchanged and is shown as an empty line. An object arrives as several lines in one
  // string.
  const timetable = timetableText(store.timetable);
  // False when a coordinate is missing or exactly 0. It picks the drawing and also disables the
  // press, so the map is not opened from here for a store it cannot place.
  const located = hasPosition(store);
  return (
    <VStack testID={`store-${store.id}`}>
      <Line
        drawing={<StoreDrawing color="#FFFFFF" size={20} />}
        end={
          onPressLocation ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${store.name ?? ''} on the map`}
              accessibilityState={{ disabled: !located }}
              disabled={!located}
              onPress={onPressLocation}
              className="h-10 w-10 items-center justify-center"
            >
              {located ? (
                <LocationDrawing color="#FFFFFF" />
              ) : (
                <NoLocationDrawing color="#FFFFFF88" />
              )}
            </Pressable>
          ) : null
        }
      >
        <Text className="font-bold text-white">{store.name ?? ''}</Text>
        <Text className="text-white/80">
          {address ?? t('xcQhDQ') /* No address information found */}
        </Text>
      </Line>
      <Line drawing={<ClockDrawing color="#FFFFFF" size={20} />}>
        <Text className="text-white/80">{t('MNR0Dh') /* Schedule: */}</Text>
        <Text className="text-white">
          {timetable ?? t('IE7rUn') /* Time table is not included */}
        </Text>
      </Line>
      <Line drawing={<PhoneDrawing color="#FFFFFF" size={20} />}>
        <Text className="text-white/80">{t('F6p/C4') /* Phone: */}</Text>
        <Text className="text-white" onPress={onPressPhone}>
          {store.phone ?? '~'}
        </Text>
      </Line>
      <Divider />
    </VStack>
  );
}

/** The closing drawing: one for customers in Mongolia, another for everyone else. */
export function Footer({ regionName }: { regionName?: string | null }) {
  // An exact match on the region's name: another spelling, null or undefined, as when no user is
  // loaded, falls to the other drawing.
  const mongolia = regionName === 'Mongolia';
  return (
    <Box className="items-center py-6" testID={mongolia ? 'footer-mongolia' : 'footer-other'}>
      {mongolia ? (
        <MarkDrawing color="#FFFFFF" size={48} />
      ) : (
        <StoreDrawing color="#FFFFFF" size={48} />
      )}
    </Box>
  );
}
