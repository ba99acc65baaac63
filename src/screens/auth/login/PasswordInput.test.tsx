/*
 * Checks the login password field's masking, autofill hints and return key through its rendered
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import { PasswordInput } from './PasswordInput';

// The field is looked up by its translated placeholder, so the English catalog has to be active
// before anything renders.
beforeAll(() => i18n.activateCatalog('en', catalogs.en));

it('is masked, offered the saved login password, and sends the login from its "go" key', () => {
  const onSubmitEditing = jest.fn();
  render(
    <PasswordInput value="Passw0rd!" onChangeText={jest.fn()} onSubmitEditing={onSubmitEditing} />,
  );
  const field = screen.getByPlaceholderText('Password');
  expect(field.props).toMatchObject({
    value: 'Passw0rd!',
    secureTextEntry: true,
    autoCapitalize: 'none',
    textContentType: 'password',
    autoComplete: 'current-password',
    returnKeyType: 'go',
  });
  // Stands in for the keyboard's "go" key.
  fireEvent(field, 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
});
