/*
 * Checks the browser variant, imported by its `.web` path, against small hand-made storages.
 */
import { forgetPageSession } from '@/core/session/pageSession.web';

describe("the pages' copies of the session in the browser", () => {
  it('removes the copied token and uuid and nothing else', () => {
    // The app's own `zrk_uuid` differs from a page's copy only by the prefix, so it must survive.
    const items = new Map([
      ['webview_page:zrk_token', '"tok"'],
      ['webview_page:zrk_uuid', '"uuid"'],
      ['webview_page:in_webview', '1'],
      ['zrk_uuid', 'APP-UUID'],
    ]);
    forgetPageSession({ removeItem: (key) => void items.delete(key) });
    expect([...items.keys()]).toEqual(['webview_page:in_webview', 'zrk_uuid']);
  });

  it('bears a storage that refuses and a browser without one', () => {
    const refusing = {
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(() => forgetPageSession(refusing)).not.toThrow();
    // An explicit undefined selects the default parameter, `globalThis.localStorage`.
    expect(() => forgetPageSession(undefined)).not.toThrow();
  });
});
