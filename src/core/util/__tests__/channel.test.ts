/*
 * Checks that `getAgentId` shares one native request among its callers and does not keep a failed
 * one. The counts come from the recorded calls to `AppConfigModule`, so the kept answer and the
 * call log are both cleared before each test.
 */
import { nativeTestHooks } from '@/core/native/nativeModules';
import { forgetChannelForTests, getAgentId } from '@/core/util/channel';

const asked = () => nativeTestHooks.calls.filter((c) => c.module === 'AppConfigModule').length;

beforeEach(() => {
  forgetChannelForTests();
  nativeTestHooks.clearCalls();
});

describe('channel id', () => {
  it('asks the configuration module once and keeps the answer', async () => {
    nativeTestHooks.setAnswer('AppConfigModule.getConfig', 'C1');
    // The second call starts before the first is awaited, so one recorded call means the pending
    // request is shared too.
    await expect(Promise.all([getAgentId(), getAgentId()])).resolves.toEqual(['C1', 'C1']);
    await expect(getAgentId()).resolves.toBe('C1');
    expect(asked()).toBe(1);
  });

  it('passes a failure on and asks again next time', async () => {
    nativeTestHooks.setAnswer('AppConfigModule.getConfig', new Error('no config'));
    await expect(getAgentId()).rejects.toThrow('no config');
    nativeTestHooks.setAnswer('AppConfigModule.getConfig', 'C2');
    await expect(getAgentId()).resolves.toBe('C2');
    expect(asked()).toBe(2);
  });
});
