/*
 * Runs the identity document screen against prepared answers and a fake camera, and checks what is
 * sent and where the customer lands. The route parameter picks the path: an empty or absent one
 * creates a record, "identity" updates the selfie of an existing one, and "identity_and_selfie"
 * sends no mutation and passes the selfie on. Each test renders, flushes the first query, takes a
 * selfie and presses Continue, in that order, because Continue is disabled without a selfie.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadFile } from '@/api/client/UploadFile';
import { KycDocument } from '@/api/operations/kyc/Kyc.generated';
import { KycCreateForMongoliaDocument } from '@/api/operations/kyc/KycCreateForMongolia.generated';
import { KycUpdateForMongoliaDocument } from '@/api/operations/kyc/KycUpdateForMongolia.generated';
import { takePhoto } from '@/platform/picker';
import { answer, flush, landedOn, renderScreen, type Answer } from '@/test';

import { customer, KYC_ID, kycAnswer, updatedAnswer } from '../fixtures';
import Document from './Document';

jest.mock('@/platform/picker', () => ({ takePhoto: jest.fn() }));
const camera = jest.mocked(takePhoto);

const PHOTO = {
  uri: 'file:///cache/selfie-1.jpg',
  fileName: 'selfie-1.jpg',
  mimeType: 'image/jpeg',
};
/**
 * The same picture in the shape that is sent and passed on: fileName becomes name and mimeType
 * becomes type.
 */
const SELFIE = { uri: PHOTO.uri, name: 'selfie-1.jpg', type: 'image/jpeg' };
const CONSENT = 'https://dan.example/authorize?session=0123456789abcdef0123456789abcdef';

/**
 * An undefined route opens the screen with no params at all, which differs from an empty route.
 * The record query is answered by default; a test's own answers come after it.
 */
function renderDocument(route: string | undefined, answers: Answer[], citizenIdNumber?: string) {
  return renderScreen('kyc/mongolia/document', Document, {
    params: route === undefined ? undefined : { route },
    user: { user: customer({ citizenIdNumber }) },
    answers: [answer(KycDocument, kycAnswer()), ...answers],
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The press runs inside an async act because the camera answers through a promise; the selfie is
 * in place only after the flush.
 */
const takeSelfie = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Upload image/ })));
  await flush();
};
const pressContinue = async () => {
  await act(async () => fireEvent.press(continueButton()));
  await flush();
};

// Sets the photo again before each test, so the test whose camera gives null does not affect the
// ones after it.
beforeEach(() => camera.mockResolvedValue(PHOTO));
// One test below turns on fake timers, and the others need the real clock back even if that test
// fails.
afterEach(() => jest.useRealTimers());

describe('the identity document', () => {
  it('opens filled from a ten-character number, sends it with the selfie as a file and opens the consent', async () => {
    const { callsOf, contextsOf } = renderDocument(
      '',
      [
        answer(KycCreateForMongoliaDocument, {
          kycCreateForMongolia: {
            __typename: 'Kyc',
            number: 'KYC3',
            preferences: { oauth_url: CONSENT },
          },
        }),
      ],
      'УБ90051712',
    );
    await flush();
    // The ten characters split into two letters and eight digits: УБ goes to the letter buttons
    // and 90051712 to this field.
    expect(screen.getByTestId('registration-digits').props.value).toBe('90051712');
    // A complete number is not enough: the button opens up only after the selfie.
    expect(continueButton()).toBeDisabled();
    await takeSelfie();
    expect(camera).toHaveBeenCalledWith({ facing: 'front' });
    await pressContinue();
    expect(contextsOf(KycCreateForMongoliaDocument)[0].upload).toBe(true);
    const [call] = callsOf(KycCreateForMongoliaDocument);
    expect(call.nik).toBe('УБ90051712');
    // The class is checked apart from the content because toEqual ignores an object's type and
    // would accept a plain object with the same fields.
    expect(call.selfie).toBeInstanceOf(UploadFile);
    expect(call.selfie).toEqual(SELFIE);
    expect(screen.getByText(landedOn('kyc/mongolia/emongolia', { url: CONSENT }))).toBeTruthy();
  });

  it('sends the letters chosen on the sheet, whose title names the letter being chosen', async () => {
    // The sheet slides in and out: its animation runs on the test's clock.
    jest.useFakeTimers();
    const settle = () => act(() => jest.advanceTimersByTime(500));
    const { callsOf } = renderDocument(undefined, [
      answer(KycCreateForMongoliaDocument, {
        kycCreateForMongolia: { __typename: 'Kyc', number: 'KYC3', preferences: {} },
      }),
    ]);
    await flush();
    // Only the second letter is chosen, so the А in the expected АӨ12345678 is the one the screen
    // starts with when the customer has no number.
    fireEvent.press(screen.getByRole('button', { name: 'second-letter' }));
    settle();
    expect(screen.getByText('РД хоёр дахь үсгээ сонгоно уу')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ө' }));
    settle();
    fireEvent.changeText(screen.getByTestId('registration-digits'), '12345678');
    await takeSelfie();
    await pressContinue();
    expect(callsOf(KycCreateForMongoliaDocument)[0].nik).toBe('АӨ12345678');
    // No consent page in the answer: the customer stays.
    expect(screen.getByText('Confirmation of civil information')).toBeTruthy();
  });

  it('on "identity" replaces the selfie of the record and ends on the success screen', async () => {
    const { callsOf } = renderDocument(
      'identity',
      [answer(KycUpdateForMongoliaDocument, updatedAnswer())],
      'УБ90051712',
    );
    await flush();
    await takeSelfie();
    await pressContinue();
    // Compares the complete list of calls, so a second update or an extra variable such as the
    // registration number would fail the test.
    expect(callsOf(KycUpdateForMongoliaDocument)).toEqual([{ id: KYC_ID, selfie: SELFIE }]);
    expect(screen.getByText(landedOn('kyc/mongolia/successful'))).toBeTruthy();
  });

  // Puts a null record after the default answer of renderDocument and counts on the null being
  // used; without a record there is no id to update, so the press must send nothing and stay.
  it('on "identity" does nothing for a customer without a record', async () => {
    const { callsOf } = renderDocument(
      'identity',
      [answer(KycDocument, kycAnswer(null))],
      'УБ90051712',
    );
    await flush();
    await takeSelfie();
    await pressContinue();
    expect(callsOf(KycUpdateForMongoliaDocument)).toEqual([]);
    expect(screen.getByText('Confirmation of civil information')).toBeTruthy();
  });

  it('on "identity_and_selfie" sends nothing and hands the selfie to the signature', async () => {
    const { calls } = renderDocument('identity_and_selfie', [], 'УБ90051712');
    await flush();
    await takeSelfie();
    await pressContinue();
    // The only operation is the query that loads the record, which shows that neither the create
    // nor the update went out. The selfie travels in the route parameters instead.
    expect(calls.map((c) => c.operationName)).toEqual(['kyc']);
    expect(
      screen.getByText(
        landedOn('kyc/mongolia/esign', { route: 'identity_and_selfie', document: SELFIE }),
      ),
    ).toBeTruthy();
  });

  it('keeps everything after a refusal and sends again on the next press', async () => {
    const { callsOf } = renderDocument(
      '',
      [
        answer(KycCreateForMongoliaDocument, () => {
          // Given as a function so that the request is refused with this message; it throws on
          // each call, so the second press is refused too and is counted by the two calls expected
          // at the end.
          throw new Error('The registration number is not valid');
        }),
      ],
      'УБ90051712',
    );
    await flush();
    await takeSelfie();
    await pressContinue();
    expect(screen.getByText('The registration number is not valid')).toBeTruthy();
    // The digits must survive the refusal, since the second press sends them without the customer
    // typing or taking a photo again.
    expect(screen.getByTestId('registration-digits').props.value).toBe('90051712');
    await pressContinue();
    expect(callsOf(KycCreateForMongoliaDocument)).toHaveLength(2);
  });

  // The number is complete here, so the missing photo is the one thing that can keep Continue
  // disabled.
  it('stays without a selfie when the camera gives none', async () => {
    camera.mockResolvedValue(null);
    renderDocument('', [], 'УБ90051712');
    await flush();
    await takeSelfie();
    expect(continueButton()).toBeDisabled();
  });
});
