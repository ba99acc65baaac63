/*
 * Shows the shared result screen with the failure picture and the route's params.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation';

import { ResultScreen } from './ResultScreen';

export default function FailScreen({ route }: ScreenProps<'fail'>) {
  return <ResultScreen params={route.params} failed />;
}
