/*
 * Tests the purchase module in its two forms: the browser one, driven by pressing buttons on its
 * sandbox sheet over a faked catalogue, and the phone one, with a fake module placed in
 * NativeModules. A browser purchase stays pending until a button is pressed, so the tests start
 * it, look at the sheet, press, flush, and only then read the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import { ChargeMoneyInterface, nativeTestHooks } from '@/core/native/nativeModules.web';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { flush, installFakeFetch } from '@/test/fakeFetch';

const REQUEST = '{"key":"","chargeType":4,"productId":"com.tovrel.diamond.30"}';

/**
 * 'ok' lists the product that REQUEST asks for at 30, which the sheet formats as ￥30.00. 'down'
 * makes the lookup fail, and the purchase must still be offered, with a dash for the price.
 */
function catalogue(reply: 'ok' | 'down' = 'ok') {
  return installFakeFetch((req) => {
    if (req.path !== '/api/iap/charge/configList') return undefined;
    if (reply === 'down') return { networkError: true };
    return { json: { success: true, moneyModels: [{ index: 2, price: 30, iapItemId: 'com.tovrel.diamond.30' }] } };
  });
}

/**
 * Returns the outcome object while the purchase may still be pending; the callbacks fill in
 * `value` or `error` later. Awaiting the purchase itself here would hang, since nobody has pressed
 * a button yet.
 */
async function purchase(json = REQUEST) {
  const outcome: { value?: unknown; error?: unknown } = {};
  void ChargeMoneyInterface.sendMessage(json).then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.error = error),
  );
  // The price is fetched before the sheet is mounted, so this pending work must run before a test
  // can find the sheet.
  await act(() => flush(10));
  return outcome;
}

beforeEach(() => {
  clearSiblingsForTests();
  nativeTestHooks.clearCalls();
  render(<RootSiblingHost />);
});

describe("the browser's stand-in store", () => {
  it('shows the product and its price; a confirmed purchase answers a fresh receipt with "+" in it', async () => {
    catalogue();
    const first = await purchase();
    expect(screen.getByText('模拟应用内购买')).toBeTruthy();
    expect(screen.getByTestId('iap-sandbox-product')).toHaveTextContent('com.tovrel.diamond.30');
    expect(screen.getByTestId('iap-sandbox-price')).toHaveTextContent('￥30.00');
    fireEvent.press(screen.getByText('确认购买'));
    await act(() => flush());
    expect(screen.queryByTestId('iap-sandbox')).toBeNull();
    const [receipt] = first.value as string[];
    // The fixed prefix 'MIIS+sandbox+' guarantees the plus sign, whatever the random part holds.
    expect(receipt).toContain('+');
    const second = await purchase();
    fireEvent.press(screen.getByText('确认购买'));
    await act(() => flush());
    // Each receipt encodes 30 newly drawn random bytes, so two purchases of one product must not
    // share a receipt.
    expect((second.value as string[])[0]).not.toBe(receipt);
    const purchases = nativeTestHooks.calls.filter((c) => c.module === 'ChargeMoneyInterface');
    expect(purchases.map((c) => [c.method, c.args])).toEqual([
      ['sendMessage', [REQUEST]],
      ['sendMessage', [REQUEST]],
    ]);
  });

  it('fails a cancelled purchase, shows "—" for a price it cannot find, and refuses a request without a product', async () => {
    catalogue('down');
    const cancelled = await purchase();
    expect(screen.getByTestId('iap-sandbox-price')).toHaveTextContent('—');
    fireEvent.press(screen.getByText('取消'));
    await act(() => flush());
    expect(cancelled.error).toBeInstanceOf(Error);
    expect(screen.queryByTestId('iap-sandbox')).toBeNull();
    // Text that cannot be parsed yields no product id, so the request fails before the price
    // lookup and no sheet appears.
    const broken = await purchase('not json');
    expect(broken.error).toBeInstanceOf(Error);
    expect(screen.queryByTestId('iap-sandbox')).toBeNull();
  });

  // The preset replaces the sandbox purchase entirely, which is why this one settles without a
  // press.
  it('takes an answer a test sets in advance, without the sheet', async () => {
    nativeTestHooks.setAnswer('ChargeMoneyInterface.sendMessage', ['preset+receipt']);
    expect((await purchase()).value).toEqual(['preset+receipt']);
    expect(screen.queryByTestId('iap-sandbox')).toBeNull();
  });
});

describe("the phone's store module", () => {
  // Names the .native file outright, so the phone version is loaded whichever platform the test
  // run resolves, and requireActual bypasses any mock of it.
  const phone = () =>
    jest.requireActual<typeof import('@/core/native/nativeModules.native')>('@/core/native/nativeModules.native');

  afterEach(() => {
    // NativeModules is shared between tests; a fake left behind would break the next test's check
    // for a binary without the module.
    delete (NativeModules as Record<string, unknown>).ChargeMoneyInterface;
  });

  it('hands the request over and answers what the store answers', async () => {
    const sendMessage = jest.fn(async () => ['native+receipt']);
    (NativeModules as Record<string, unknown>).ChargeMoneyInterface = { sendMessage };
    await expect(phone().ChargeMoneyInterface.sendMessage(REQUEST)).resolves.toEqual(['native+receipt']);
    expect(sendMessage).toHaveBeenCalledWith(REQUEST);
  });

  it('answers nothing in a binary without the module, and fails when the store fails', async () => {
    await expect(phone().ChargeMoneyInterface.sendMessage(REQUEST)).resolves.toBeNull();
    (NativeModules as Record<string, unknown>).ChargeMoneyInterface = {
      sendMessage: jest.fn(async () => Promise.reject(new Error('cancelled'))),
    };
    await expect(phone().ChargeMoneyInterface.sendMessage(REQUEST)).rejects.toThrow('cancelled');
  });
});
