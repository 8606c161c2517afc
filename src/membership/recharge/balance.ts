import { readText } from '@/core/util/readers';

/** The balance as the recharge strip and the ledger card write it: "0" when it is empty, absent or 0. */
export function balanceText(walletBalance: unknown): string {
  const text = readText(walletBalance) ?? '';
  return text === '' || Number(text) === 0 ? '0' : text;
}
