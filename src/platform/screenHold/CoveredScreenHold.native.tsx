import type { ReactNode } from 'react';

/** A native stack keeps the page under the top one drawn (a back swipe shows it), so it is never held. */
export function CoveredScreenHold({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
