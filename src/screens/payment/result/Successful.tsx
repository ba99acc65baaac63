/*
 * Shows the shared result screen with the success picture and the route's params.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation';

import { ResultScreen } from './ResultScreen';

export default function Successful({ route }: ScreenProps<'successful'>) {
  return <ResultScreen params={route.params} failed={false} />;
}
