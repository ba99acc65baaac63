/*
 * Renders the profile details screen with canned query answers and checks its texts, its edit
 * buttons and the replacement of the picture. The builders make complete answers from a few given
 * fields, and show renders the screen with empty answers plus those a test adds, then waits for
 * them to settle. The picker is mocked, so each picture test must arrange its result before
 * pressing the avatar.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { UploadFile } from '@/api/client';
import { AddressDocument, type AddressQuery } from '@/api/operations/kyc/Address.generated';
import { KycDocument, type KycQuery } from '@/api/operations/kyc/Kyc.generated';
import { UpdateUserDocument } from '@/api/operations/UpdateUser.generated';
import { LibraryPermissionError, pickImage } from '@/platform/picker';
import { answer, deferred, flush, landedOn, renderScreen, type Answer } from '@/test';

import { profileUser } from '../testing';
import UpdateInfo from './UpdateInfo';

// Only pickImage is replaced. LibraryPermissionError stays the real class, which the screen's
// instanceof check needs to recognise the refusal thrown in the tests below.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  pickImage: jest.fn(),
}));
const pick = jest.mocked(pickImage);
// mockReset drops the arranged result as well as the recorded calls, so a photo or an error set by
// one test cannot reach the next.
beforeEach(() => pick.mockReset());

/**
 * Shared by the three answer builders, so that the address, the verification answers and the saved
 * picture all belong to one user.
 */
const ME = { __typename: 'User' as const, id: 'VXNlci8x' };
/**
 * The type of one entry in the list, taken from the query's own type so that it follows the
 * generated code.
 */
type Kyc = NonNullable<KycQuery['me']['kycs']>[number];

const KYC_FIELDS = [
  'number',
  'reason',
  'education',
  'maritalStatus',
  'numberOfChildren',
  'industry',
  'department',
  'startingPeriod',
  'position',
  'updatedAt',
  'createdAt',
  'companyAddress',
  'passportAddress',
  'companyName',
  'ktp',
  'selfie',
  'emergencyContactName',
  'emergencyContactNameTwo',
  'emergencyContactPhone',
  'emergencyContactPhoneTwo',
  'contactRelation',
  'contactRelationTwo',
];
// Every field the query asks for, empty unless given.
const kyc = (fields: Partial<Kyc> = {}): KycQuery => ({
  me: {
    ...ME,
    kycs: [
      {
        __typename: 'Kyc',
        id: 'K1',
        ...Object.fromEntries(KYC_FIELDS.map((field) => [field, null])),
        ...fields,
      } as Kyc,
    ],
  },
});
/**
 * Set to null one by one below, so an answer has a value for each field and not a gap where a test
 * gives nothing.
 */
const ADDRESS_FIELDS = [
  'zipCode',
  'postalCode',
  'quarterName',
  'apartment',
  'village',
  'street',
  'quarterId',
  'districtId',
  'stateId',
  'countryId',
  'address',
  'city',
  'districtName',
];
/**
 * Passing null makes a user with no address at all, which differs from {}, an address whose fields
 * are all null. Given fields are spread last and so replace the nulls.
 */
const address = (fields: object | null): AddressQuery => ({
  me: {
    ...ME,
    address:
      fields &&
      ({
        __typename: 'Address',
        id: 'A1',
        ...Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, null])),
        ...fields,
      } as never),
  },
});
const saved = (url: string) => ({
  userUpdate: {
    ...ME,
    firstName: 'Bat',
    lastName: 'Dorj',
    birthday: null,
    middleName: null,
    familyName: null,
    avatar: { __typename: 'Image' as const, url },
  },
});

/**
 * The empty answers come first and the test's own after them. The test with a filled address
 * relies on the later answer counting when two are given for the same document.
 */
const show = async (user: User, answers: Answer[] = []) => {
  const rendered = renderScreen('profile/update-info', UpdateInfo, {
    user: { user },
    answers: [answer(KycDocument, kyc()), answer(AddressDocument, address(null)), ...answers],
  });
  // Lets the queries answer before the test looks, or it would see the texts of the loading state.
  await flush();
  return rendered;
};

describe('the profile details', () => {
  // Follows the fallbacks in order: a full name needs more than one character, so "B" is passed
  // over for the e-mail address, and with that null too the "Unknown member" text remains.
  it.each([
    ['a full name', { fullName: 'bat dorj' }, 'Bat Dorj'],
    ['a name of one character', { fullName: 'B' }, 'bat.dorj@example.com'],
    ['neither a name nor an e-mail', { fullName: 'B', email: null }, 'Unknown member'],
  ])('names a customer with %s', async (_case, fields, name) => {
    await show(profileUser(fields));
    expect(screen.getByTestId('member-name')).toHaveTextContent(name);
  });

  it('shows the missing-value texts, and a customer without gender as male', async () => {
    await show(profileUser({ gender: null, region: null }));
    for (const text of ['Male', 'Province, Regencies, District, Apartment etc', 'Marital status'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Company name')).toBeTruthy();
    expect(screen.getByText('Relation')).toBeTruthy();
  });

  it('shows the address and the verification answers', async () => {
    // The city is needed for the address line to appear, but "UB" is not part of the expected
    // text.
    await show(profileUser(), [
      answer(
        KycDocument,
        kyc({ maritalStatus: 'married', companyName: 'Nomin', emergencyContactPhone: '99001122' }),
      ),
      answer(
        AddressDocument,
        address({ city: 'UB', districtName: 'Bayanzurkh', quarterName: '4th', apartment: '12' }),
      ),
    ]);
    expect(screen.getByText('Bayanzurkh, 4th, 12')).toBeTruthy();
    expect(screen.getByText('Nomin')).toBeTruthy();
    expect(screen.getByText('99001122')).toBeTruthy();
    expect(screen.getByText('Mongolia')).toBeTruthy();
  });

  // The columns are the button's label, its route in Mongolia and its route elsewhere. A null in
  // the last one means the press must leave the customer on the profile.
  it.each([
    ['edit-address', 'kyc/mongolia/personal-address', 'kyc/indonesia/personal-address'],
    ['edit-additional', 'kyc/mongolia/personal-additional-information', null],
    ['edit-job', 'kyc/mongolia/personal-job', null],
    ['edit-contact', 'kyc/mongolia/personal-contact', 'kyc/indonesia/personal-contact'],
  ] as const)('%s opens %s in Mongolia and %s elsewhere', async (button, mongolia, other) => {
    await show(profileUser());
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.getByText(landedOn(mongolia))).toBeTruthy();
    // The first tree has moved on to a form, so it is removed before the same button is tried for
    // a user of another region.
    screen.unmount();
    await show(profileUser({ regionId: 'UmVnaW9uLzI=' }));
    fireEvent.press(screen.getByLabelText(button));
    // With no route to land on, the still visible job heading shows that no navigation took place.
    if (other) expect(screen.getByText(landedOn(other))).toBeTruthy();
    else expect(screen.getByText('Job information')).toBeTruthy();
  });
});

describe('replacing the picture', () => {
  it('sends the picked photo as one flagged upload with its name and type, and shows the answer', async () => {
    pick.mockResolvedValue({ uri: 'blob:face', name: 'face.png', type: 'image/png' });
    // The answer is held back so that the test can look at the screen while the upload is still
    // running.
    const held = deferred<ReturnType<typeof saved>>();
    const { callsOf, contextsOf } = await show(profileUser(), [
      answer(UpdateUserDocument, () => held.promise),
    ]);
    fireEvent.press(screen.getByLabelText('avatar'));
    // The picker answers through a promise, so the mutation starts only after this wait.
    await flush();
    expect(pick).toHaveBeenCalledWith({ width: 200, height: 200 });
    expect(screen.getByTestId('avatar-uploading')).toBeTruthy();
    const sent = callsOf(UpdateUserDocument);
    expect(sent).toEqual([
      { avatar: new UploadFile({ uri: 'blob:face', name: 'face.png', type: 'image/png' }) },
    ]);
    // toEqual compares fields and ignores the class, so a plain object would pass above. This line
    // makes sure that a real UploadFile is sent.
    expect(sent[0].avatar).toBeInstanceOf(UploadFile);
    // One entry in the list also proves that one request was made.
    expect(contextsOf(UpdateUserDocument).map((c) => c.upload)).toEqual([true]);
    // The spinner follows the mutation's loading flag, so it goes away once the held answer
    // arrives.
    held.resolve(saved('http://127.0.0.1/uploads/avatars/1'));
    await flush();
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
  });

  it('names a picture the picker gives no name "avatar"', async () => {
    pick.mockResolvedValue({ uri: 'blob:face', name: null, type: 'image/jpeg' });
    const { callsOf } = await show(profileUser(), [answer(UpdateUserDocument, saved('u'))]);
    fireEvent.press(screen.getByLabelText('avatar'));
    await flush();
    // The null name is replaced before the UploadFile is built, so the server still gets a file
    // name.
    expect(callsOf(UpdateUserDocument)[0].avatar).toMatchObject({ name: 'avatar' });
  });

  // Each case carries a function and not a ready result, because the table is built before
  // beforeEach runs and a result arranged then would be reset. A null toast stands for a cancel,
  // for which the test expects no particular message.
  it.each([
    ['a cancelled picker', () => pick.mockResolvedValue(null), null],
    [
      'a refused library',
      () => pick.mockRejectedValue(new LibraryPermissionError()),
      'User did not grant library permission',
    ],
    [
      'a failing picker',
      () => pick.mockRejectedValue(new Error('No camera roll')),
      'No camera roll',
    ],
  ])('after %s sends nothing and tells %s', async (_case, arrange, toast) => {
    arrange();
    const { callsOf } = await show(profileUser());
    fireEvent.press(screen.getByLabelText('avatar'));
    await flush();
    expect(callsOf(UpdateUserDocument)).toEqual([]);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it('shows a refused upload with its message and keeps the old picture', async () => {
    pick.mockResolvedValue({ uri: 'blob:face', name: 'face.png', type: 'image/png' });
    await show(profileUser({ avatar: { __typename: 'Image', url: 'http://x/old.png' } }), [
      answer(UpdateUserDocument, () => {
        throw new Error('The picture is too large');
      }),
    ]);
    fireEvent.press(screen.getByLabelText('avatar'));
    await flush();
    expect(screen.getByText('The picture is too large')).toBeTruthy();
    // The picture comes from the user and not from the picked photo, so a failed upload leaves the
    // old address in place.
    expect(screen.getByTestId('avatar-picture')).toHaveProp('source', { uri: 'http://x/old.png' });
  });
});
