export type DeviceCodeType = 'phone' | 'email';

/** The route an e-mailed device code's link opens. */
export const DEVICE_APP_SCREEN = 'device-create-confirm';

/** Where a device code of this kind goes; null when the customer has no such contact. */
export function deviceContact(
  user: { phone?: string | null; email?: string | null },
  type: DeviceCodeType,
): string | null {
  return (type === 'phone' ? user.phone : user.email) || null;
}
