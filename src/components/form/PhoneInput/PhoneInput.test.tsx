/*
 * Checks both directions of the phone field: how a stored number is cut down for display, and how
 * typed text goes back into the form with the calling code in front.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Form, { useForm, type FormInstance } from 'rc-field-form';

import { FormField, PhoneInput } from '..';
import { shownPhone } from './PhoneInput';

describe('shownPhone', () => {
  // "976" is nothing but the prefix, so "" remains. "+97699112233" begins with "+", not "976", so
  // only the plus sign is removed.
  it.each([
    ['97699112233', '99112233'],
    ['+97699112233', '97699112233'],
    ['99112233', '99112233'],
    ['976', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownPhone(value)).toBe(shown);
  });
});

describe('PhoneInput', () => {
  // The caller's props are spread first and the field's own come after them, so "default" and
  // "off" lose.
  it('stands after "+976" and keeps its phone keyboard whatever the caller gives', () => {
    render(
      <PhoneInput
        value="97699112233"
        keyboardType="default"
        autoComplete="off"
        placeholder="Phone"
      />,
    );
    expect(screen.getByText('+976')).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone').props).toMatchObject({
      value: '99112233',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    });
  });

  it('emits "976" and the typed digits into the form, unchecked', () => {
    let form!: FormInstance;
    function Harness() {
      [form] = useForm();
      return (
        <Form form={form} component={false}>
          <FormField
            name="phone"
            inputRender={PhoneInput}
            placeholder="Phone"
            extra={{ maxLength: 8 }}
          />
        </Form>
      );
    }
    render(<Harness />);
    expect(screen.getByPlaceholderText('Phone').props.maxLength).toBe(8);
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '9');
    expect(form.getFieldValue('phone')).toBe('9769');
    // Each change carries the whole text, so "9x" gives "9769x" rather than adding to the earlier
    // "9769".
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '9x');
    expect(form.getFieldValue('phone')).toBe('9769x');
  });
});
