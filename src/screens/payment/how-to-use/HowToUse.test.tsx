import { screen } from '@testing-library/react-native';

import { flush, renderScreen } from '@/test';

import HowToUse from './HowToUse';

it('lists the six plans in order under the animation and the video', async () => {
  renderScreen('payment/how-to-use', HowToUse);
  await flush();
  expect(screen.getByTestId('media-animation')).toBeTruthy();
  expect(screen.getByTestId('media-video')).toBeTruthy();
  expect(screen.getAllByText(/^\u2022 /).map((n) => n.props.children)).toEqual([
    '\u2022 Pay in full',
    '\u2022 Pay in 4 over 45 days',
    '\u2022 Pay in 3 over 60 days',
    '\u2022 Pay in 30 over 30 months',
    '\u2022 Divide by 4 in 60 days without advance',
    '\u2022 Pay 5 over 4 months',
  ]);
});
