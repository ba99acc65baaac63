/*
 * Checks how a form field passes values, events, messages and refs between rc-field-form and the
 * input it draws. `Harness` supplies the form and exposes its instance, while `Probe` stands in as
 * the renderer and records the props it gets. Tests can therefore look at three sides: the form's
 * store, the props handed over and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Form, { useForm, type FormInstance } from 'rc-field-form';
import { createRef, forwardRef, type ReactNode } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';

import { FormField, type FormFieldProps } from '..';

/**
 * Set each time `Harness` renders, so it is usable only after a test has rendered one.
 */
let form: FormInstance;
function Harness({
  children,
  initialValues,
}: {
  children: ReactNode;
  initialValues?: Record<string, unknown>;
}) {
  const [instance] = useForm();
  form = instance;
  return (
    <Form form={instance} component={false} initialValues={initialValues}>
      {children}
    </Form>
  );
}

/** A renderer that records what the field hands it. */
let received: Record<string, unknown> = {};
/**
 * Keeps the props of the latest drawing only. Passing them on to a real `TextInput` lets fired
 * events reach the field's own handlers.
 */
const Probe = forwardRef<TextInput, TextInputProps>(function Probe(props, ref) {
  received = props as Record<string, unknown>;
  return <TextInput ref={ref} testID="probe" {...props} />;
});

/**
 * `props` comes last, so a test may replace the name or the renderer too.
 */
const renderField = (props: Partial<FormFieldProps>, initialValues?: Record<string, unknown>) =>
  render(
    <Harness initialValues={initialValues}>
      <FormField name="phone" inputRender={Probe} {...props} />
    </Harness>,
  );

/**
 * `validateFields` rejects when a rule fails; swallowing that lets the test go on to the messages
 * on screen.
 */
const validate = () => act(() => form.validateFields().catch(() => undefined));

describe('FormField', () => {
  // An element offers no text to put into the message, so the field's name, "phone", takes the
  // label's place.
  it.each([
    ['a text label', 'Phone number', "'Phone number' is required"],
    ['an element label', <Text key="l">Phone number</Text>, "'phone' is required"],
  ])('with %s names the field in the default message', async (_, label, message) => {
    renderField({ label, rules: [{ required: true }] });
    await validate();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('holds an empty text field as "", so the input is controlled from its first drawing', () => {
    // No renderer is given, because the "" stands in for a missing value only with the default
    // `InputField`.
    render(
      <Harness>
        <FormField name="apartment" placeholder="Apartment" />
      </Harness>,
    );
    const input = screen.getByPlaceholderText('Apartment');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '12');
    expect(screen.getByPlaceholderText('Apartment').props.value).toBe('12');
  });

  it('shows one error line per failing rule, in order', async () => {
    // "abc" has three characters and no digits, so it breaks both rules, and without
    // `validateFirst` the second rule is still reported.
    renderField(
      {
        rules: [
          { min: 8, message: 'Too short' },
          { pattern: /^\d+$/, message: 'Digits only' },
        ],
      },
      { phone: 'abc' },
    );
    await validate();
    expect(screen.getAllByText(/Too short|Digits only/).map((n) => n.props.children)).toEqual([
      'Too short',
      'Digits only',
    ]);
  });

  it('binds the value both ways and hides the label on request', () => {
    renderField({ label: 'Phone number', hideLabel: true }, { phone: '9911' });
    expect(screen.queryByText('Phone number')).toBeNull();
    expect(received.value).toBe('9911');
    fireEvent.changeText(screen.getByTestId('probe'), '99112233');
    expect(form.getFieldValue('phone')).toBe('99112233');
  });

  it('lets extra replace the binding of value and onChangeText', () => {
    const onChangeText = jest.fn();
    // `extra` is spread after the field's own value and change handler. The typed "1" therefore
    // reaches the mock alone, and the store keeps "9911".
    renderField({ extra: { value: 'fixed', onChangeText } }, { phone: '9911' });
    expect(received.value).toBe('fixed');
    fireEvent.changeText(screen.getByTestId('probe'), '1');
    expect(onChangeText).toHaveBeenCalledWith('1');
    expect(form.getFieldValue('phone')).toBe('9911');
  });

  it("calls extra's onBlur, then the form's own blur validation", async () => {
    const calls: string[] = [];
    renderField({
      validateTrigger: 'onBlur',
      rules: [{ required: true, message: 'Needed' }],
      extra: { onBlur: () => calls.push('extra') },
    });
    expect(screen.queryByText('Needed')).toBeNull();
    // Validation settles in promises, so the event is fired inside an async `act`.
    await act(async () => fireEvent(screen.getByTestId('probe'), 'blur', { nativeEvent: {} }));
    expect(calls).toEqual(['extra']);
    expect(await screen.findByText('Needed')).toBeTruthy();
  });

  it('passes the input properties and defaults, but no disabled flag, to its renderer', () => {
    renderField({
      isDisabled: true,
      placeholder: 'Phone',
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
      size: 'lg',
    });
    expect(received).toMatchObject({
      placeholder: 'Phone',
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
      autoCapitalize: 'none',
      size: 'lg',
      style: { fontSize: 15, fontWeight: '500' },
    });
    // The flag goes to the form control and the input frame instead of the renderer.
    expect(received).not.toHaveProperty('isDisabled');
    expect(received).not.toHaveProperty('disabled');
  });

  it('shows a text helper line and forwards its ref to the input', () => {
    const ref = createRef<TextInput>();
    render(
      <Harness>
        <FormField name="phone" ref={ref} helperText="Eight digits" />
      </Harness>,
    );
    expect(screen.getByText('Eight digits')).toBeTruthy();
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
