import { exposeTestHook } from '@/core/config/testHooks';

import { isSandboxChoice, type SandboxChoice, type SandboxWay } from './sandboxTypes';

/**
 * The end-to-end tests' handle on the browser's cashier, `window.__zrkPaySandbox`: a preset choice is taken by
 * the next cashier at once, in place of a tap (`__zrkPaySandbox.setNext('pending')`); every cashier opened is
 * recorded.
 */
export interface PaySandboxHook {
  setNext(choice: SandboxChoice | null): void;
  /** The preset choice, which the next cashier takes and clears. */
  takeNext(): SandboxChoice | null;
  readonly opened: Array<{ way: SandboxWay; chargeNo: string; amount: number; choice?: SandboxChoice }>;
  reset(): void;
}

let next: SandboxChoice | null = null;
const opened: PaySandboxHook['opened'] = [];

export const paySandboxHook: PaySandboxHook = {
  setNext(choice) {
    next = isSandboxChoice(choice) ? choice : null;
  },
  takeNext() {
    const choice = next;
    next = null;
    return choice;
  },
  opened,
  reset() {
    next = null;
    opened.length = 0;
  },
};

exposeTestHook('__zrkPaySandbox', paySandboxHook);
