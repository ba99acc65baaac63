/*
 * Lays out merchants grouped by tag, each group as a heading above a sideways-scrolling row of
 * square tiles. The tags come from the caller, and tags whose merchant list is missing or empty
 * are left out here, so the caller need not filter them. Presses go back through two handlers,
 * which leaves navigation to the parent.
 */
import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import { screenWidth } from '@/ui/screen';
import { Box, HStack, Pressable, ScrollView, Text } from '@/ui';

import { ArrowRightDrawing, StoreDrawing } from '../shared/drawings';
import type { GetTagsQuery } from './GetTags.generated';

type Tag = GetTagsQuery['tags']['nodes'][number];

/**
 * The side of a square tile. On a 390-wide screen it is 128.7; after the 16 of padding, two tiles
 * and two gaps of 12 end at 297.4, so the third is cut by the edge and hints that the row scrolls.
 */
const TILE = screenWidth * 0.33;

/** One section per tag with shown merchants: its name, "More", and a row of merchant tiles. */
export function Brand({
  data,
  onPressMore,
  onPressMerchant,
}: {
  data: Tag[];
  /**
   * Receives the whole tag, because the parent passes on both its id and its name; a merchant
   * press needs only the id.
   */
  onPressMore: (tag: Tag) => void;
  onPressMerchant: (id: string) => void;
}) {
  // Within a tile, order decides what covers what. The picture fills it first, then a half-black
  // layer darkens the picture, and the icon is drawn last on top. Without a picture a light grey
  // layer stands in for both, and without an icon the white store drawing is shown, so a tile with
  // neither is still visible and can be pressed.
  return (
    <Box>
      {data.map((tag) =>
        tag.merchants?.nodes?.length ? (
          <Box key={tag.id} className="mt-6" testID={`tag-${tag.id}`}>
            <HStack className="items-center justify-between px-4 pb-3">
              <Text className="text-[17px] font-bold text-black">{tag.name ?? ''}</Text>
              <HStack className="items-center">
                <Text
                  accessibilityRole="button"
                  className="text-zvNeutral-200"
                  onPress={() => onPressMore(tag)}
                >
                  {t('2FYpfJ') /* More */}
                </Text>
                <ArrowRightDrawing size={16} color="#616366" />
              </HStack>
            </HStack>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ paddingLeft: 16, gap: 12, paddingRight: 16 }}
            >
              {tag.merchants.nodes.map((merchant) => (
                <Pressable
                  key={merchant.id}
                  accessibilityRole="button"
                  accessibilityLabel={merchant.name ?? ''}
                  onPress={() => onPressMerchant(merchant.id ?? '')}
                  className="items-center justify-center overflow-hidden rounded-2xl"
                  style={{ width: TILE, height: TILE }}
                >
                  {merchant.image?.url ? (
                    <>
                      <RemoteImage
                        source={{ uri: merchant.image.url }}
                        resizeMode="cover"
                        alt=""
                        style={{ width: TILE, height: TILE, position: 'absolute' }}
                      />
                      <Box className="absolute inset-0 bg-black/50" />
                    </>
                  ) : (
                    <Box className="absolute inset-0 bg-black/10" />
                  )}
                  {merchant.icon?.url ? (
                    <RemoteImage
                      source={{ uri: merchant.icon.url }}
                      resizeMode="contain"
                      alt=""
                      style={{ width: 57, height: 57 }}
                    />
                  ) : (
                    <StoreDrawing size={40} color="#FFFFFF" />
                  )}
                </Pressable>
              ))}
            </ScrollView>
          </Box>
        ) : null,
      )}
    </Box>
  );
}
