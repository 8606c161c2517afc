import { createElement } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { showSibling } from '@/core/ui/overlay/rootSiblings';
import { asRecord, readNumber, readText } from '@/core/util/readers';

import { fillRandom } from '../secureRandom';
import { IapSandboxSheet } from './IapSandboxSheet';

/**
 * The browser's stand-in for the phone's in-app purchase store. It reads the purchase request, shows the product
 * with its price (the store's catalogue is the server's charge configuration here), and answers as the store
 * would: confirmed, with a fresh receipt; cancelled, by failing.
 */

export const IAP_CANCELLED = 'iap.cancelled';

/** The store refused or the user cancelled: the purchase fails. */
export class IapSandboxFailure extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** A receipt no store has given before, in the base64 text stores give, with "+" in it as real ones have. */
export function freshReceipt(): string {
  return `MIIS+sandbox+${base64(fillRandom(new Uint8Array(30)))}`;
}

/** The product's price in yuan as the charge configuration lists it; none when it cannot be found. */
async function priceOf(productId: string): Promise<number | undefined> {
  try {
    const answer = await accountApi.queryChargeConfigList();
    const models: unknown[] = Array.isArray(answer.moneyModels) ? answer.moneyModels : [];
    const entry = models.map(asRecord).find((model) => readText(model.iapItemId) === productId);
    return entry ? readNumber(entry.price) : undefined;
  } catch {
    return undefined;
  }
}

function productIdOf(json: string): string | undefined {
  try {
    return readText(asRecord(JSON.parse(json)).productId) || undefined;
  } catch {
    return undefined;
  }
}

export async function buyInSandbox(json: string): Promise<string[]> {
  const productId = productIdOf(json);
  if (!productId) throw new IapSandboxFailure('iap.badRequest');
  const price = await priceOf(productId);
  const confirmed = await new Promise<boolean>((resolve) => {
    const sheet = showSibling(
      createElement(IapSandboxSheet, {
        productId,
        price,
        onChoose: (ok: boolean) => {
          if (sheet.destroyed) return;
          sheet.destroy();
          resolve(ok);
        },
      }),
    );
  });
  if (!confirmed) throw new IapSandboxFailure(IAP_CANCELLED);
  return [freshReceipt()];
}
