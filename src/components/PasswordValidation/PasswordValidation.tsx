import { screenWidth } from '@/ui/screen';
import { t, type MessageId } from '@/i18n';
import { Box, HStack, Text, VStack } from '@/ui';

import { CheckIcon } from '../icons';
import type { PasswordValidations } from '../password/passwordRules';

type Row = { holds: (v: PasswordValidations) => boolean; text: MessageId; oneLine?: boolean };

const rows: Row[] = [
  { holds: (v) => v.valid8Character, text: 'sHNExt' /* Must be 8 or more characters */ },
  {
    holds: (v) => v.valid1Letter && v.valid1UpperCase,
    text: '/sFkhy' /* At least 1 lowercase and 1 uppercase letter must be included */,
    oneLine: true,
  },
  {
    holds: (v) => v.valid1Symbol,
    text: 'y0IpPc' /* At least 1 special character must be included */,
  },
  { holds: (v) => v.valid1Number, text: '1kqlse' /* At least 1 number must be included */ },
];

/** The checklist under a new login password: each row turns green when its rule holds. */
export default function PasswordValidation({ validations }: { validations: PasswordValidations }) {
  return (
    <VStack className="gap-2">
      {rows.map((row) => {
        const holds = row.holds(validations);
        return (
          <HStack
            key={row.text}
            className="items-center gap-2"
            accessibilityState={{ checked: holds }}
          >
            <Box
              testID={`password-rule-${row.text}`}
              className={`h-4 w-4 items-center justify-center rounded-full ${holds ? 'bg-zvSuccess-100' : 'bg-zvNeutral-60'}`}
            >
              <CheckIcon size={10} color="#FFFFFF" strokeWidth={3} />
            </Box>
            <Text
              className="text-[13px] text-zvNeutral-500"
              numberOfLines={row.oneLine ? 1 : undefined}
              ellipsizeMode="tail"
              style={row.oneLine ? { width: screenWidth - 60 } : undefined}
            >
              {t(row.text)}
            </Text>
          </HStack>
        );
      })}
    </VStack>
  );
}
