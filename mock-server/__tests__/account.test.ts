/*
 * Exercises login, account changes, the wallet, QQ and WeChat binding, start-up answers and static
 * pages of a mock server over real HTTP. One server is started for the whole suite and shared by
 * the tests, with a reset after each of them. Most tests first obtain a token by logging in, pass
 * it to the calls that follow, then read the member centre or the balance again to prove that a
 * change was stored or refused. Where an answer cannot show the effect, as with sessions and
 * feedback, the test looks into server.state.
 */
import { encryptField } from '../rsa';
import { type MockServer, startMockServer } from '../server';
import { call, loginBySms, post } from './client';

/**
 * Assigned in beforeAll, so it can be read in hooks and test bodies, but not in code that runs
 * while the describe blocks are being collected, such as the it.each tables.
 */
let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files can run side by side. The
  // address differs per run and has to be taken from server.url.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

// The tests alter shared sample accounts: one gives 13900139000 a password, another moves
// 13800138000 to a new number. Later tests expect the starting data again, and exact counts such
// as zero sessions or one feedback entry.
afterEach(() => server.reset());

/**
 * Compared with toEqual, so an extra field would fail. It arrives with status 200, unlike the
 * refused logins below with their 400, so a client has to look at the body to notice a missing
 * login.
 */
const NO_LOGIN = { success: false, errorCode: 'no_login', errorMsg: '请先登录' };

describe('session', () => {
  it('logs in by SMS code, answers the member centre for the token, and ends with logout', async () => {
    const login = await post(server, '/api/tvr/quickLogin', {
      phone: '13800138000',
      code: '123456',
      deviceType: 'web',
      deviceId: '',
    });
    expect(login.status).toBe(200);
    // The token changes per login, so its form alone is pinned: 48 uppercase hex digits, with
    // anchors that reject anything shorter, longer or in lower case. The other two fields must
    // match exactly.
    expect(login.json).toEqual({
      success: true,
      zrktoken: expect.stringMatching(/^[0-9A-F]{48}$/),
      zrkuuid: '0123456789ABCDEF0123456789ABCDEF',
    });
    const token = login.json.zrktoken as string;

    expect((await call(server, '/api/tvr/loginCheck', { token })).json).toEqual({
      success: true,
      model: { loginStatus: true },
    });
    const centre = await call(server, '/api/center/index2018', { token });
    // toMatchObject tolerates further fields in the answer. The icon address is built from
    // server.url because the port is not known beforehand.
    expect(centre.json).toMatchObject({
      success: true,
      userInfo: {
        memberId: 100001,
        nickName: '绿茵追风少年',
        phone: '13800138000',
        phoneCheck: true,
        icon: `${server.url}/mock-assets/avatar-1.png`,
        passwordStrength: expect.any(Number),
        registerType: 1,
        pwdStatus: 1,
      },
      isVip: true,
      vipLevel: 1,
      vipEndDays: 45,
      walletBalance: 128,
      kfwx: expect.any(String),
      memberSetting: { goalSound: 1, goalPop: 1, warnCollect: 0, topCollect: 1 },
      push_in_goal: 1,
      push_red_card: 0,
    });
    // Presence is what counts here: a field holding null passes, a field left out fails.
    for (const field of ['certNo', 'realName']) expect(centre.json.userInfo).toHaveProperty(field);
    for (const field of ['description', 'vipEndTime', 'openId', 'registeTime', 'chgSwitch'])
      expect(centre.json).toHaveProperty(field);

    expect((await call(server, '/api/tvr/loginOut', { token })).json.success).toBe(true);
    // The same token is used again after the logout. The two endpoints report an ended session
    // differently: the member centre gives the login error, while loginCheck still succeeds and
    // puts false into loginStatus.
    expect((await call(server, '/api/center/index2018', { token })).json).toEqual(NO_LOGIN);
    expect((await call(server, '/api/tvr/loginCheck', { token })).json).toEqual({
      success: true,
      model: { loginStatus: false },
    });
  });

  it('answers the member centre without a token, or with an unknown one, with the login error', async () => {
    for (const token of ['', 'NOT-A-TOKEN']) {
      expect(await call(server, '/api/center/index2018', { token })).toEqual({ status: 200, json: NO_LOGIN });
    }
  });

  it('gives every login a fresh token and keeps the user of the second sample account apart', async () => {
    const first = await loginBySms(server, '13800138000');
    const second = await loginBySms(server, '13800138000');
    // A second login with the same phone must not hand out the first token again. Whether the
    // first one stays valid is not tested here.
    expect(first).not.toBe(second);
    const other = await loginBySms(server, '13900139000');
    const centre = (await call(server, '/api/center/index2018', { token: other })).json;
    // pwdStatus 0 fits the refused password login further down, where this same phone gets
    // notSet.loginPwd.
    expect(centre).toMatchObject({
      userInfo: { memberId: 100002, nickName: '老王看球', pwdStatus: 0 },
      isVip: false,
      vipLevel: 0,
    });
    // This account never saved alert settings, so the answer carries none.
    expect(centre).not.toHaveProperty('memberSetting');
  });

  it('registers an unknown phone on its first SMS login', async () => {
    const token = await loginBySms(server, '13712345678');
    const centre = (await call(server, '/api/center/index2018', { token })).json;
    // The login itself creates the account, so these are its starting values: no password and an
    // empty wallet.
    expect(centre).toMatchObject({ userInfo: { phone: '13712345678', pwdStatus: 0 }, walletBalance: 0 });
  });

  // A row supplies the title text, path, body, error code and message, in that order. The table is
  // evaluated before beforeAll runs, so it may call encryptField but could not use server.
  it.each([
    ['a wrong SMS code', '/api/tvr/quickLogin', { phone: '13800138000', code: '654321' }, 'code.error', '验证码错误'],
    [
      'a malformed phone',
      '/api/tvr/quickLogin',
      { phone: '1380013800', code: '123456' },
      'phone.error',
      '手机号码格式错误',
    ],
    [
      'a wrong password',
      '/api/tvr/login',
      { phone: '13800138000', password: encryptField('abc123456') },
      'password.error',
      '账号或密码错误',
    ],
    [
      'an unregistered phone',
      '/api/tvr/login',
      { phone: '13600000000', password: encryptField('abc12345') },
      'phone.isNot.regist',
      '手机号码未注册',
    ],
    [
      'an account without a password',
      '/api/tvr/login',
      { phone: '13900139000', password: encryptField('abc12345') },
      'notSet.loginPwd',
      '该账号还没设置密码，请使用验证码登录',
    ],
  ])('refuses a login with %s as a failed request', async (_name, path, body, errorCode, errorMsg) => {
    // Each body breaks one thing. The malformed phone has ten digits, one short, but comes with
    // the right code; the wrong password belongs to a registered phone. That way the error code
    // points to a single cause.
    const answer = await post(server, path, body);
    expect(answer).toEqual({ status: 400, json: { success: false, errorCode, errorMsg } });
    // A refusal must leave no session behind. Zero is the right number because this test makes no
    // successful login and the reset has cleared those of earlier tests.
    expect(server.state.accounts.sessions.size).toBe(0);
  });
});

describe('account changes', () => {
  it('resets a password after a code check, and the new password logs in', async () => {
    expect((await post(server, '/api/reset/validCode', { phone: '13900139000', code: '000000' })).status).toBe(400);
    expect((await post(server, '/api/reset/validCode', { phone: '13900139000', code: '123456' })).json.success).toBe(
      true,
    );
    // The code 123456 has just passed validCode and is sent again here, so checking a code must
    // not use it up. The account had no password before, which means this path also has to set a
    // first one.
    const reset = await post(server, '/api/tvr/resetPassword', {
      account: '',
      phone: '13900139000',
      password: encryptField('Ball2024go'),
      code: '123456',
    });
    expect(reset.json.success).toBe(true);
    expect(
      (await post(server, '/api/tvr/login', { phone: '13900139000', password: encryptField('Ball2024go') })).json
        .success,
    ).toBe(true);
  });

  it('flips the push switches and says so with 打开 or 关闭', async () => {
    const token = await loginBySms(server, '13800138000');
    const messages: string[] = [];
    // The account starts with the goal push on and the red card push off. Type 1 twice turns goals
    // off and on again, type 2 turns red cards on, so both end at 1. The calls are awaited one by
    // one because each flip depends on the previous state.
    for (const type of [1, 1, 2]) {
      const answer = await call(server, `/api/center/setting/apppush/${type}`, { token });
      messages.push(answer.json.message as string);
    }
    expect(messages).toEqual(['进球推送已关闭', '进球推送已打开', '红牌推送已打开']);
    expect((await call(server, '/api/center/index2018', { token })).json).toMatchObject({
      push_in_goal: 1,
      push_red_card: 1,
    });
    expect((await call(server, '/api/center/setting/apppush/1')).json).toEqual(NO_LOGIN);
  });

  it('changes the nickname and signature, refusing values out of range', async () => {
    const token = await loginBySms(server, '13800138000');
    // The surrounding spaces are trimmed before the name is stored, and the answer returns the
    // trimmed form.
    expect((await post(server, '/api/center/modify/nickName', { nickName: '  看球的猫 ' }, token)).json).toEqual({
      success: true,
      nickName: '看球的猫',
    });
    // One character is too short, eleven are too many, and the third name already belongs to the
    // second sample account.
    for (const nickName of ['猫', '这是一个太长太长的昵称', '老王看球']) {
      expect((await post(server, '/api/center/modify/nickName', { nickName }, token)).status).toBe(400);
    }
    expect((await post(server, '/api/center/modify/describe', { describe: '只看英超' }, token)).json).toEqual({
      success: true,
      describe: '只看英超',
    });
    // One character above a limit of 100. The read that follows still finds the earlier signature,
    // so a refused change must not overwrite it; note that it is sent as describe but read back as
    // description.
    expect((await post(server, '/api/center/modify/describe', { describe: '长'.repeat(101) }, token)).status).toBe(400);
    expect((await call(server, '/api/center/index2018', { token })).json).toMatchObject({
      userInfo: { nickName: '看球的猫' },
      description: '只看英超',
    });
  });

  it('moves the account to a new phone, unless another account has it', async () => {
    const token = await loginBySms(server, '13800138000');
    const taken = await post(
      server,
      '/api/center/phoneChange/commitNewPhone',
      { phone: '13900139000', code: '123456' },
      token,
    );
    // The taken number is tried first with a valid code and token, so its being registered is the
    // one possible reason for the refusal. The next request shows that this failure does not block
    // a later move.
    expect(taken.json.errorCode).toBe('phone.exist');
    expect(
      (await post(server, '/api/center/phoneChange/commitNewPhone', { phone: '13511112222', code: '123456' }, token))
        .json.success,
    ).toBe(true);
    // The token was issued under the old number and still opens the account, so a session must not
    // be tied to the phone.
    expect((await call(server, '/api/center/index2018', { token })).json).toMatchObject({
      userInfo: { phone: '13511112222' },
    });
  });

  // The two numbers in a row are needLogin and phoneExist. With phoneExist 1 a registered number
  // is refused, with 2 an unregistered one, so the flag tells the server which state of the number
  // to demand.
  it.each([
    ['phone change to a registered number', 1, 1, '13900139000', 'phone.exist'],
    ['password reset of an unregistered number', 0, 2, '13600000000', 'phone.isNot.regist'],
  ])('refuses to send a code for a %s', async (_name, needLogin, phoneExist, phone, errorCode) => {
    const token = await loginBySms(server, '13800138000');
    const answer = await post(
      server,
      '/api/security/phone/sendCode',
      { phone, sign1: encryptField(phone), needLogin, phoneExist, smsAuthType: 48 },
      token,
    );
    expect(answer.json.errorCode).toBe(errorCode);
  });

  it('stores feedback of a known kind with at least ten characters', async () => {
    expect(
      (await post(server, '/api/center/feedback/create', { content: '比分刷新有点慢，希望改进', conType: 6 })).json
        .success,
    ).toBe(true);
    // Three characters with the accepted kind 6, then a twelve-character text with kind 2: each
    // request breaks one rule, so neither refusal can mask the other.
    expect((await post(server, '/api/center/feedback/create', { content: '太慢了', conType: 6 })).status).toBe(400);
    expect(
      (await post(server, '/api/center/feedback/create', { content: '比分刷新有点慢，希望改进', conType: 2 })).status,
    ).toBe(400);
    // Counts in the state itself, since a refused request that was stored anyway would not show in
    // its answer.
    expect(server.state.accounts.feedbacks).toHaveLength(1);
  });
});

describe('wallet', () => {
  it('credits a verified receipt once (a repeat succeeds for its owner only), lists it first in the ledger and pages the ledger', async () => {
    const token = await loginBySms(server, '13800138000');
    const configs = (await call(server, '/api/iap/charge/configList')).json.moneyModels as Array<{
      index: number;
      price: number;
    }>;
    // Price and index are taken from the same pack, because the server compares the amount with
    // the configured one. The last request of this test sends a mismatch on purpose.
    const pack = configs[2];
    const receipt = 'MIIT+base64%2Breceipt';

    const verified = await post(
      server,
      '/api/iap/verifyReceipt',
      { receipt, chargeAmount: pack.price, prizeConfigId: pack.index },
      token,
    );
    expect(verified.json.success).toBe(true);
    expect((await call(server, '/api/center/queryBalance', { token })).json).toEqual({
      success: true,
      walletBalance: 128 + pack.price,
    });
    // Sent again after an answer that never arrived: a success for its owner, credited once.
    const again = await post(
      server,
      '/api/iap/verifyReceipt',
      { receipt, chargeAmount: pack.price, prizeConfigId: pack.index },
      token,
    );
    expect(again.json.success).toBe(true);
    // Still one credit: a second one would give 128 plus twice the price.
    expect((await call(server, '/api/center/queryBalance', { token })).json.walletBalance).toBe(128 + pack.price);
    const otherToken = await loginBySms(server, '13900139000');
    const other = await post(
      server,
      '/api/iap/verifyReceipt',
      { receipt, chargeAmount: pack.price, prizeConfigId: pack.index },
      otherToken,
    );
    // The receipt was already credited to the first account. Another member gets an error instead
    // of the quiet success that its owner gets, and the balance stays at 0.
    expect(other.json.errorCode).toBe('receipt.used');
    expect((await call(server, '/api/center/queryBalance', { token: otherToken })).json.walletBalance).toBe(0);
    // Uses a receipt not seen before, so the refusal can come from the amount and not from reuse.
    const wrongPrice = await post(
      server,
      '/api/iap/verifyReceipt',
      { receipt: 'other', chargeAmount: 1, prizeConfigId: pack.index },
      token,
    );
    expect(wrongPrice.status).toBe(400);

    const pages = [];
    // Page 1 is requested unconditionally, then isHasNext decides. A page that announces a
    // successor must also name it correctly, for example nextPage 2 on page 1.
    for (let page = 1, more = true; more; page += 1) {
      const answer = (await post(server, `/api/member/queryMemberMoneyList/${page}`, undefined, token)).json;
      pages.push(answer);
      more = answer.isHasNext === true;
      if (more) expect(answer.nextPage).toBe(page + 1);
    }
    const rows = pages.flatMap(
      (p) => p.memberWallets as Array<{ id: number; bizTypeDesc: string; happenAmount: number; walletOpType: number }>,
    );
    expect(pages).toHaveLength(3);
    expect(rows).toHaveLength(24);
    expect(rows[0]).toMatchObject({ bizTypeDesc: '充值', happenAmount: pack.price, walletOpType: 2 });
    // 24 different ids among 24 rows mean that no row shows up on two pages. A ledger row written
    // for the repeated receipt would raise the count above.
    expect(new Set(rows.map((r) => r.id)).size).toBe(24);
  });
});

describe('QQ and WeChat accounts', () => {
  // Takes a path with its query already attached and drops the HTTP status, so a failed request
  // becomes visible through the expectations on the body, or because the body is not JSON.
  async function openPlatform(path: string): Promise<Record<string, unknown>> {
    return (await (await fetch(`${server.url}${path}`)).json()) as Record<string, unknown>;
  }

  it('sends a first WeChat login to phone binding, binds with phone and code, then logs in directly', async () => {
    const token = await openPlatform(
      '/wx-open/sns/oauth2/access_token?appid=wx0&secret=s&code=fresh-code&grant_type=authorization_code',
    );
    const person = await openPlatform(
      `/wx-open/sns/userinfo?access_token=${String(token.access_token)}&openid=${String(token.openid)}`,
    );
    expect(person).toMatchObject({ openid: token.openid, unionid: expect.any(String), nickname: '微信球友' });
    // Openid and unionid come from the two preceding calls and are sent encrypted. The same object
    // is posted three times below: unbound, with phone and code added, and once more after the
    // binding.
    const third = {
      thirdId: encryptField(String(person.openid)),
      thirdId2: encryptField(String(person.unionid)),
      thirdType: 'wx',
      thirdNickName: person.nickname,
      thirdLogo: person.headimgurl,
    };

    const first = await post(server, '/api/tvr/thirdLogin', third);
    expect(first).toEqual({
      status: 400,
      json: { success: false, errorCode: 'phone.not.bind', errorMsg: '请先绑定手机号码' },
    });
    // The app writes query values unescaped, so the base64 signature arrives with its "+" as it is.
    let sign = encryptField('13800138000');
    // Relies on encryptField giving a different result each time for the same input; otherwise the
    // loop would not end. Without a "+" the request below would miss its point, since form
    // decoding turns that character into a space and would spoil the signature.
    while (!sign.includes('+')) sign = encryptField('13800138000');
    const check = await call(server, '/api/register/phoneIsBind', {
      query: `phone=13800138000&thirdType=2&sign=${sign}&`,
    });
    expect(check.json).toEqual({ success: true, model: { isBind: false } });

    const bound = await post(server, '/api/tvr/thirdLogin', { ...third, phone: '13800138000', code: '123456' });
    expect(bound.json.success).toBe(true);
    const list = await call(server, '/api/tvr/third/bind/list', { token: bound.json.zrktoken as string });
    expect((list.json.thirdList as Array<{ thirdType: number }>).map((t) => t.thirdType).sort()).toEqual([2, 3]);

    // The body equals that of the first attempt, which was refused. It works now because the id is
    // bound, and memberId 100001 proves that it leads to the existing account and not to a new
    // one.
    const direct = await post(server, '/api/tvr/thirdLogin', third);
    const centre = await call(server, '/api/center/index2018', { token: direct.json.zrktoken as string });
    expect(centre.json).toMatchObject({ userInfo: { memberId: 100001 } });
  });

  it('logs in the sample QQ account without a phone, with an empty second id', async () => {
    const person = await openPlatform(
      '/qq-open/user/get_user_info?access_token=at&oauth_consumer_key=101&openid=QQ_MOCK_100001',
    );
    expect(person).toMatchObject({
      ret: 0,
      nickname: '追风少年',
      figureurl_qq_2: expect.stringContaining('/mock-assets/'),
    });
    // This id is bound in the sample data, so the login skips the phone step that the WeChat test
    // has to go through.
    const login = await post(server, '/api/tvr/thirdLogin', {
      thirdId: encryptField('QQ_MOCK_100001'),
      thirdId2: encryptField(''),
      thirdType: 'qq',
      phone: '',
      code: '',
    });
    expect(login.json.success).toBe(true);
  });

  it('binds WeChat to the logged-in account once and refuses an id bound elsewhere', async () => {
    const token = await loginBySms(server, '13800138000');
    const bind = (thirdId: string): Promise<{ status: number; json: Record<string, unknown> }> =>
      post(
        server,
        '/api/tvr/third/bind',
        { thirdId: encryptField(thirdId), thirdId2: encryptField(''), thirdType: 'wx' },
        token,
      );

    // Order matters: the id bound elsewhere is tried while this account has no WeChat yet, so the
    // refusal cannot be mistaken for third.hasBind. The last call needs the successful binding
    // before it.
    expect((await bind('oWx_mock_100002')).json.errorCode).toBe('third.bindOther');
    expect((await bind('oWx_new_abc')).json.success).toBe(true);
    expect((await bind('oWx_new_def')).json.errorCode).toBe('third.hasBind');
  });
});

describe('start-up and unknown paths', () => {
  it('answers guide pictures, the advertisement with a RouterConfig text, and the release', async () => {
    const guide = (await call(server, '/api/startOne')).json.startList as Array<{ picUrl: string }>;
    expect(guide.length).toBeGreaterThan(1);
    const picture = await fetch(guide[0].picUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');

    const start = (await call(server, '/api/start')).json.startRecord as { picUrl: string; responseUrl: string };
    // responseUrl is JSON text inside the JSON answer and has to be parsed a second time. Inside
    // it routerType is a string while login is a boolean.
    expect(JSON.parse(start.responseUrl)).toMatchObject({
      forward: 'app',
      routerType: '0',
      container: 'VipIndexContainer',
      url: '',
      login: false,
    });

    expect((await call(server, '/api/download/getAppVersion/android')).json).toMatchObject({
      newAppVersion: '1.1.0',
      closeState: 0,
    });
    expect((await call(server, '/api/download/getUrl/android', { query: 'pageInfo=7&' })).json.downURL).toMatch(
      /\.apk$/,
    );
  });

  it('answers an unknown API path with 404 and the JSON error', async () => {
    expect(await call(server, '/api/no/such/thing')).toEqual({
      status: 404,
      json: { success: false, errorCode: 'not_found', errorMsg: '接口不存在' },
    });
  });

  it('serves the agreement pages in Chinese', async () => {
    for (const name of ['user_agreement', 'privacy_agreement', 'vip_agreement']) {
      const page = await fetch(`${server.url}/pages/faq/${name}.html?agentId=&platform=android&version=1.1.0`);
      expect(page.status).toBe(200);
      expect(await page.text()).toMatch(/<title>Tovrel.+协议<\/title>/);
    }
    // Plain objects inherit a property called constructor, so a page lookup by bare object key
    // would find something under this name. The expected answer is still 404.
    expect((await fetch(`${server.url}/pages/faq/constructor.html`)).status).toBe(404);
  });
});
