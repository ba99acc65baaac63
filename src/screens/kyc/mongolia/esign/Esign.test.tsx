/*
 * Renders the signature screen over a mocked pad and checks what is sent and where the customer
 * lands. The mock exposes the pad's props, so `draw` can finish a stroke by calling onEnd, and its
 * ref carries a spy for clear. Each render comes with a record and a successful update; a test
 * adds the calculation's answer or replaces a default. The usual order is render, flush so that
 * the record is loaded, draw, then press Continue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadFile } from '@/api/client/UploadFile';
import { CreditScoreCalculationDocument } from '@/api/operations/kyc/CreditScoreCalculation.generated';
import { KycDocument } from '@/api/operations/kyc/Kyc.generated';
import { KycUpdateForMongoliaDocument } from '@/api/operations/kyc/KycUpdateForMongolia.generated';
import type { SignaturePadProps } from '@/platform/signature';
import { answer, deferred, flush, landedOn, renderScreen, type Answer } from '@/test';

import { customer, KYC_ID, kycAnswer, REGION_ID, updatedAnswer, USER_ID } from '../fixtures';
import Esign from './Esign';

/**
 * The props of the pad's latest render, through which a test reaches the screen's onEnd.
 */
let mockPad: SignaturePadProps | null = null;
const mockClear = jest.fn();
jest.mock('@/platform/signature', () => {
  // React is loaded inside the factory because jest.mock is hoisted above the imports.
  const react: typeof import('react') = jest.requireActual('react');
  return {
    SignaturePad: react.forwardRef(function Pad(props: SignaturePadProps, ref) {
      mockPad = props;
      // Gives the screen's ref a clear method; with a null ref the clear button would reset the
      // state without calling anything on the pad.
      react.useImperativeHandle(ref, () => ({ clear: mockClear }));
      return null;
    }),
  };
});

/**
 * The pad hands over its drawing as a data URL, which the screen uses unchanged as the file's uri.
 */
const DRAWING = 'data:image/png;base64,iVBORw0KGgo=';
const SIGNATURE = { uri: DRAWING, name: 'signature.png', type: 'image/png' };
const SELFIE = { uri: 'file:///cache/selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' };
const calculated = answer(CreditScoreCalculationDocument, {
  creditScoreCalculation: { __typename: 'CreditScoreCalculation', userId: USER_ID },
});

/**
 * The test's own answers come after the defaults. The test without a record relies on this: its
 * answer for KycDocument has to win over the one given here.
 */
function renderEsign(
  params: { route?: string; document?: typeof SELFIE } | undefined,
  answers: Answer[],
) {
  return renderScreen('kyc/mongolia/esign', Esign, {
    params,
    user: { user: customer() },
    answers: [
      answer(KycDocument, kycAnswer()),
      answer(KycUpdateForMongoliaDocument, updatedAnswer()),
      ...answers,
    ],
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Only the end of a stroke is imitated, as the screen takes nothing else from the pad.
 */
const draw = () => act(() => mockPad?.onEnd(DRAWING));
/**
 * The flush lets the chain of update, calculation and navigation run on after the press.
 */
const pressContinue = async () => {
  await act(async () => fireEvent.press(continueButton()));
  await flush();
};

describe('the signature', () => {
  it('on a first verification sends the drawing as a PNG file, calculates the limit and opens the PIN', async () => {
    const { callsOf, contextsOf } = renderEsign(undefined, [calculated]);
    await flush();
    expect(continueButton()).toBeDisabled();
    draw();
    await pressContinue();
    const [update] = callsOf(KycUpdateForMongoliaDocument);
    expect(update).toEqual({ id: KYC_ID, signature: SIGNATURE });
    // toEqual ignores classes, so a plain object with the same fields would have passed the line
    // above; this one requires a real UploadFile.
    expect(update.signature).toBeInstanceOf(UploadFile);
    expect(contextsOf(KycUpdateForMongoliaDocument)[0].upload).toBe(true);
    expect(callsOf(CreditScoreCalculationDocument)).toEqual([
      { regionId: REGION_ID, userId: USER_ID },
    ]);
    expect(screen.getByText(landedOn('kyc/create-pin'))).toBeTruthy();
  });

  // Only 'identity_and_selfie' brings a photo from the document screen, so only its update
  // contains a selfie.
  it.each([
    ['selfie', undefined, { id: KYC_ID, signature: SIGNATURE }],
    ['identity_and_selfie', SELFIE, { id: KYC_ID, signature: SIGNATURE, selfie: SELFIE }],
  ])(
    'on the repair %s sends the update only and ends on the success screen',
    async (route, document, sent) => {
      const { callsOf } = renderEsign({ route, document }, [calculated]);
      await flush();
      draw();
      await pressContinue();
      expect(callsOf(KycUpdateForMongoliaDocument)).toEqual([sent]);
      // A calculation's answer is available here too, so an unwanted call would show up in this
      // list.
      expect(callsOf(CreditScoreCalculationDocument)).toEqual([]);
      expect(screen.getByText(landedOn('kyc/mongolia/successful'))).toBeTruthy();
    },
  );

  it('shows a failed calculation, keeps the drawing, and sends the update again on the next press', async () => {
    // The first calculation sees 1 > 0 and throws; the second sees 0 > 0, which is false, and
    // answers.
    let failures = 1;
    const { callsOf } = renderEsign(undefined, [
      answer(CreditScoreCalculationDocument, () => {
        if (failures-- > 0) throw new Error('The score could not be calculated');
        return {
          creditScoreCalculation: { __typename: 'CreditScoreCalculation', userId: USER_ID },
        };
      }),
    ]);
    await flush();
    draw();
    await pressContinue();
    expect(screen.getByText('The score could not be calculated')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    await pressContinue();
    // The update had succeeded the first time, but a new press runs the whole submission again, so
    // both operations are counted twice.
    expect(callsOf(KycUpdateForMongoliaDocument)).toHaveLength(2);
    expect(callsOf(CreditScoreCalculationDocument)).toHaveLength(2);
    expect(screen.getByText(landedOn('kyc/create-pin'))).toBeTruthy();
  });

  it('holds Continue until the calculation has answered', async () => {
    // Never settled, so the submission stays busy to the end of the test.
    const pending = deferred<never>();
    const { callsOf } = renderEsign(undefined, [
      answer(CreditScoreCalculationDocument, () => pending.promise),
    ]);
    await flush();
    draw();
    await pressContinue();
    expect(continueButton()).toBeDisabled();
    await pressContinue();
    // The update had already answered when the second press came, so only the wait for the
    // calculation holds that press back.
    expect(callsOf(KycUpdateForMongoliaDocument)).toHaveLength(1);
  });

  it('disables Continue once the drawing is cleared, until a new stroke ends', async () => {
    renderEsign(undefined, []);
    await flush();
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'clear-signature' }));
    // Both halves of clearing are checked: the pad was told to wipe itself, and the screen forgot
    // the drawing.
    expect(mockClear).toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    draw();
    expect(continueButton()).toBeEnabled();
  });

  it('does nothing without a record', async () => {
    // With null the list of records is empty, so there is no id to update. Continue can still be
    // pressed, as it depends only on the drawing.
    const { callsOf } = renderEsign(undefined, [answer(KycDocument, kycAnswer(null))]);
    await flush();
    draw();
    await pressContinue();
    expect(callsOf(KycUpdateForMongoliaDocument)).toEqual([]);
  });
});
