/*
 * Runs the personal hub and its four forms against prepared answers and checks what the customer
 * sees, which variables are sent and which screen is open afterwards. Most tests follow one path:
 * render, flush so the stored values fill the form, tick the checkbox, save, then read callsOf and
 * the current route. The forms are usually opened above another screen, because a successful save
 * goes back and needs somewhere to land. Answers are matched to operations by their document, so
 * each test lists those it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressDocument } from '@/api/operations/kyc/Address.generated';
import { AddressCreateDocument } from '@/api/operations/kyc/AddressCreate.generated';
import { KycDocument } from '@/api/operations/kyc/Kyc.generated';
import { KycUpdateForMongoliaDocument } from '@/api/operations/kyc/KycUpdateForMongolia.generated';
import { GetAddressDataByIdDocument } from '@/components/form/CDQInput/GetAddressDataById.generated';
import {
  answer,
  flush,
  renderFlow,
  renderScreen,
  type Answer,
  type ScreenFor,
  type Screens,
} from '@/test';

import { addressAnswer, customer, KYC_ID, kycAnswer, updatedAnswer, USER_ID } from '../../fixtures';
import KycMongoliaSuccessful from '../../successful/KycMongoliaSuccessful';
import PersonalInformation from '../PersonalInformation';
import Additional from './Additional';
import Contact from './Contact';
import Job from './Job';
import PersonalAddress, { MONGOLIA_COUNTRY_ID } from './PersonalAddress';

/**
 * Stored with the 976 prefix, while the tests type only the eight digits after it: 99112233 in the
 * phone input stands for this number.
 */
const OWN_PHONE = '97699112233';
/**
 * A valid set of six contact values. Tests replace single entries to create a gap or a clash, and
 * the sent variables are compared with the whole set.
 */
const CONTACTS = {
  contactRelation: 'sibling',
  emergencyContactName: 'Dorj',
  emergencyContactPhone: '97688112244',
  contactRelationTwo: 'friend',
  emergencyContactNameTwo: 'Saran',
  emergencyContactPhoneTwo: '97695112255',
} as const;

/**
 * Save is disabled until the checkbox is ticked, so this must come before save().
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Validation and the request both finish asynchronously; the flush lets them settle, so that
 * errors, calls and the route can be read right after.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await flush();
};
/**
 * Both phone fields carry the same placeholder, so they are told apart by position: index 0 is the
 * first contact and index 1 the second.
 */
const phoneInputs = () => screen.getAllByPlaceholderText('Mobile number');
/**
 * Gives one entry per message on screen, so a message shown twice is listed twice. The order
 * follows this list and not the layout, which is why the expected arrays below name the required
 * message before the invalid one.
 */
const errorsShown = () =>
  [
    'Please fill out the above field.',
    'Please enter a valid phone number.',
    'You cannot enter your own phone number here.',
    'You cannot enter the same phone number here.',
  ].flatMap((text) => screen.queryAllByText(text).map(() => text));

/**
 * The routes renderForm accepts. The type also ties the screen passed in to the props of its
 * route.
 */
type FormRoute =
  | 'kyc/mongolia/personal-address'
  | 'kyc/mongolia/personal-contact'
  | 'kyc/mongolia/personal-job'
  | 'kyc/mongolia/personal-additional-information';

/** Opens a form above another screen, as the hub opens it, so that a save can go back. */
async function renderForm<N extends FormRoute>(
  name: N,
  Screen: ScreenFor<N>,
  answers: Answer[],
  user = customer({ phone: OWN_PHONE }),
) {
  // The successful screen comes first and serves only as the place below the form, so ending up
  // there means the form went back. The cast is needed because a computed key loses its exact
  // route type.
  const rendered = renderFlow(
    { 'kyc/mongolia/successful': KycMongoliaSuccessful, [name]: Screen } as Screens,
    { user: { user }, answers },
  );
  // Navigating inside act lets the form mount and start its queries before the flush.
  await act(async () => rendered.navigation.current?.navigate(name as never));
  await flush();
  return rendered;
}

describe('the contact form', () => {
  // Each row gives a title, the text typed into the second phone and the messages expected.
  // Undefined means the field is never touched, so both the required and the valid-phone rules
  // fail. An empty text leaves the bare prefix 976, which satisfies the required rule but is still
  // no valid phone.
  it.each([
    [
      'a second phone never filled',
      undefined,
      ['Please fill out the above field.', 'Please enter a valid phone number.'],
    ],
    ['a second phone of "976" alone', '', ['Please enter a valid phone number.']],
    ['the own phone', '99112233', ['You cannot enter your own phone number here.']],
    ["the first contact's phone", '88112244', ['You cannot enter the same phone number here.']],
    ['another valid phone', '95112255', []],
  ])('flags %s', async (_, typed, shown) => {
    // The stored second phone is null, so the typed text alone decides the result. The first stays
    // 97688112244, which is what typing 88112244 clashes with.
    const { callsOf, navigation } = await renderForm('kyc/mongolia/personal-contact', Contact, [
      answer(KycDocument, kycAnswer({ ...CONTACTS, emergencyContactPhoneTwo: null })),
      answer(KycUpdateForMongoliaDocument, updatedAnswer()),
    ]);
    await flush();
    // Compared with undefined and not by truthiness, since the empty text is a case of its own and
    // must be typed.
    if (typed !== undefined) fireEvent.changeText(phoneInputs()[1], typed);
    tick();
    await save();
    expect(errorsShown()).toEqual(shown);
    // A flagged number must stop the request altogether and keep the form open; a valid one sends
    // exactly one update and goes back.
    expect(callsOf(KycUpdateForMongoliaDocument)).toHaveLength(shown.length === 0 ? 1 : 0);
    expect(navigation.current?.getCurrentRoute()?.name).toBe(
      shown.length === 0 ? 'kyc/mongolia/successful' : 'kyc/mongolia/personal-contact',
    );
  });

  // The first contact here has the number that is the customer's own in the other tests. With the
  // own phone null it must pass, so a missing number may not count as a match.
  it('never flags the own phone of a customer without one', async () => {
    await renderForm(
      'kyc/mongolia/personal-contact',
      Contact,
      [answer(KycDocument, kycAnswer({ ...CONTACTS, emergencyContactPhone: OWN_PHONE }))],
      customer({ phone: null as never }),
    );
    await flush();
    tick();
    await save();
    expect(errorsShown()).toEqual([]);
  });

  // Without a record the fields are empty too, yet the missing record is what gets reported, and
  // there is no id to send an update for.
  it('shows "Kyc id not found" and sends nothing without a record', async () => {
    const { callsOf } = await renderForm('kyc/mongolia/personal-contact', Contact, [
      answer(KycDocument, kycAnswer(null)),
    ]);
    await flush();
    tick();
    await save();
    expect(screen.getByText('Kyc id not found')).toBeTruthy();
    expect(callsOf(KycUpdateForMongoliaDocument)).toEqual([]);
  });
});

describe('the personal information and its forms', () => {
  // Complete except for the first contact's phone, so that single gap is what holds Continue back
  // until the test fills it.
  const FULL = {
    ...CONTACTS,
    emergencyContactPhone: null,
    department: 'Finance',
    industry: 'Trade',
    position: 'Accountant',
    companyName: 'Tengis Trade LLC',
    companyAddress: 'Peace Avenue 5',
    startingPeriod: 'three_to_five_years',
    education: 'bachelors_or_equivalent_level',
    maritalStatus: 'married',
    numberOfChildren: 'two',
  } as const;

  it('opens a form unticked, saves it, and shows the saved values and Continue on return', async () => {
    // The update answer is built from the variables sent, laid over FULL and given the same record
    // id. The hub can therefore show the new phone only if the form really sent it.
    const { callsOf, contextsOf } = renderFlow(
      {
        'kyc/mongolia/personal-information': PersonalInformation,
        'kyc/mongolia/personal-contact': Contact,
      },
      {
        user: { user: customer({ phone: OWN_PHONE }) },
        answers: [
          answer(KycDocument, kycAnswer(FULL)),
          answer(
            AddressDocument,
            addressAnswer({
              city: 'Улаанбаатар',
              districtName: 'Хан-Уул',
              quarterName: '2-р хороо',
            }),
          ),
          answer(KycUpdateForMongoliaDocument, (vars) =>
            updatedAnswer({ ...FULL, ...vars, id: KYC_ID } as never),
          ),
        ],
      },
    );
    await flush();
    expect(screen.getByText('Хан-Уул, 2-р хороо, ')).toBeTruthy();
    // The address is filled in, so the missing phone alone keeps this disabled.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Emergency contact' })),
    );
    await flush();
    // The form is freshly opened, and the tick is still missing.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Only this field is typed. The other five values in the expected variables come from the
    // stored record.
    fireEvent.changeText(phoneInputs()[0], '88112244');
    tick();
    await save();
    // An exact comparison: the id and the six contact fields go out, while the job and education
    // values in FULL stay behind. The phone has gained its 976 prefix.
    expect(callsOf(KycUpdateForMongoliaDocument)).toEqual([{ id: KYC_ID, ...CONTACTS }]);
    // The forms send plain values: no multipart request.
    expect(contextsOf(KycUpdateForMongoliaDocument)[0].upload).toBeUndefined();
    expect(screen.getByText('97688112244')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // The record gets its missing phone here, so the absent address is the only reason left for the
  // disabled button.
  it('keeps Continue disabled for a customer without an address', async () => {
    renderScreen('kyc/mongolia/personal-information', PersonalInformation, {
      user: { user: customer() },
      answers: [
        answer(KycDocument, kycAnswer({ ...FULL, emergencyContactPhone: '97688112244' })),
        answer(AddressDocument, addressAnswer(null)),
      ],
    });
    await flush();
    expect(screen.getByText('Province, Regencies, District, Apartment etc')).toBeTruthy();
    expect(screen.getByTestId('address-incomplete')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('the job form', () => {
  // The form is filled and sent in full, but a null record in the answer has no id, so the save
  // does not count and the form does not go back.
  it('stays open when the answer holds no record', async () => {
    const { callsOf, navigation } = await renderForm('kyc/mongolia/personal-job', Job, [
      answer(
        KycDocument,
        kycAnswer({
          department: 'Finance',
          industry: 'Trade',
          position: 'Accountant',
          companyName: 'Tengis',
          companyAddress: 'Peace Avenue 5',
          startingPeriod: 'one_to_three_years',
        }),
      ),
      answer(KycUpdateForMongoliaDocument, { kycUpdateForMongolia: null as never }),
    ]);
    await flush();
    tick();
    await save();
    expect(callsOf(KycUpdateForMongoliaDocument)).toEqual([
      {
        id: KYC_ID,
        position: 'Accountant',
        companyName: 'Tengis',
        industry: 'Trade',
        department: 'Finance',
        startingPeriod: 'one_to_three_years',
        companyAddress: 'Peace Avenue 5',
      },
    ]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('kyc/mongolia/personal-job');
  });
});

describe('the additional information form', () => {
  // The gender is null and not merely unknown to the test, which exercises the fallback in the
  // row; the birthday must appear without reformatting.
  it('shows the male text for a customer without a gender, and the birthday as stored', async () => {
    await renderForm(
      'kyc/mongolia/personal-additional-information',
      Additional,
      [answer(KycDocument, kycAnswer())],
      customer({ gender: null, birthday: '1990-05-17' } as never),
    );
    await flush();
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('1990-05-17')).toBeTruthy();
  });
});

describe('the address form', () => {
  // Nothing is typed: the stored address fills all five required fields. The variables carry no
  // address id, since the save creates a record and does not change the old one.
  it('creates a new address in Mongolia from the stored one and goes back', async () => {
    const { callsOf, navigation } = await renderForm(
      'kyc/mongolia/personal-address',
      PersonalAddress,
      [
        answer(
          AddressDocument,
          addressAnswer({
            stateId: 'st1',
            districtId: 'd1',
            quarterId: 'q1',
            apartment: '7-12',
            address: 'Peace Avenue 5',
          }),
        ),
        answer(GetAddressDataByIdDocument, { node: null }),
        answer(AddressCreateDocument, {
          addressCreate: {
            __typename: 'Address',
            id: 'QWRkcmVzcy8y',
            districtName: null,
            quarterName: null,
            city: null,
            countryId: MONGOLIA_COUNTRY_ID,
            stateId: 'st1',
            districtId: 'd1',
            quarterId: 'q1',
            apartment: '7-12',
            address: 'Peace Avenue 5',
            owner: {
              __typename: 'User',
              id: USER_ID,
              address: { __typename: 'Address', id: 'QWRkcmVzcy8y' },
            },
          },
        }),
      ],
      customer(),
    );
    tick();
    await save();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('kyc/mongolia/successful');
    expect(callsOf(AddressCreateDocument)).toEqual([
      {
        ownerId: USER_ID,
        countryId: MONGOLIA_COUNTRY_ID,
        stateId: 'st1',
        districtId: 'd1',
        quarterId: 'q1',
        apartment: '7-12',
        address: 'Peace Avenue 5',
      },
    ]);
    // Each place field looks up its parent: the country for provinces, st1 for districts and d1
    // for subdistricts. The chosen subdistrict q1 is no parent of a further field, so it is not
    // looked up.
    expect(callsOf(GetAddressDataByIdDocument).map((v) => v.id)).toEqual([
      MONGOLIA_COUNTRY_ID,
      'st1',
      'd1',
    ]);
  });

  it('leaves district and subdistrict disabled without a province', async () => {
    renderScreen('kyc/mongolia/personal-address', PersonalAddress, {
      user: { user: customer() },
      answers: [
        answer(AddressDocument, addressAnswer(null)),
        answer(GetAddressDataByIdDocument, { node: null }),
      ],
    });
    await flush();
    // Only host elements have a string type. Without that check, the components wrapping them,
    // which carry the same props, would be counted as well.
    const disabled = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        n.props.accessibilityState?.disabled === true &&
        n.props.pointerEvents === 'none',
    );
    // The province is open because its parent is the fixed country, which leaves the district and
    // the subdistrict.
    expect(disabled).toHaveLength(2);
  });
});
