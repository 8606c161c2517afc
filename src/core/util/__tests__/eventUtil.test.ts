/*
 * Checks the order and timing of event delivery, the separate chain of back-key listeners, events
 * from the native layer, and the table of event names. The tests share one bus, so they use
 * different event names or remove what they added.
 */
import { nativeTestHooks } from '@/core/native/nativeModules';
import { eventUtil } from '@/core/util/eventUtil';
import { eventConst } from '@/core/util/eventConst';

describe('event bus', () => {
  it('delivers to listeners in subscription order with the same payload, and stops after removal', () => {
    const calls: [string, unknown][] = [];
    const first = (p: unknown) => calls.push(['first', p]);
    const second = (p: unknown) => calls.push(['second', p]);
    eventUtil.addListener('t1', first);
    eventUtil.addListener('t1', second);
    const payload = { id: 1 };
    eventUtil.emit('t1', payload);
    eventUtil.removeListener('t1', first);
    // Removal goes by the identity of the function; one that was never added changes nothing, and
    // `second` still hears the next emit.
    eventUtil.removeListener('t1', () => undefined);
    eventUtil.emit('t1', payload);
    expect(calls).toEqual([
      ['first', payload],
      ['second', payload],
      ['second', payload],
    ]);
    // `toEqual` would accept a copy; this shows that both listeners get the same object, so a
    // change made by one is seen by the other.
    expect(calls[0][1]).toBe(calls[1][1]);
    eventUtil.removeAllListeners('t1');
  });

  it('ignores names nobody listens to, ends a subscription by its own remove, and serves once once', () => {
    expect(() => eventUtil.emit('nobody')).not.toThrow();
    const fn = jest.fn();
    const sub = eventUtil.addListener('t2', fn);
    sub.remove();
    // The same function is used again after its first subscription ended, so a remove that had
    // failed would show up as an extra call.
    eventUtil.once('t2', fn);
    eventUtil.emit('t2', 1);
    eventUtil.emit('t2', 2);
    expect(fn.mock.calls).toEqual([[1]]);
  });

  // Delivery is synchronous: `emit` returns only after its listeners have run, which puts "inner"
  // before "outer-end".
  it('serves a nested emit at once, inside the outer delivery', () => {
    const order: string[] = [];
    eventUtil.addListener('outer', () => {
      order.push('outer');
      eventUtil.emit('inner');
      order.push('outer-end');
    });
    eventUtil.addListener('inner', () => order.push('inner'));
    eventUtil.emit('outer');
    expect(order).toEqual(['outer', 'inner', 'outer-end']);
  });

  it('asks back listeners newest first and stops at the first that handles the key', () => {
    const asked: string[] = [];
    // The comma expression notes the call and then answers whether the key was handled.
    const old = () => (asked.push('old'), true);
    const fresh = () => (asked.push('new'), false);
    eventUtil.addBackListener(old);
    eventUtil.addBackListener(fresh);
    expect(eventUtil.handleBack()).toBe(true);
    expect(asked).toEqual(['new', 'old']);
    eventUtil.removeBackListener(old);
    eventUtil.removeBackListener(fresh);
    // With no listener left the answer is false, which tells the caller that nobody took the key.
    expect(eventUtil.handleBack()).toBe(false);
  });

  it('hears native events raised through the native layer until removed', () => {
    const fn = jest.fn();
    const sub = eventUtil.addAppEventListener('RNEventManage', fn);
    nativeTestHooks.raise('RNEventManage', { type: 'push', msgType: 2 });
    sub.remove();
    nativeTestHooks.raise('RNEventManage', { type: 'push' });
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('event names', () => {
  it('holds the 24 names with their two irregular spellings', () => {
    const names = Object.values(eventConst);
    expect(names).toHaveLength(24);
    expect(new Set(names).size).toBe(24);
    // The two irregular spellings are this value, which lacks the "Event" ending, and the
    // mixed-case key below.
    expect(names.filter((n) => !n.endsWith('Event'))).toEqual(['matchScoreLeagueChanged']);
    expect(eventConst.REFRESH_BALL_Home_EVENT).toBe('refreshBallHomeEvent');
  });
});
