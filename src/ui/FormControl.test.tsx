/*
 * Checks that the parts of a form control follow the state around them: the error line appears
 * only while the control is invalid, and the texts resolve to the expected colours and sizes.
 */
import { render, screen } from '@testing-library/react-native';

import {
  FormControl,
  FormControlError,
  FormControlErrorText,
  FormControlHelperText,
  FormControlLabelText,
} from './FormControl';
import { kitColors, zvColors } from './theme/colors';
import { flatStyle } from './testStyle';

/**
 * Passes no size, so the texts below are measured at the control's default, "md".
 */
function Probe({ isInvalid }: { isInvalid?: boolean }) {
  return (
    <FormControl isInvalid={isInvalid}>
      <FormControlLabelText>Name</FormControlLabelText>
      <FormControlHelperText>As in your passport</FormControlHelperText>
      <FormControlError testID="error">
        <FormControlErrorText>Required</FormControlErrorText>
      </FormControlError>
    </FormControl>
  );
}

it('shows no error line while the form control is valid', () => {
  render(<Probe />);
  expect(screen.queryByText('Required')).toBeNull();
  expect(screen.queryByTestId('error')).toBeNull();
});

it('shows the error line in the error colour while invalid', () => {
  render(<Probe isInvalid />);
  expect(flatStyle(screen.getByText('Required')).color).toBe(zvColors.zvError[100]);
  // The row's mt-1 and gap-1 classes both come out as 4.
  expect(flatStyle(screen.getByTestId('error'))).toMatchObject({
    flexDirection: 'row',
    marginTop: 4,
    gap: 4,
  });
});

it('styles the label and helper texts by their tables', () => {
  render(<Probe />);
  expect(flatStyle(screen.getByText('Name'))).toMatchObject({
    fontWeight: '500',
    color: kitColors.typography[900],
    fontSize: 16,
  });
  // The helper's size table runs one step smaller here: "md" gives 14, where the label gets 16.
  expect(flatStyle(screen.getByText('As in your passport'))).toMatchObject({
    color: kitColors.typography[500],
    fontSize: 14,
  });
});
