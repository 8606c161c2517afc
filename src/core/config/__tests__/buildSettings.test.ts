/*
 * Checks two settings that depend on the build or the page: whether test hooks reach the page, and
 * which origin the browser build takes for its local server.
 */
import { exposeTestHook, testHooksEnabled } from '@/core/config/testHooks';
import { localServerOrigin } from '@/core/config/localServer.web';

const page = globalThis as unknown as Record<string, unknown> & { location?: unknown };

describe('test hooks', () => {
  afterEach(() => {
    delete page.__zrkProbe;
  });

  it('are off unless the build was made for the end-to-end tests', () => {
    expect(testHooksEnabled).toBe(false);
    exposeTestHook('__zrkProbe', 1);
    expect(page.__zrkProbe).toBeUndefined();
  });

  // The third argument stands in for the build flag, which is read once when the module loads.
  it('are put on the page in such a build', () => {
    exposeTestHook('__zrkProbe', 2, true);
    expect(page.__zrkProbe).toBe(2);
  });
});

describe('the local server in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (saved) Object.defineProperty(window, 'location', saved);
    else delete page.location;
  });

  it.each([
    [
      'the address the page was loaded from',
      { protocol: 'http:', origin: 'http://127.0.0.1:9123' },
      'http://127.0.0.1:9123',
    ],
    ['a page that is no web page', { protocol: 'file:', origin: 'null' }, 'http://localhost:8090'],
  ])('is %s', (_name, location, expected) => {
    // Kept configurable so that the next case and the clean-up can define it again. A `file:` page
    // fails the http(s) pattern, hence the fixed address.
    Object.defineProperty(window, 'location', { configurable: true, value: location });
    expect(localServerOrigin()).toBe(expected);
  });
});
