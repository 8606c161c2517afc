/*
 * Checks that a request guard runs one task at a time and is free again however that task ends. A
 * gate holds the first task open while a second one is tried.
 */
import { createRequestGuard } from '@/core/useRequestGuard';
import { gate } from '@/test/fakeFetch';

describe('the request guard', () => {
  it('runs one task at a time: a second one while the first runs is not run', async () => {
    const guard = createRequestGuard();
    const answer = gate();
    const second = jest.fn();
    const first = guard.run(() => answer.promise);
    expect(guard.busy).toBe(true);
    await expect(guard.run(second)).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();
    answer.open();
    await expect(first).resolves.toBe(true);
    expect(guard.busy).toBe(false);
  });

  it.each<[string, () => unknown]>([
    [
      'throws at once',
      () => {
        throw new TypeError('phone.replace is not a function');
      },
    ],
    ['rejects', () => Promise.reject(new Error('lost'))],
  ])('clears the flag when the task %s, and hands the failure on', async (_case, task) => {
    // The same guard is used again after the failure: a flag left set would make this last run
    // resolve to false.
    const guard = createRequestGuard();
    await expect(guard.run(task)).rejects.toThrow();
    expect(guard.busy).toBe(false);
    await expect(guard.run(() => undefined)).resolves.toBe(true);
  });
});
