/*
 * Checks that what the test client encrypts with the public key can be read back by decryptField,
 * first called directly and then through the account endpoints. decryptField reports a value that
 * it cannot read as null instead of throwing. The endpoints then compare the decrypted text with
 * the plain field beside it, or use it as the password, and refuse with one common error body.
 */
import { decryptField } from '../rsa';
import { type MockServer, startMockServer } from '../server';
import { appEncrypt, post } from './client';

describe('decryptField', () => {
  it.each(['abc12345', '13800138000', '', 'oWx_中文_昵称'])('gives back %p encrypted with the public key', (plain) => {
    expect(decryptField(appEncrypt(plain))).toBe(plain);
  });

  // The last row swaps the first base64 character, which alters the first byte and keeps the
  // length, so a length check cannot catch it and the decryption itself has to fail.
  it.each([
    ['plain text', 'abc12345'],
    ['empty text', ''],
    ['base64 of the wrong length', Buffer.from('short').toString('base64')],
    ['a ciphertext with one byte changed', appEncrypt('abc12345').replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))],
  ])('gives null for %s', (_name, value) => {
    expect(decryptField(value)).toBeNull();
  });
});

describe('encrypted fields of the account API', () => {
  let server: MockServer;

  beforeAll(async () => {
    server = await startMockServer({ port: 0 });
  });

  afterAll(() => server.close());

  afterEach(() => server.reset());

  const SIGN_ERROR = { success: false, errorCode: 'sign.error', errorMsg: '签名校验失败' };

  it('sends a code when sign1 decrypts to the phone beside it, and refuses when it does not', async () => {
    const body = { phone: '13800138000', needLogin: 0, phoneExist: 0, smsAuthType: 49 };
    expect(
      (await post(server, '/api/security/phone/sendCode', { ...body, sign1: appEncrypt('13800138000') })).json.success,
    ).toBe(true);

    // Two different failures get the same answer: a well-encrypted field holding another phone,
    // and the right phone without encryption.
    for (const sign1 of [appEncrypt('13900139000'), '13800138000']) {
      const refused = await post(server, '/api/security/phone/sendCode', { ...body, sign1 });
      expect(refused).toEqual({ status: 400, json: SIGN_ERROR });
    }
  });

  it('checks sign3 of the member profile against the member id', async () => {
    const good = await post(server, '/api/security/queryMemberInfo', { memberId: 200001, sign3: appEncrypt('200001') });
    expect(good.json).toMatchObject({ success: true, nickName: '球探老李', level: 4 });
    const bad = await post(server, '/api/security/queryMemberInfo', { memberId: 200001, sign3: appEncrypt('200002') });
    expect(bad.json).toEqual(SIGN_ERROR);
  });

  it('logs in with the decrypted password and refuses a password sent in the clear', async () => {
    const ok = await post(server, '/api/tvr/login', { phone: '13800138000', password: appEncrypt('abc12345') });
    expect(ok.json.success).toBe(true);
    // The password itself is the right one, so the refusal comes from the missing encryption
    // alone.
    const clear = await post(server, '/api/tvr/login', { phone: '13800138000', password: 'abc12345' });
    expect(clear).toEqual({ status: 400, json: SIGN_ERROR });
  });
});
