import { screenWidth } from '@/ui/screen';
import { Box, Button, ButtonText, HStack, Pressable, Text, VStack } from '@/ui';
import { getPadDate } from '@/utils';
import { t } from '@/i18n';

import { NewsPicture } from '../news/pictures';

export interface ItemProps {
  title: string;
  date: string;
  description: string;
}

/** A notification: the title on one line with its local date, the message, a divider. */
export function NotificationItem({ title, date, description }: ItemProps) {
  return (
    <Pressable accessibilityRole="button" className="px-4 pt-4">
      <HStack className="items-center justify-between">
        <Text
          className="font-bold text-black"
          numberOfLines={1}
          style={{ maxWidth: screenWidth - 120 }}
        >
          {title}
        </Text>
        <Text className="text-xs text-zvNeutral-100">{getPadDate(date)}</Text>
      </HStack>
      <Text className="mt-1 text-black">{description}</Text>
      <Box className="mt-4 h-px bg-zvNeutral-40" />
    </Pressable>
  );
}

/** A notification with its date as given; nothing uses it yet. */
export function MainItem({ title, date, description }: ItemProps) {
  return (
    <VStack className="px-4 pt-4">
      <HStack className="justify-between">
        <Text className="flex-1 font-bold text-black">{title}</Text>
        <Text className="text-xs text-zvNeutral-100">{date}</Text>
      </HStack>
      <Text className="mt-1 text-black">{description}</Text>
    </VStack>
  );
}

/** A news row with a picture; nothing uses it yet. */
export function NewsItem({
  item,
  onPressItem,
}: {
  item: ItemProps;
  onPressItem: (item: ItemProps) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPressItem(item)}>
      <HStack className="gap-3 px-4 py-3">
        <NewsPicture width={64} height={64} />
        <VStack className="flex-1">
          <HStack className="justify-between">
            <Text className="flex-1 font-bold text-black" numberOfLines={2} ellipsizeMode="head">
              {item.title}
            </Text>
            <Text className="text-xs text-zvNeutral-100">{item.date}</Text>
          </HStack>
          <Text className="text-black" numberOfLines={2}>
            {item.description}
          </Text>
        </VStack>
      </HStack>
    </Pressable>
  );
}

/** A notification with a pay button that does nothing yet; nothing uses it. */
export function PayItem(props: ItemProps) {
  return (
    <VStack>
      <MainItem {...props} />
      <Button className="mx-4 mt-2">
        <ButtonText>{t('OaEEAM') /* Pay now */}</ButtonText>
      </Button>
    </VStack>
  );
}
