/*
 * Draws the store's merchant search: a bar with a back button and a text field, a row for one
 * merchant, and a paged list of such rows. Nothing here keeps state or fetches data. Typed text
 * leaves through `setSearchText` and returns as `searchText`, while results come in as `data`, and
 * presses and end-reached events go back to the caller's handlers. The bar touches navigation only
 * to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import { screenWidth } from '@/ui/screen';
import { FlatList, HStack, Input, InputField, InputSlot, Pressable, Text, VStack } from '@/ui';
import { hideKeyboard } from '@/utils';

import { ArrowRightDrawing, BackDrawing, SearchDrawing } from '../shared/drawings';
import type { GetMerchantsQuery } from './GetMerchants.generated';

/**
 * Taken from the generated query type, so a change to the query's fields shows up here as a type
 * error. The name, logo and category can be missing, hence the fallbacks in the row.
 */
type Merchant = GetMerchantsQuery['merchants']['edges'][number]['node'];

/** The search screen's top: back, and the field that opens with the keyboard. */
export function Header({
  searchText,
  setSearchText,
}: {
  searchText: string;
  /**
   * Called on each edit. The field is controlled, so the caller must pass the new text back as
   * `searchText` or the typing does not stay.
   */
  setSearchText: (text: string) => void;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <HStack
      className="items-center gap-2 px-2 pb-2"
      style={{ paddingTop: insets.top + 8 }}
      onStartShouldSetResponder={hideKeyboard}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
        className="h-10 w-10 items-center justify-center"
      >
        <BackDrawing />
      </Pressable>
      {/* 90% of the row, less what the back button takes: the field never runs past the edge. */}
      <Input variant="rounded" className="h-10 flex-1 bg-white" style={{ maxWidth: '90%' }}>
        <InputSlot className="pl-3">
          <SearchDrawing size={18} color="#8A94A6" />
        </InputSlot>
        <InputField
          autoFocus
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('A1taO8') /* Search */}
          className="text-[15px]"
        />
      </Input>
    </HStack>
  );
}

/** One search row: logo, name over category, arrow. */
export function MerchantRow({ merchant, onPress }: { merchant: Merchant; onPress: () => void }) {
  // The name is cut to one line at the screen width less 130, which is 260 on a 390-wide screen,
  // leaving room for the 44-wide logo and the arrow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={merchant.name ?? ''}
      onPress={onPress}
      className="mb-4"
    >
      <HStack className="items-center gap-3">
        <RemoteImage
          source={{ uri: merchant.logo?.url ?? '' }}
          resizeMode="contain"
          alt="logo"
          className="rounded-lg"
          style={{ width: 44, height: 44 }}
        />
        <VStack className="flex-1">
          <Text
            className="text-[18px] text-black"
            numberOfLines={1}
            style={{ maxWidth: screenWidth - 130 }}
          >
            {merchant.name ?? ''}
          </Text>
          <Text className="text-xs text-zvNeutral-200">{merchant.category?.name ?? ''}</Text>
        </VStack>
        <ArrowRightDrawing size={20} color="#A4A6A9" />
      </HStack>
    </Pressable>
  );
}

/** A list of search rows. */
export function Result({
  data,
  onPressItem,
  onEndReached,
}: {
  data: Merchant[];
  onPressItem: (id: string) => void;
  /**
   * Handed to the list unchanged. With the threshold at 0.5 it is called while half a list height
   * is still unseen, and any guard against repeated calls belongs to the caller.
   */
  onEndReached: () => void;
}) {
  return (
    <FlatList
      data={data}
      keyExtractor={(m) => m.id}
      className="px-4"
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
        <MerchantRow merchant={item} onPress={() => onPressItem(item.id)} />
      )}
    />
  );
}
