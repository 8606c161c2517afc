import { readNumber } from '@/core/util/readers';

/** The product the model index shows: 1 the AI reports, 2 the upset analysis. */
export type ModelProduct = 1 | 2;

/**
 * What the model index shows for its route's `fromType` (a number or its decimal text): 1, and a missing or null
 * one, both products under a switch; 2 the AI reports under their own title; 3 the upset analysis under its own;
 * anything else the AI reports alone with no title area.
 */
export type ModelIndexLayout =
  { kind: 'switch'; first: ModelProduct } | { kind: 'titled'; product: ModelProduct } | { kind: 'bare'; product: 1 };

export function readModelIndexLayout(fromType: unknown): ModelIndexLayout {
  const value = fromType === undefined || fromType === null ? 1 : readNumber(fromType);
  if (value === 1) return { kind: 'switch', first: 1 };
  if (value === 2) return { kind: 'titled', product: 1 };
  if (value === 3) return { kind: 'titled', product: 2 };
  return { kind: 'bare', product: 1 };
}
