/*
 * Offers a list of items in a drawer and shows the label of the chosen one on the trigger. The
 * caller owns the value: a tap hands over the item's value and closes the drawer, and the trigger
 * changes only when the new `value` comes back in.
 */
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, VStack } from '@/ui';

import { BottomModal, type BottomModalHandle } from '../../BottomModal';
import { RemoteImage } from '../../RemoteImage/RemoteImage';
import { ChoiceRow, ChoiceTrigger, Radio } from '../choice/ChoiceField';

/**
 * `value` can be of any type, but it is matched with `===`, so an object must be the same
 * reference as the one in the list.
 */
export type SelectItem<V = unknown> = { value: V; label: string; icon?: string };

export type SelectInputProps<V = unknown> = {
  placeholder?: string;
  value?: V;
  onChangeText?: (value: V) => void;
  items: SelectItem<V>[];
};

// Long lists reach the bottom edge, so they keep clear of the home indicator.
const LONG_LIST = 10;

/** One value chosen from a list in a drawer; items with a picture show no selection mark. */
export function SelectInput<V>({
  placeholder = '',
  value,
  onChangeText,
  items,
}: SelectInputProps<V>) {
  const drawer = useRef<BottomModalHandle>(null);
  const insets = useSafeAreaInsets();
  // Undefined without a match; the trigger treats an empty label the same way and shows the
  // placeholder.
  const chosenLabel = items.find((item) => item.value === value)?.label;

  const onPressItem = (item: SelectItem<V>) => {
    // Emits the item's own value, not a copy, so passing it back in as `value` finds the item
    // again.
    onChangeText?.(item.value);
    drawer.current?.close();
  };

  // Rows are keyed by position because a value may be an object. The spacer starts at 11 items:
  // with a bottom inset of 34 it is 50 high, while 10 items get none.
  return (
    <>
      <ChoiceTrigger
        text={chosenLabel || placeholder}
        isPlaceholder={!chosenLabel}
        onPress={() => drawer.current?.open()}
      />
      <BottomModal ref={drawer} title={placeholder}>
        <VStack>
          {items.map((item, i) => (
            <ChoiceRow
              key={i}
              first={i === 0}
              leading={
                item.icon ? (
                  <RemoteImage
                    source={{ uri: item.icon }}
                    className="h-12 w-12 rounded-md"
                    alt={item.label}
                  />
                ) : (
                  <Radio selected={item.value === value} />
                )
              }
              label={item.label}
              onPress={() => onPressItem(item)}
            />
          ))}
          {items.length > LONG_LIST ? <Box style={{ height: insets.bottom + 16 }} /> : null}
        </VStack>
      </BottomModal>
    </>
  );
}
