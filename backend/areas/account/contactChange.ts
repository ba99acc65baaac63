import type { ConfirmableRequest } from '../../kernel/confirmables';
import type { Customer, Store } from '../../store';

// A signed-in customer who asks for a code to a new number or address changes the account's
// contact by confirming that code: the code to the new contact is the only proof asked for.

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** The national number of a phone given with or without the customer's region code. */
function nationalNumber(store: Store, customer: Customer, phone: string): string {
  const code = digits(store.regions.find((r) => r.id === customer.regionId)?.phoneCode);
  const wanted = digits(phone);
  return code && wanted.startsWith(code) && wanted.length > code.length
    ? wanted.slice(code.length)
    : wanted;
}

function changePhone(store: Store, customerId: number, phone: string): void {
  const customer = store.customers.get(customerId);
  if (!customer) return;
  const code = digits(store.regions.find((r) => r.id === customer.regionId)?.phoneCode);
  const national = nationalNumber(store, customer, phone);
  const old = digits(customer.phone);
  // A login name that was the old number follows it, in the same form.
  if (old && customer.username === old) customer.username = national;
  else if (old && customer.username === code + old) customer.username = code + national;
  customer.phone = national;
}

/** What a signed-in customer's phone-code request adds to its code: the change, once confirmed. */
export function phoneChangeRequest(
  store: Store,
  customer: Customer,
  phone: string,
): Pick<ConfirmableRequest, 'purpose' | 'customerId' | 'onConfirmed'> {
  return {
    purpose: 'change-phone',
    customerId: customer.id,
    onConfirmed: () => changePhone(store, customer.id, phone),
  };
}

/** What a signed-in customer's e-mail-code request adds to its code: the change, once confirmed. */
export function emailChangeRequest(
  store: Store,
  customer: Customer,
  email: string,
): Pick<ConfirmableRequest, 'purpose' | 'customerId' | 'onConfirmed'> {
  return {
    purpose: 'change-email',
    customerId: customer.id,
    onConfirmed: () => {
      const current = store.customers.get(customer.id);
      if (current) current.email = email;
    },
  };
}
