/** What the browser's stand-in cashier and the mock server's sandbox say to each other. */

/** The user's choice on the cashier. */
export type SandboxChoice = 'paid' | 'pending' | 'failed' | 'cancelled' | 'lost' | 'closed';

export type SandboxWay = 'wechat' | 'alipay';

/** The order the cashier shows, as the sandbox finds it from the payment request. */
export interface SandboxOrder {
  chargeNo: string;
  /** Yuan. */
  amount: number;
  subject: string;
}

export const SANDBOX_CHOICES: readonly SandboxChoice[] = ['paid', 'pending', 'failed', 'cancelled', 'lost', 'closed'];

export function isSandboxChoice(value: unknown): value is SandboxChoice {
  return typeof value === 'string' && (SANDBOX_CHOICES as readonly string[]).includes(value);
}
