/*
 * Lists the customer's recorded devices and removes one after a confirmation. Pressing a bin icon
 * stores that device's id in `chosenId`, which both opens the popup and names the device to
 * delete. Confirming runs the mutation, then a refetch, then the toast, and the popup closes
 * whatever the outcome. The phone's own id decides, through `canRemoveDevice`, which rows get the
 * icon at all.
 */
import { useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useSubmit, ZvPopup } from '@/components';
import { PhoneIcon, TrashIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  HStack,
  Pressable,
  SafeAreaView,
  ScrollView,
  Text,
  useToaster,
  VStack,
  WarningIcon,
} from '@/ui';
import { getDate } from '@/utils';

import { useDeviceDeleteMutation } from './DeviceDelete.generated';
import { useUserDevicesQuery, type UserDevicesQuery } from './UserDevices.generated';
import { canRemoveDevice, useOwnDeviceId } from './useOwnDeviceId';

/**
 * Taken from the query's own result, so the type follows the fields the query selects;
 * `NonNullable` strips the case where `me` is null.
 */
type Device = NonNullable<UserDevicesQuery['me']>['devices']['nodes'][number];

/** Newest first by the text of `createdAt`. */
const byNewest = (a: Device, b: Device) => {
  // Timestamps in one ISO format and time zone sort as text just as they do as dates:
  // '2026-11-20T10:40:00Z' is greater than '2026-03-02T01:15:00Z' and comes first. A missing date
  // becomes '', which is less than any other text, so that device goes last.
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  return left > right ? -1 : left < right ? 1 : 0;
};

/** The devices the back end has recorded for the customer; any but this phone can be disconnected. */
export default function VerifiedDevices(_props: ScreenProps<'profile/verified-devices'>) {
  const toaster = useToaster();
  const ownId = useOwnDeviceId();
  const { data, loading, refetch } = useUserDevicesQuery();
  const [deviceDelete] = useDeviceDeleteMutation();
  // Null means that the popup is closed; there is no separate flag to keep in step.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const nodes = data?.me?.devices?.nodes;
  // `sort` works in place, and query results must not be changed, so a copy is sorted. The memo
  // repeats the work only when a new node list arrives.
  const devices = useMemo(() => [...(nodes ?? [])].sort(byNewest), [nodes]);

  const onClose = () => setChosenId(null);

  // A second press while a removal runs would send the removal again.
  const remove = useSubmit(
    async () => {
      // There is no catch: a refused removal passes through `finally` and on to `useSubmit`,
      // skipping both the reload and the success toast.
      try {
        // Stops a run that has no device chosen, and narrows the id to a string for the mutation.
        if (!chosenId) return;
        const result = await deviceDelete({ variables: { id: chosenId } });
        // An answer without data ends the run quietly: the list is not reloaded and no toast
        // appears, but the popup still closes.
        if (!result.data) return;
        // Awaited so that the list has been reloaded before the toast announces the removal. The
        // run is still busy meanwhile, which keeps the button disabled and its spinner turning.
        await refetch();
        toaster.success({ text: t('fYivL/') /* Device removed successfully. */ });
      } finally {
        // Runs after success, failure and the early returns alike. Clearing the id any sooner
        // would close the popup while the removal is still under way.
        onClose();
      }
    },
    { ignoreWhileBusy: true },
  );

  return (
    <SafeAreaView className="flex-1 bg-white">
      <Box className="flex-1 px-4">
        <Text className="pb-2 pt-6 text-lg font-bold">{t('CEu4le') /* Connected devices */}</Text>
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refetch().catch(() => undefined)}
            />
          }
        >
          {devices.map((item) => (
            <HStack key={item.id} className="items-center gap-3 border-b border-zvNeutral-20 py-3">
              <Box className="h-10 w-10 items-center justify-center rounded-full bg-zvPrimary-20">
                <PhoneIcon size={20} color="#0055FF" />
              </Box>
              <VStack className="flex-1">
                <Text className="font-semibold">{item.name ?? ''}</Text>
                <Text className="text-[13px] text-zvNeutral-500">
                  {`${item.ip ?? ''} - ${getDate(item.createdAt)}`}
                </Text>
              </VStack>
              {canRemoveDevice(ownId, item.deviceId) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`remove ${item.name ?? ''}`}
                  onPress={() => setChosenId(item.id)}
                  className="p-2"
                >
                  <TrashIcon size={20} color="#F04438" />
                </Pressable>
              ) : null}
            </HStack>
          ))}
        </ScrollView>
      </Box>
      <ZvPopup
        isOpen={chosenId !== null}
        onClose={onClose}
        icon={<WarningIcon width={48} height={48} />}
        title={t('1Uu2La') /* Disconnect the device */}
        footer={
          <HStack className="w-full">
            <Button variant="link" action="default" className="flex-1" onPress={onClose}>
              <ButtonText className="font-medium text-black">{t('GCJTE0') /* Stay */}</ButtonText>
            </Button>
            <Button
              variant="link"
              action="default"
              className="flex-1"
              isDisabled={remove.busy}
              onPress={() => void remove.run()}
            >
              {remove.busy ? <ButtonSpinner className="mr-2" /> : null}
              <ButtonText className="font-medium text-zvError-100">
                {t('+K0AvT') /* Disconnect */}
              </ButtonText>
            </Button>
          </HStack>
        }
      >
        <Text className="text-center text-[15px] text-zvNeutral-500">
          {t('FUsfsY') /* Are you sure you want to remove an authorized device? */}
        </Text>
      </ZvPopup>
    </SafeAreaView>
  );
}
