/*
 * Exercises the avatar upload against a fake `fetch`, from the form text up to the settled
 * promise. Before each test both stores are emptied and given a known token and uuid, because the
 * upload reads its session headers from them. The request tests then look at what was sent, and
 * the answer tests at how the promise settles. A JSON object resolves whatever its status;
 * anything else rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { iconFormBody, UPLOAD_ICON_PATH, uploadUserIcon } from '@/account/profile/avatarUpload';
import { env } from '@/core/config/env';
import { bindURLSearchParams } from '@/core/net/httpClient';
import { type FakeReply, installFakeFetch, queryPairs } from '@/test/fakeFetch';

/**
 * The library's typings have no `__items`, hence the cast. The map comes from the module's test
 * double, and filling it is how a test decides which token the upload finds.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  secureItems.set('zrk_token', 'tk-upload-1');
  await AsyncStorage.setItem('zrk_uuid', 'UUID-UPLOAD-1');
});

describe('avatar upload request', () => {
  it('posts a form to the API host with the common query and the session headers', async () => {
    const net = installFakeFetch(() => ({ json: { success: true, userIconUrl: 'https://img.test/u/7.png' } }));
    const answer = await uploadUserIcon('iVBORw0KGgo+AAA/B==', 7);

    expect(answer).toEqual({ success: true, userIconUrl: 'https://img.test/u/7.png' });
    expect(net.sent).toHaveLength(1);
    const [req] = net.sent;
    // `bindURLSearchParams` returns the path together with its query, so a second call rebuilds
    // the expected address. This holds only while two calls in one session give the same text.
    expect(req.url).toBe(env.apiHost + (await bindURLSearchParams(UPLOAD_ICON_PATH)));
    expect(req.url.startsWith(`${env.apiHost}${UPLOAD_ICON_PATH}?`)).toBe(true);
    expect(queryPairs(req.rawQuery).map(([name]) => name)).toEqual([
      'appVersion',
      'jsver',
      'agentId',
      'imei',
      'platform',
      'version',
    ]);
    expect(req.rawQuery.endsWith('&')).toBe(true);
    expect(req.method).toBe('POST');
    expect(req.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      zrk_uuid: 'UUID-UPLOAD-1',
      zrk_token: 'tk-upload-1',
    });
    // The picture's single "+" becomes "%2B", while its "/" and both "=" go out raw.
    expect(req.body).toBe('imgStr=iVBORw0KGgo%2BAAA/B==&memberId=7');
  });

  it('sends an empty token and a new stored uuid when the session holds neither', async () => {
    secureItems.clear();
    await AsyncStorage.clear();
    const net = installFakeFetch();
    await uploadUserIcon('AAAA', 7);
    const { headers } = net.sent[0];
    expect(headers.zrk_token).toBe('');
    expect(headers.zrk_uuid).toMatch(/^[0-9A-F]{32}$/);
    // The generated uuid must also be the stored one, or the next request would present a
    // different one.
    expect(await AsyncStorage.getItem('zrk_uuid')).toBe(headers.zrk_uuid);
  });

  it.each([
    ['every "+"', 'a+b+c', 'imgStr=a%2Bb%2Bc&memberId=1'],
    ['no other character', 'a/b=c&d%', 'imgStr=a/b=c&d%&memberId=1'],
    ['an empty picture', '', 'imgStr=&memberId=1'],
  ])('the body escapes %s', (_case, base64, body) => {
    // For 'a+b+c' the split gives three pieces, and joining them puts "%2B" in both gaps. An empty
    // picture still keeps its `imgStr=` key.
    expect(iconFormBody(base64, 1)).toBe(body);
  });

  it.each<[string, FakeReply, unknown]>([
    ['a refusal with an error status', { status: 400, json: { success: false, errorMsg: '图片为空' } }, '图片为空'],
    ['a session error code', { status: 200, json: { success: false, errorCode: 'no_login' } }, undefined],
  ])('resolves with %s, leaves the session alone and reports nothing', async (_case, reply, errorMsg) => {
    const net = installFakeFetch(() => reply);
    const answer = await uploadUserIcon('AAAA', 7);
    expect(answer.success).toBe(false);
    expect(answer.errorMsg).toBe(errorMsg);
    expect(secureItems.get('zrk_token')).toBe('tk-upload-1');
    expect(net.errorLogs()).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a network failure', { networkError: true }],
    ['an answer that is no JSON', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['a JSON answer that is no record', { text: '"ok"' }],
    ['a JSON null', { text: 'null' }],
  ])('rejects on %s without a message of its own', async (_case, reply) => {
    const net = installFakeFetch(() => reply);
    // `asFailure` copies nothing but a string `errorMsg`, so the `message` of a JSON syntax error
    // is dropped. The texts '"ok"' and 'null' parse well and are turned down only by the later
    // check for a record.
    await expect(uploadUserIcon('AAAA', 7)).rejects.toEqual({});
    expect(net.errorLogs()).toEqual([]);
  });
});
