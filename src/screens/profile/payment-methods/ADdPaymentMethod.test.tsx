/*
 * Drives the card form inside a small flow of two screens, reached through the list's add button
 * as a customer would reach it. That gives Confirm a real screen to go back to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, renderFlow } from '@/test';

import ADdPaymentMethod from './ADdPaymentMethod';
import PaymentMethods from './PaymentMethods';

/**
 * Leaves the flow standing on the empty form; the flush lets the navigation settle before fields
 * are looked up.
 */
const openForm = async () => {
  const rendered = renderFlow({
    'profile/payment-methods': PaymentMethods,
    'profile/add-payment-method': ADdPaymentMethod,
  });
  fireEvent.press(screen.getByLabelText('Add'));
  await flush();
  return rendered;
};

describe('the card form', () => {
  it('formats what is typed, and Confirm with every field goes back having sent nothing', async () => {
    const { calls } = await openForm();
    fireEvent.changeText(screen.getByLabelText('card-number'), '4111-1111-1111-1111');
    fireEvent.changeText(screen.getByLabelText('valid-until'), '1226');
    fireEvent.changeText(screen.getByLabelText('cvv'), '123');
    fireEvent.changeText(screen.getByLabelText('card-holder'), 'Bat Dorj');
    expect(screen.getByLabelText('card-number')).toHaveProp('value', '4111 1111 1111 1111');
    expect(screen.getByLabelText('valid-until')).toHaveProp('value', '12/26');
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    // This is the list's row. The form's own heading, "Add credit / Debit card", does not match,
    // because a string must equal the whole text.
    expect(screen.getByText('Credit / Debit card')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('stays on an incomplete form', async () => {
    await openForm();
    // One filled field out of four, so Confirm must neither leave nor clear what was typed.
    fireEvent.changeText(screen.getByLabelText('card-number'), '4111');
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(screen.getByLabelText('card-number')).toHaveProp('value', '4111');
    expect(screen.getByLabelText('cvv')).toHaveProp('value', '');
  });
});
