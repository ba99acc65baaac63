/*
 * Draws the read-only blocks of a customer's profile and links them to the forms that change them.
 * The user, address and verification queries feed one render, in which values that have not
 * arrived or were not given are replaced by a label or default. Block headings and labels are
 * message ids, turned into text at render time. The user's region id picks a table of routes once
 * per render, and the edit handlers are built from that table.
 */
import { useNavigation } from '@react-navigation/native';

import { useUser } from '@/api/auth';
import {
  getTranslatedGenderStatus,
  getTranslatedMaritalStatus,
  getTranslatedRelation,
} from '@/api/kyc/optionTexts';
import { useAddressQuery } from '@/api/operations/kyc/Address.generated';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import { EditIcon, MailIcon, PhoneIcon } from '@/components/icons';
import { appSettings } from '@/config';
import { t, type MessageId } from '@/i18n';
import type { RouteName } from '@/navigation';
import { Box, HStack, Pressable, Text, VStack, zvColors } from '@/ui';
import { formatGidToInt } from '@/utils';

import { BagDrawing, DocumentDrawing, FlagDrawing, PersonDrawing } from '../drawings';

/**
 * Extract keeps just the members that RouteName really has. If a route here is renamed in the
 * navigation types, it drops out of this union and formsOfRegion stops compiling, instead of
 * failing when the button is pressed.
 */
type FormRoute = Extract<
  RouteName,
  | 'kyc/mongolia/personal-address'
  | 'kyc/mongolia/personal-additional-information'
  | 'kyc/mongolia/personal-job'
  | 'kyc/mongolia/personal-contact'
  | 'kyc/indonesia/personal-address'
  | 'kyc/indonesia/personal-contact'
>;

type Block = 'address' | 'additional' | 'job' | 'contact';

/**
 * The form each edit button opens, by region: Mongolia (region 1) has all four; elsewhere only the address
 * and contact forms exist, so the additional and job buttons open nothing there.
 */
export function formsOfRegion(regionInt: number): Record<Block, FormRoute | null> {
  // The test is for exactly 1, so any other number, NaN included, takes the second table.
  return regionInt === 1
    ? {
        address: 'kyc/mongolia/personal-address',
        additional: 'kyc/mongolia/personal-additional-information',
        job: 'kyc/mongolia/personal-job',
        contact: 'kyc/mongolia/personal-contact',
      }
    : {
        address: 'kyc/indonesia/personal-address',
        additional: null,
        job: null,
        contact: 'kyc/indonesia/personal-contact',
      };
}

/**
 * The icon is a component, not an element, so InfoBlock can give every row the same size and
 * colour.
 */
type Row = { icon: (props: { size?: number; color?: string }) => React.ReactNode; text: string };

/**
 * Uses || and not ??, so an empty string also gives way to the label: both null and '' for the
 * company name show "Company name".
 */
const or = (value: string | null | undefined, missing: MessageId) => value || t(missing);

/**
 * The pencil appears just when onPressEdit is given, which is how the personal block stays without
 * one. The test looks at whether a handler exists, not at whether it leads anywhere.
 */
function InfoBlock({
  heading,
  rows,
  onPressEdit,
  editLabel,
}: {
  heading: MessageId;
  rows: Row[];
  onPressEdit?: () => void;
  editLabel?: string;
}) {
  // The index is a sufficient key because callers pass their rows in a fixed order, and the rows
  // hold no state here.
  return (
    <VStack className="gap-2 border-b border-zvNeutral-40 py-4">
      <HStack className="items-center justify-between">
        <Text className="text-base font-bold text-black">{t(heading)}</Text>
        {onPressEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editLabel}
            onPress={onPressEdit}
          >
            <EditIcon size={20} color={zvColors.zvPrimary[100]} />
          </Pressable>
        ) : null}
      </HStack>
      {rows.map(({ icon: Icon, text }, i) => (
        <HStack key={i} className="items-center gap-2">
          <Icon size={16} color="#818386" />
          <Text className="flex-1 text-sm text-zvNeutral-100">{text}</Text>
        </HStack>
      ))}
    </VStack>
  );
}

/** A read-only summary of what identity verification gathered, with buttons to the forms that edit it. */
export function Info() {
  const navigation = useNavigation();
  const { user } = useUser();
  const { data: addressData } = useAddressQuery();
  const { data: kycData } = useKycQuery();
  const address = addressData?.me.address;
  // Only the first verification record is read. With no records or no answer yet, kyc is undefined
  // and its rows fall back to their labels.
  const kyc = kycData?.me.kycs?.[0];
  const forms = formsOfRegion(formatGidToInt(user?.regionId));

  // Builds a press handler for a route. A null route still yields a function, so outside region 1
  // the additional and job pencils are drawn but pressing them does nothing.
  const open = (route: FormRoute | null) => () => {
    if (route) navigation.navigate(route);
  };
  const onPressPersonalAddress = open(forms.address);
  const onPressAdditionalInfo = open(forms.additional);
  const onPressPersonalJob = open(forms.job);
  const onPressPersonalContact = open(forms.contact);

  // City and district must both be present, yet the city itself is not printed. District
  // "Bayanzurkh", quarter "4th" and apartment "12" give "Bayanzurkh, 4th, 12"; without the quarter
  // the filter avoids a doubled comma and gives "Bayanzurkh, 12".
  const addressLine =
    address?.city && address.districtName
      ? [address.districtName, address.quarterName, address.apartment]
          .filter((part) => part)
          .join(', ')
      : t('hzJkd1'); /* Province, Regencies, District, Apartment etc */

  return (
    <VStack className="px-4">
      <InfoBlock
        heading="PYJQ/5" /* Personal information */
        rows={[
          { icon: MailIcon, text: user?.email || appSettings.sampleEmail },
          { icon: PersonDrawing, text: getTranslatedGenderStatus(user?.gender || 'male') },
        ]}
      />
      <InfoBlock
        heading="Du6bPw" /* Address */
        editLabel="edit-address"
        onPressEdit={onPressPersonalAddress}
        rows={[{ icon: FlagDrawing, text: addressLine }]}
      />
      <InfoBlock
        heading="fOP7Wy" /* Additional information */
        editLabel="edit-additional"
        onPressEdit={onPressAdditionalInfo}
        rows={[
          {
            icon: PersonDrawing,
            text:
              getTranslatedMaritalStatus(kyc?.maritalStatus) || t('ycrXGH') /* Marital status */,
          },
          {
            icon: FlagDrawing,
            text: user?.region?.name === 'Mongolia' ? t('tZtPRG') /* Mongolia */ : '',
          },
        ]}
      />
      <InfoBlock
        heading="D5ZKEN" /* Job information */
        editLabel="edit-job"
        onPressEdit={onPressPersonalJob}
        rows={[
          { icon: BagDrawing, text: or(kyc?.companyName, 'RA55Iu' /* Company name */) },
          { icon: DocumentDrawing, text: or(kyc?.position, 'p/78dY' /* Position */) },
          { icon: FlagDrawing, text: or(kyc?.companyAddress, 'bfIwN6' /* Company address */) },
        ]}
      />
      <InfoBlock
        heading="+PUMWo" /* Contact information */
        editLabel="edit-contact"
        onPressEdit={onPressPersonalContact}
        rows={[
          {
            icon: PersonDrawing,
            text: getTranslatedRelation(kyc?.contactRelation) || t('h9AYFD') /* Relation */,
          },
          { icon: PhoneIcon, text: or(kyc?.emergencyContactPhone, 'ZuLy43' /* Phone number */) },
        ]}
      />
      <Box className="h-10" />
    </VStack>
  );
}
