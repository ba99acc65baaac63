import { t } from '@/i18n';
import { Badge, BadgeText, HStack, Text, VStack } from '@/ui';

/** A signing road's heading with the "Pending" badge at its right, and the text under it. */
export function PendingHeading({ title, text }: { title: string; text: string }) {
  return (
    <VStack className="gap-2 p-4">
      <HStack className="items-center justify-between gap-2">
        <Text className="flex-1 text-xl font-bold">{title}</Text>
        <Badge size="sm" variant="rounded" action="shadyWarning">
          <BadgeText>{t('UbRKMZ') /* Pending */}</BadgeText>
        </Badge>
      </HStack>
      <Text className="text-zvNeutral-200">{text}</Text>
    </VStack>
  );
}
