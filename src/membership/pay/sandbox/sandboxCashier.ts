import { createElement } from 'react';

import { env } from '@/core/config/env';
import { showSibling } from '@/core/ui/overlay/rootSiblings';
import { asRecord, readNumber, readText } from '@/core/util/readers';

import { FOREGROUND_ANSWER_MS, type PayResult } from '../paySdk.types';
import { paySandboxHook } from './sandboxHook';
import { SandboxCashierSheet } from './SandboxCashierSheet';
import type { SandboxChoice, SandboxOrder, SandboxWay } from './sandboxTypes';

/**
 * The browser's cashier in place of the WeChat and Alipay apps. It finds the order behind the payment request on
 * the server's sandbox, lets the user (or a test's preset) choose what the payment app does, tells the sandbox,
 * which settles the order as the provider's notice would, and answers as the payment app would have.
 */

export type SandboxReference = { prepayId: string } | { orderText: string };

/** The codes the two payment apps give for a failure and a cancel. */
const FAILURE_CODES: Record<SandboxWay, { failed: string; cancelled: string }> = {
  wechat: { failed: '-1', cancelled: '-2' },
  alipay: { failed: '4000', cancelled: '6001' },
};

async function postSandbox(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${env.apiHost}/pay-sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
  return asRecord(JSON.parse(await response.text()));
}

async function findOrder(way: SandboxWay, reference: SandboxReference): Promise<SandboxOrder | null> {
  try {
    const answer = await postSandbox('order', { way, ...reference });
    const chargeNo = readText(answer.chargeNo);
    const amount = readNumber(answer.amount);
    if (!chargeNo || amount === undefined) return null;
    return { chargeNo, amount, subject: readText(answer.subject) ?? '' };
  } catch {
    return null;
  }
}

/** The user's choice on the sheet, or the test's preset at once. */
function choose(way: SandboxWay, order: SandboxOrder): Promise<SandboxChoice> {
  const preset = paySandboxHook.takeNext();
  if (preset) return Promise.resolve(preset);
  return new Promise((resolve) => {
    const sheet = showSibling(
      createElement(SandboxCashierSheet, {
        way,
        order,
        onChoose: (choice: SandboxChoice) => {
          if (sheet.destroyed) return;
          sheet.destroy();
          resolve(choice);
        },
      }),
    );
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function payInSandbox(way: SandboxWay, reference: SandboxReference): Promise<PayResult> {
  const order = await findOrder(way, reference);
  if (!order) return { status: 'failed', errorCode: FAILURE_CODES[way].failed };
  const choice = await choose(way, order);
  paySandboxHook.opened.push({ way, chargeNo: order.chargeNo, amount: order.amount, choice });
  let told = true;
  try {
    await postSandbox('settle', { chargeNo: order.chargeNo, choice });
  } catch {
    told = false;
  }
  switch (choice) {
    case 'paid':
      return told ? { status: 'paid' } : { status: 'failed', errorCode: FAILURE_CODES[way].failed };
    case 'pending':
      return told ? { status: 'pending' } : { status: 'failed', errorCode: FAILURE_CODES[way].failed };
    case 'failed':
      return { status: 'failed', errorCode: FAILURE_CODES[way].failed };
    case 'cancelled':
      return { status: 'cancelled', errorCode: FAILURE_CODES[way].cancelled };
    case 'lost':
    case 'closed':
      // Back in the app with no answer from the payment app.
      await wait(FOREGROUND_ANSWER_MS);
      return { status: 'unknown' };
  }
}
