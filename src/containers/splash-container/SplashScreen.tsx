import React from 'react';

import type { ScreenProps } from '../../app/navigation/types';
import { SplashContainer } from './SplashContainer';

// The first route of the root switch; it takes no params and opens no route.
export function SplashScreen(_props: ScreenProps) {
  return <SplashContainer />;
}
