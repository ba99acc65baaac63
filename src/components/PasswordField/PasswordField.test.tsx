/*
 * Drives the field in both of its modes: keeping its own show state, and following a caller that
 * holds it. The masking is read from the text field's secureTextEntry, and the eye is found by its
 * accessibility label, so the tests also pin which label goes with which state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { PasswordField } from './PasswordField';

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('Password');

describe('PasswordField', () => {
  // The empty object leaves both label properties out, which brings in the component's defaults.
  it.each([
    ['its own default labels', {}, 'Show password', 'Hide password'],
    ["the caller's labels", { showLabel: 'show', hideLabel: 'hide' }, 'show', 'hide'],
  ])('starts masked, and its eye with %s reveals and hides the text', (_, labels, show, hide) => {
    render(<PasswordField placeholder="Password" value="Secret1!" {...labels} />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: hide }));
    expect(field().props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the present state, so masked text brings the show
    // label back.
    expect(screen.getByRole('button', { name: show })).toBeTruthy();
  });

  it('held by the caller, reports each press and shows only what the caller decides', () => {
    const onToggleShown = jest.fn();
    const { rerender } = render(
      <PasswordField placeholder="Password" shown={false} onToggleShown={onToggleShown} />,
    );
    // The reported argument is the wanted state, the opposite of the one passed in: false gives
    // true here, and true gives false after the rerender.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggleShown).toHaveBeenLastCalledWith(true);
    // Nothing changes until the caller passes the new state down.
    expect(field().props.secureTextEntry).toBe(true);

    rerender(<PasswordField placeholder="Password" shown onToggleShown={onToggleShown} />);
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(onToggleShown).toHaveBeenLastCalledWith(false);
    // Two presses, two calls: the rerender with a new state reports nothing by itself.
    expect(onToggleShown).toHaveBeenCalledTimes(2);
  });

  it('takes at most 128 characters, so a pasted text cannot run away', () => {
    render(<PasswordField placeholder="Password" />);
    // The number is written out, so a change to the shared limit constant has to be made here too.
    expect(field().props.maxLength).toBe(128);
  });

  it('hands typing, submit and its ref through to the text field', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <PasswordField
        ref={ref}
        placeholder="Password"
        accessibilityLabel="new password"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // Finding the field by this label also proves that accessibilityLabel reached it.
    fireEvent.changeText(screen.getByLabelText('new password'), 'Secret1!');
    fireEvent(field(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('Secret1!');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Without forwarding, ref.current would stay null and this type would be 'undefined'.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
