/*
 * Checks what the account API puts on the wire: encrypted fields, filled-in defaults, path forms
 * and the bare requests to outside platforms. A fake fetch keeps the requests in `net.sent` in
 * sending order, so the tests pick them by position or take the newest. Encrypted fields are
 * opened with the test key and not compared as text, because their ciphertext changes from call to
 * call.
 */
import { accountApi } from '@/core/net/accountApi';
import { installFakeFetch, queryPairs } from '@/test/fakeFetch';
import { decrypt } from '@/test/testKeys';

/**
 * Reads the newest request, so it has to run before the next API call is made. A request without a
 * body reads as an empty object.
 */
function lastBody(net: ReturnType<typeof installFakeFetch>): Record<string, unknown> {
  return JSON.parse(net.sent[net.sent.length - 1].body ?? '{}');
}

describe('account API', () => {
  it('encrypts passwords and signature fields so the server key opens them', async () => {
    const net = installFakeFetch();
    await accountApi.login('13800138000', '密码abc123', 'MI 14', 'dev-1');
    const login = lastBody(net);
    expect(login).toMatchObject({ phone: '13800138000', deviceType: 'MI 14', deviceId: 'dev-1' });
    expect(decrypt(login.password)).toBe('密码abc123');

    await accountApi.sendSecurityPhoneCode('13800138000', 0, 0);
    const send = lastBody(net);
    expect(decrypt(send.sign1)).toBe('13800138000');
    expect(send.smsAuthType).toBe(49);

    await accountApi.queryMemberInfo(4321);
    // The member id is passed as a number and encrypted as its decimal text.
    expect(decrypt(lastBody(net).sign3)).toBe('4321');

    await accountApi.thirdLogin({
      thirdId: 'open-1',
      thirdId2: 'union-1',
      thirdType: 'wx',
      phone: '13800138000',
      code: '123456',
    });
    const third = lastBody(net);
    expect([decrypt(third.thirdId), decrypt(third.thirdId2), third.thirdType]).toEqual(['open-1', 'union-1', 'wx']);
  });

  it('encrypts with fresh padding each time', async () => {
    const net = installFakeFetch();
    await accountApi.login('1', 'same', '', '');
    await accountApi.login('1', 'same', '', '');
    // Random padding makes the same password look different in each request, so equal passwords
    // cannot be matched by their ciphertext.
    expect(JSON.parse(net.sent[0].body!).password).not.toBe(JSON.parse(net.sent[1].body!).password);
  });

  it('sends the defaults and path forms the server expects', async () => {
    const net = installFakeFetch();
    await accountApi.phoneIsBind('13800138000');
    const bind = Object.fromEntries(queryPairs(net.sent[0].rawQuery));
    // The caller gave only the phone, so `thirdType` is the API's own default; it is text here
    // because it was read from a query.
    expect(bind.thirdType).toBe('2');
    expect(decrypt(bind.sign)).toBe('13800138000');

    await accountApi.updateMatchAppPushSetting(2);
    expect(net.sent[1].path).toBe('/api/center/setting/apppush/2');
    // The setting travels in the path, which leaves just the common parameters in the query.
    expect(queryPairs(net.sent[1].rawQuery).map(([n]) => n)).toEqual([
      'appVersion',
      'jsver',
      'agentId',
      'imei',
      'platform',
      'version',
    ]);

    await accountApi.verifyReceipt('ab+cd+', 6, 3);
    // Plus signs are percent-encoded even inside the JSON body: ab+cd+ travels as ab%2Bcd%2B.
    expect(net.sent[2].body).toContain('"receipt":"ab%2Bcd%2B"');

    await accountApi.retrievePassword('ignored', '13800138000', 'newPass1', '123456');
    expect(lastBody(net).account).toBe('');

    await accountApi.queryDiamondWalletList(3);
    expect([net.sent[4].path, net.sent[4].body]).toEqual(['/api/member/queryMemberMoneyList/3', undefined]);
  });

  it('calls the WeChat and QQ open platforms without the session envelope', async () => {
    const net = installFakeFetch();
    await accountApi.getWxAccessToken('CODE1');
    await accountApi.getQqUserInfo('AT', 'CK', 'OID');
    const [wx, qq] = net.sent;
    expect(wx.url).toMatch(
      /\/wx-open\/sns\/oauth2\/access_token\?appid=\w+&secret=\w+&code=CODE1&grant_type=authorization_code&$/,
    );
    expect(qq.url).toMatch(/\/qq-open\/user\/get_user_info\?access_token=AT&oauth_consumer_key=CK&openid=OID&$/);
    for (const req of net.sent) {
      // The session token and the cookies belong to the app's own server and must not reach
      // another host.
      expect(req.headers.zrk_token).toBeUndefined();
      expect(req.credentials).toBe('omit');
    }
  });
});
