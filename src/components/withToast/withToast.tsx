/*
 * Wraps a component so that it receives `showToast` as a prop, and leaves that prop out of what
 * its users pass.
 */
import React from 'react';

import { showToast, type ShowToast } from './toastOptions';

export interface WithToastProps {
  showToast: ShowToast;
}

export function withToast<P extends WithToastProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof WithToastProps>> {
  function WithToast(props: Omit<P, keyof WithToastProps>) {
    // `showToast` comes after the spread, so it wins over a passed prop of that name.
    return <Component {...(props as P)} showToast={showToast} />;
  }
  WithToast.displayName = `withToast(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithToast;
}

export default withToast;
