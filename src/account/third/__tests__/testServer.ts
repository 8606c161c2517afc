/*
 * Answers the requests of the login tests from a table of replies and hands back readers for what
 * was sent. A request's path leads to a reply name, and the name to the test's own reply or else
 * the default one. The sample answers and the expected accounts belong together: a changed id,
 * name or picture in one has to be changed in the other.
 */
import { type FakeReply, installFakeFetch, queryPairs, type SentRequest } from '@/test/fakeFetch';
export { decrypt } from '@/test/testKeys';

/** A stand-in of the API server and the two open platforms for the third-party login tests. */

export const WX_TOKEN = { access_token: 'wx-at-1', openid: 'wx-open-1' };
export const WX_USER = {
  openid: 'wx-open-1',
  unionid: 'wx-union-1',
  nickname: '微信球友',
  headimgurl: 'https://img.test/wx.png',
};
export const QQ_SDK_LOGIN = { access_token: 'qq-at-1', oauth_consumer_key: 'qq-key-1', openid: 'qq-open-1' };
/**
 * The two pictures differ so that a test can tell which was taken; the sign-in prefers
 * `figureurl_qq_2`, hence `qq100.png` in the account.
 */
export const QQ_USER = {
  ret: 0,
  nickname: 'QQ球友',
  figureurl_qq_2: 'https://img.test/qq100.png',
  figureurl_qq_1: 'https://img.test/qq40.png',
};
/** The accounts that the sign-in gathers from the sample answers above. */
export const WX_ACCOUNT = {
  thirdId: 'wx-open-1',
  thirdId2: 'wx-union-1',
  thirdNickName: '微信球友',
  thirdLogo: 'https://img.test/wx.png',
  thirdType: 'wx',
} as const;
/**
 * The id comes from the SDK login's `openid`, as the user info answer has none.
 */
export const QQ_ACCOUNT = {
  thirdId: 'qq-open-1',
  thirdId2: '',
  thirdNickName: 'QQ球友',
  thirdLogo: 'https://img.test/qq100.png',
  thirdType: 'qq',
} as const;
export const LOGGED_IN = { success: true, zrktoken: 'tk-third-1', zrkuuid: 'UU-THIRD-1' };
export const MEMBER = { success: true, userInfo: { memberId: 2001, nickName: '球友' } };
/**
 * The `errorCode` is what sends the chain to the phone binding instead of to an alert.
 */
export const NOT_BOUND: FakeReply = {
  status: 400,
  json: { success: false, errorCode: 'phone.not.bind', errorMsg: '请先绑定手机号码' },
};

/**
 * Each field replaces one whole reply, status and body together; a field left out keeps the
 * default.
 */
export interface ServerScript {
  wxToken?: FakeReply;
  wxUser?: FakeReply;
  qqUser?: FakeReply;
  thirdLogin?: FakeReply;
  phoneIsBind?: FakeReply;
  sendCode?: FakeReply;
  member?: FakeReply;
}

const PATHS: Record<string, keyof ServerScript> = {
  '/wx-open/sns/oauth2/access_token': 'wxToken',
  '/wx-open/sns/userinfo': 'wxUser',
  '/qq-open/user/get_user_info': 'qqUser',
  '/api/tvr/thirdLogin': 'thirdLogin',
  '/api/register/phoneIsBind': 'phoneIsBind',
  '/api/security/phone/sendCode': 'sendCode',
  '/api/center/index2018': 'member',
};

/**
 * `Required` makes the type check fail when a reply name is added without a default. Together
 * these replies let a login run through to success.
 */
const DEFAULTS: Required<ServerScript> = {
  wxToken: { json: WX_TOKEN },
  wxUser: { json: WX_USER },
  qqUser: { json: QQ_USER },
  thirdLogin: { json: LOGGED_IN },
  phoneIsBind: { json: { success: true, model: { isBind: false } } },
  sendCode: { json: { success: true } },
  member: { json: MEMBER },
};

export function serve(script: ServerScript = {}) {
  // A key given as `undefined` still overrides its default, so leave a key out to keep the usual
  // reply.
  const replies = { ...DEFAULTS, ...script };
  const net = installFakeFetch((req) => {
    const name = PATHS[req.path];
    return name ? replies[name] : undefined;
  });
  // Finds the first request to the path; after two logins in one test the later one has to be
  // looked up in `sent`.
  const find = (p: string): SentRequest | undefined => net.sent.find((r) => r.path === p);
  return {
    ...net,
    find,
    paths: () => net.apiCalls().map((r) => r.path),
    query: (p: string) => Object.fromEntries(queryPairs(find(p)?.rawQuery ?? '')),
    // A path that nothing was sent to reads as an empty object, so a test fails on the missing
    // fields and not on parsing.
    body: (p: string): Record<string, unknown> => JSON.parse(find(p)?.body ?? '{}'),
  };
}
