/*
 * Exercises the identity step through the rendered screen, with the camera mocked and the server's
 * answers canned. A test renders the step, lets pending work settle with flush, acts on fields,
 * tiles or Continue, and then checks the variables sent or the route reached. The user given to
 * the screen fills the form, while the state given to renderStep appears only in the refetched
 * user, so the two can differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import type { KycState } from '@/api/enums';
import { takePhoto, type TakenPhoto } from '@/platform/picker';
import { answer, deferred, flush, landedOn, renderScreen, type Answer } from '@/test';

import { indonesianUser } from '../testing';
import { KycCreateForIndonesiaDocument } from './KycCreateForIndonesia.generated';
import Step1 from './Step1';

// Jest hoists this call above the imports, so Step1 and its hook receive the fake takePhoto and no
// real camera is opened.
jest.mock('@/platform/picker', () => ({ takePhoto: jest.fn() }));
const camera = jest.mocked(takePhoto);

const created = answer(KycCreateForIndonesiaDocument, {
  kycCreateForIndonesia: { __typename: 'Kyc', number: 'KYC000003', reason: null },
});

/**
 * By default the create request succeeds and the refetch reports KYC_VERIFIED, so a test names
 * just what it changes.
 */
function renderStep({
  user = indonesianUser(),
  state = 'KYC_VERIFIED',
  answers = [created],
}: { user?: User; state?: KycState; answers?: Answer[] } = {}) {
  // The state chosen by the test is returned here, after the request, and never reaches the user
  // the form was filled from.
  const refetchMe = jest.fn(async () => ({ data: { me: indonesianUser({ state }) } }) as never);
  const view = renderScreen('kyc/indonesia/step-1-1', Step1, {
    answers,
    user: { user, refetchMe },
  });
  return { ...view, refetchMe };
}

/**
 * A function rather than a stored element, so the button is looked up afresh after a render has
 * changed its disabled state.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
// Presses the first tile still without a picture: the ID card's, then the selfie's.
const take = async (photo: TakenPhoto | null) => {
  // The photo has to be queued before the press, because the press handler calls takePhoto at
  // once.
  camera.mockResolvedValueOnce(photo);
  fireEvent.press(screen.getAllByText('Upload image')[0]);
  await flush();
};

// Resetting also drops a queued photo that a test did not use, which would otherwise be handed to
// the next test.
beforeEach(() => camera.mockReset());

describe('the identity step', () => {
  it('fills the fields from the user and allows Continue before any picture', async () => {
    renderStep();
    await flush();
    expect(screen.getByLabelText('ID number').props.value).toBe('3171234567890001');
    expect(screen.getByLabelText('First name').props.value).toBe('Dewi');
    expect(screen.getByLabelText('Last name').props.value).toBe('Lestari');
    expect(continueButton()).toBeEnabled();
  });

  // One field is blanked per case while the other two keep the user's values, so the disabled
  // button can be put down to that field alone.
  it.each(['ID number', 'First name', 'Last name'])('needs the %s to continue', async (label) => {
    renderStep();
    await flush();
    fireEvent.changeText(screen.getByLabelText(label), '');
    expect(continueButton()).toBeDisabled();
  });

  it('limits the ID number and the first name to 16 characters, and not the last name', async () => {
    renderStep();
    await flush();
    expect(screen.getByLabelText('ID number').props.maxLength).toBe(16);
    expect(screen.getByLabelText('First name').props.maxLength).toBe(16);
    expect(screen.getByLabelText('Last name').props.maxLength).toBeUndefined();
  });

  it('uploads a picture only when its address, name and type are all known', async () => {
    const { callsOf } = renderStep();
    await flush();
    await take({ uri: 'file:///ktp.jpg', fileName: 'ktp.jpg', mimeType: 'image/jpeg' });
    // Without a mimeType uploadOf returns undefined, yet the address is still stored for the tile.
    // Hence two pictures are shown and one file is sent.
    await take({ uri: 'file:///selfie.jpg', fileName: 'selfie.jpg' });
    // Both tiles show their picture all the same.
    expect(screen.getAllByLabelText('selfieImage')).toHaveLength(2);
    expect(camera).toHaveBeenCalledWith({ facing: 'back', crop: true });
    fireEvent.press(continueButton());
    await flush();
    const [sent] = callsOf(KycCreateForIndonesiaDocument);
    expect(sent).toMatchObject({
      nik: '3171234567890001',
      firstName: 'Dewi',
      lastName: 'Lestari',
      ktp: { uri: 'file:///ktp.jpg', name: 'ktp.jpg', type: 'image/jpeg' },
    });
    // Checked apart from toMatchObject, which looks only at the properties it is given and would
    // let an extra selfie through.
    expect(sent.selfie).toBeUndefined();
  });

  it('opens the personal information once the fetched state is KYC_VERIFIED', async () => {
    renderStep();
    await flush();
    fireEvent.press(continueButton());
    await flush();
    expect(screen.getByText(landedOn('kyc/indonesia/personal-information'))).toBeTruthy();
  });

  it('stays, saying nothing, with any other state', async () => {
    // The create request itself still succeeds here; it is the refetched state that keeps
    // onVerified from being called.
    renderStep({ state: 'KYC_PROCESSING' });
    await flush();
    fireEvent.press(continueButton());
    await flush();
    expect(screen.queryByText(landedOn('kyc/indonesia/personal-information'))).toBeNull();
    expect(screen.getByText('Identity verification')).toBeTruthy();
  });

  it('sends one request however often Continue is pressed while it runs', async () => {
    // This promise is never settled, so the first request is still running when the second press
    // arrives.
    const held = deferred<never>();
    const { callsOf } = renderStep({
      answers: [answer(KycCreateForIndonesiaDocument, () => held.promise)],
    });
    await flush();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await flush();
    expect(callsOf(KycCreateForIndonesiaDocument)).toHaveLength(1);
  });
});
