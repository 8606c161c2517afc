import type React from 'react';

/** On a phone the app fills the window. */
export function AppColumn({ children }: { children: React.ReactNode }): React.ReactNode {
  return children;
}
