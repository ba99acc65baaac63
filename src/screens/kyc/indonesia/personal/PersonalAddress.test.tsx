/*
 * Tests the address form from the loaded address to the request that Save sends. Canned answers
 * stand in for the saved address, the creation and the place lookups, and the tests act through
 * the checkbox, the Save button and the submit key. One test runs the form on top of another
 * screen so that going back can be observed. The others render it alone and look at the focus or
 * at the validation messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AddressDocument } from '@/api/operations/kyc/Address.generated';
import { AddressCreateDocument } from '@/api/operations/kyc/AddressCreate.generated';
import { GetAddressDataByIdDocument } from '@/components/form/CDQInput/GetAddressDataById.generated';
import { answer, flush, renderFlow, renderScreen } from '@/test';

import { indonesianUser, USER_ID } from '../testing';
import PersonalAddress from './PersonalAddress';

/**
 * The global id in base64, as the form's own COUNTRY_ID must come out too: the first test compares
 * it with the countryId sent.
 */
const COUNTRY = btoa('gid://zivora/Address::Country/117');

/**
 * The three places are set, but apartment and address are null, so the form can be saved with its
 * free lines left empty.
 */
const saved = answer(AddressDocument, {
  me: {
    __typename: 'User',
    id: USER_ID,
    address: {
      __typename: 'Address',
      id: 'A1',
      zipCode: null,
      postalCode: null,
      quarterName: 'Q',
      apartment: null,
      village: null,
      street: null,
      quarterId: 'Q1',
      districtId: 'D1',
      stateId: 'S1',
      countryId: COUNTRY,
      address: null,
      city: 'C',
      districtName: 'D',
    },
  },
});
/**
 * Built from the variables, so the places in the answer are those the form sent. The owner comes
 * back pointing to the new address A2 instead of A1.
 */
const created = answer(AddressCreateDocument, (variables) => ({
  addressCreate: {
    __typename: 'Address',
    id: 'A2',
    districtName: 'D',
    quarterName: 'Q',
    city: 'C',
    countryId: COUNTRY,
    stateId: String(variables.stateId),
    districtId: String(variables.districtId),
    quarterId: String(variables.quarterId),
    apartment: null,
    address: null,
    owner: { __typename: 'User', id: USER_ID, address: { __typename: 'Address', id: 'A2' } },
  },
}));
/**
 * An empty screen that serves only as the place to return to.
 */
function Below() {
  return null;
}

/**
 * Place lookups find nothing, so the tests rely on the ids in the form and not on the names of
 * places.
 */
const noPlaces = answer(GetAddressDataByIdDocument, { node: null });

describe('the Indonesian address form', () => {
  it('saves the places without the optional lines once the tick is set, and goes back', async () => {
    // Opened over another screen, to which Save returns.
    const { callsOf, navigation } = renderFlow(
      { 'kyc/indonesia/successful': Below, 'kyc/indonesia/personal-address': PersonalAddress },
      { answers: [saved, created, noPlaces], user: { user: indonesianUser() } },
    );
    await flush();
    // The address screen is opened after the first one has settled, which puts it on top of the
    // stack and gives goBack a screen to reveal.
    act(() => navigation.current?.navigate('kyc/indonesia/personal-address'));
    await flush();
    const save = screen.getByRole('button', { name: 'Save' });
    // Save is disabled although the places are filled in, because the tick starts clear even for a
    // saved address.
    expect(save).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(save);
    await flush();
    // The nulls of the saved address have become undefined on their way through the form. toEqual
    // treats an undefined property like an absent one, so this holds whether or not the keys are
    // present.
    expect(callsOf(AddressCreateDocument)).toEqual([
      {
        ownerId: USER_ID,
        countryId: COUNTRY,
        stateId: 'S1',
        districtId: 'D1',
        quarterId: 'Q1',
        apartment: undefined,
        address: undefined,
      },
    ]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('kyc/indonesia/successful');
  });

  it('moves on from "Apartment, building" to the detailed information with the submit key', async () => {
    renderScreen('kyc/indonesia/personal-address', PersonalAddress, {
      answers: [saved, noPlaces],
      user: { user: indonesianUser() },
    });
    await flush();
    // Spied on the prototype, after the form has settled, so the focus calls of every input from
    // here on are recorded together with the input they were made on. The placeholders are
    // collected before mockRestore, which also clears those records.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(screen.getByPlaceholderText('Apartment, building'), 'submitEditing');
    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.placeholder);
    focus.mockRestore();
    expect(focused).toEqual(['details']);
  });

  it('names a missing place and sends nothing', async () => {
    const { callsOf } = renderScreen('kyc/indonesia/personal-address', PersonalAddress, {
      answers: [
        answer(AddressDocument, { me: { __typename: 'User', id: USER_ID, address: null } }),
        noPlaces,
      ],
      user: { user: indonesianUser() },
    });
    await flush();
    // The tick is needed even here: without it Save stays disabled and the validation would not
    // run.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    // One message for each of province, district and subdistrict; the two free lines carry no
    // rule.
    expect(screen.getAllByText(/is required/).length).toBe(3);
    expect(callsOf(AddressCreateDocument)).toEqual([]);
  });
});
