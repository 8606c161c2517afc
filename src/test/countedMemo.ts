import React from 'react';

interface Memoised<P> {
  type: (props: P) => React.ReactNode;
  compare?: ((before: P, after: P) => boolean) | null;
}

/**
 * The memoised component `memoised` drawn through a memoised wrapper with the same comparison that calls
 * `onDraw` at each drawing: for render counts in `jest.mock` factories (fetched there with `jest.requireActual`).
 */
export function countedMemo<P extends object>(memoised: unknown, onDraw: (props: P) => void) {
  const { type, compare } = memoised as Memoised<P>;
  return React.memo(function Counted(props: P) {
    onDraw(props);
    return type(props);
  }, compare ?? undefined);
}
