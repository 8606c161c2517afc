/*
 * Serves login, SMS code, password, profile, binding and wallet requests from one shared
 * AccountState reached through the route context, so a change made by one request is seen by the
 * next. The login routes end in startSession, which stores a token that later requests send back
 * in the zrk_token header; sessionOf turns that token into a user, and requireUser turns its
 * absence into the login error. Handlers run their checks in order and stop at the first refusal,
 * because the checking helpers have already answered when they give null or false. The avatar
 * route needs the body to have been read beforehand, since it works on the raw text kept by
 * capturedBody.
 */
import { randomBytes } from 'node:crypto';

import { type Request, type Response, Router } from 'express';

import {
  type AccountState,
  CHARGE_CONFIGS,
  CUSTOMER_SERVICE_WECHAT,
  DAY_MS,
  type MemberSetting,
  type MockUser,
  passwordStrength,
  type Session,
  SMS_CODE,
  THIRD_KIND_NAME,
  THIRD_TYPE_NUMBER,
  type ThirdKind,
} from '../data/accounts';
import { expertHomeProfile } from '../data/experts';
import { capturedBody } from '../recording';
import { decryptField } from '../rsa';
import { SESSION_ERROR_MESSAGES } from '../scripts';
import { absolute, isMobile, num, ok, type Params, params, refuse, type RouteContext, text } from './context';

/** Session and account area: logins, SMS codes, passwords, profile, push switches, bindings, wallet. */

const WALLET_PAGE_SIZE = 10;
/**
 * The conType values the feedback route accepts; any other number is refused with conType.error.
 */
const FEEDBACK_TYPES = [1, 4, 6, 7];

/**
 * Each byte gives two hex digits, so a 24-byte token is 48 characters long and a 16-byte uuid is
 * 32.
 */
function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex').toUpperCase();
}

/**
 * Looked up at each call and not held, so handlers follow along if ctx.state.accounts is replaced
 * between requests.
 */
function accounts(ctx: RouteContext): AccountState {
  return ctx.state.accounts;
}

/**
 * Matches the exact text and gives the first hit. Callers keep phones unique by searching here
 * before they create a user or change a phone.
 */
function findByPhone(state: AccountState, phone: string): MockUser | undefined {
  return state.users.find((user) => user.phone === phone);
}

/**
 * Gives the stored object itself, so assigning to its fields changes the shared state.
 */
function findById(state: AccountState, memberId: number): MockUser | undefined {
  return state.users.find((user) => user.memberId === memberId);
}

/**
 * Goes from token to session, then from the session's memberId to the user. A missing header, an
 * unknown token and a session whose member is not in the list all give null, so callers have a
 * single guest case to handle.
 */
function sessionOf(ctx: RouteContext, req: Request): { session: Session; user: MockUser } | null {
  const token = req.get('zrk_token') ?? '';
  if (token === '') return null;
  const session = accounts(ctx).sessions.get(token);
  if (!session) return null;
  const user = findById(accounts(ctx), session.memberId);
  return user ? { session, user } : null;
}

/** The user the request's session names, or null for a guest; nothing is answered. */
export function currentUser(ctx: RouteContext, req: Request): MockUser | null {
  return sessionOf(ctx, req)?.user ?? null;
}

/** The logged-in user, or null after answering with the login error the app expects. */
export function requireUser(ctx: RouteContext, req: Request, res: Response): MockUser | null {
  const found = sessionOf(ctx, req);
  if (found) return found.user;
  res.json({ success: false, errorCode: 'no_login', errorMsg: SESSION_ERROR_MESSAGES.no_login });
  // The response is already sent, so the caller must return at once; answering again would throw
  // because the headers are out.
  return null;
}

/**
 * Stores a session under a fresh token and answers with it, so it has to be the last step of a
 * handler. Other sessions of the same member stay in place, so one member can hold several tokens
 * at a time.
 */
function startSession(ctx: RouteContext, req: Request, res: Response, user: MockUser, p: Params): void {
  const token = randomHex(24);
  const headerUuid = req.get('zrk_uuid') ?? '';
  // A client that already sends a uuid keeps it; a missing or empty header gets a new one.
  const uuid = headerUuid !== '' ? headerUuid : randomHex(16);
  accounts(ctx).sessions.set(token, {
    token,
    uuid,
    memberId: user.memberId,
    deviceType: text(p.deviceType),
    deviceId: text(p.deviceId),
    createdAt: Date.now(),
  });
  // The answer spells the names without the underscore that the request headers zrk_token and
  // zrk_uuid carry.
  ok(res, { zrktoken: token, zrkuuid: uuid });
}

/**
 * Appends the user to the shared list and returns that same object, so a later assignment, such as
 * openId in the third-party login, reaches the stored user. It does not look for duplicates:
 * callers search by phone first. The null password marks an account without one, which password
 * login refuses until resetPassword sets it.
 */
function createUser(
  state: AccountState,
  phone: string,
  nickName: string,
  icon: string,
  registerType: 1 | 2 | 3,
): MockUser {
  const memberId = state.nextMemberId;
  // Raised with each user so that no two share a memberId, the key by which sessions, bindings and
  // receipts point to their member.
  state.nextMemberId += 1;
  const user: MockUser = {
    memberId,
    nickName,
    description: '',
    phone,
    password: null,
    certNo: '',
    realName: '',
    phoneCheck: phone !== '',
    icon,
    registerType,
    registeTime: Date.now(),
    vipLevel: 0,
    vipEndTime: 0,
    walletBalance: 0,
    openId: '',
    chgSwitch: 0,
    memberSetting: null,
    pushInGoal: 0,
    pushRedCard: 0,
    wallet: [],
  };
  state.users.push(user);
  return user;
}

/**
 * Has to run before createUser raises nextMemberId, so that the name carries the new member's own
 * number. With a next id of 100023 the remainder is 23 and the name is 球友23, without padding.
 */
function defaultNickName(state: AccountState): string {
  return `球友${state.nextMemberId % 10000}`;
}

/** Decrypts an encrypted field; answers the signature error and gives null when it does not decrypt. */
function decrypted(res: Response, value: unknown): string | null {
  const plain = decryptField(text(value));
  // Compared with null and not by truthiness: an empty plain text is handed on for the caller to
  // judge.
  if (plain === null) refuse(res, 'sign.error', '签名校验失败');
  return plain;
}

/** A signature field must decrypt to the plain value sent beside it. */
function signOk(res: Response, sign: unknown, plain: unknown): boolean {
  // A signature that does not decrypt gives null, which equals no text, so it needs no check of
  // its own. The last test refuses an empty value even when its signature decrypts to an empty
  // text too.
  if (decryptField(text(sign)) === text(plain) && text(plain) !== '') return true;
  refuse(res, 'sign.error', '签名校验失败');
  return false;
}

/**
 * Answers before giving false. Handlers join it to checkCode with ||, so a bad phone stops the
 * chain and only one refusal is written.
 */
function checkPhone(res: Response, phone: string): boolean {
  if (isMobile(phone)) return true;
  refuse(res, 'phone.error', '手机号码格式错误');
  return false;
}

/**
 * No code is kept per phone: the one SMS_CODE is accepted whether or not sendCode was called
 * before.
 */
function checkCode(res: Response, code: string): boolean {
  if (code === SMS_CODE) return true;
  refuse(res, 'code.error', '验证码错误');
  return false;
}

/**
 * Folds the name and the number of a kind into the one form that bindings store, so comparisons on
 * kind match whichever was sent.
 */
function thirdKind(value: unknown): ThirdKind | null {
  const kind = text(value);
  if (kind === 'wx' || kind === '2') return 'wx';
  if (kind === 'qq' || kind === '3') return 'qq';
  return null;
}

/** The member-centre answer from which the app builds its user record. */
export function memberCentre(req: Request, user: MockUser): Params {
  // Taken once, so the active test and the days left are measured from the same instant.
  const now = Date.now();
  // Needs both a level above 0 and an end still to come. Once the end has passed, the answer shows
  // level 0 and 0 days while the stored level stays as it is. Days are rounded up: 1.2 days left
  // is sent as 2.
  const vipActive = user.vipLevel > 0 && user.vipEndTime > now;
  const answer: Params = {
    success: true,
    userInfo: {
      memberId: user.memberId,
      nickName: user.nickName,
      certNo: user.certNo,
      realName: user.realName,
      phone: user.phone,
      phoneCheck: user.phoneCheck,
      icon: absolute(req, user.icon),
      passwordStrength: passwordStrength(user.password),
      registerType: user.registerType,
      pwdStatus: user.password === null ? 0 : 1,
    },
    description: user.description,
    isVip: vipActive,
    vipLevel: vipActive ? user.vipLevel : 0,
    vipEndDays: vipActive ? Math.ceil((user.vipEndTime - now) / DAY_MS) : 0,
    vipEndTime: user.vipEndTime,
    walletBalance: user.walletBalance,
    openId: user.openId,
    kfwx: CUSTOMER_SERVICE_WECHAT,
    registeTime: user.registeTime,
    chgSwitch: user.chgSwitch,
    push_in_goal: user.pushInGoal,
    push_red_card: user.pushRedCard,
  };
  // The key is left out, not sent as null, until the member has saved alert settings once.
  if (user.memberSetting) answer.memberSetting = { ...user.memberSetting };
  return answer;
}

/**
 * The base for a member's first save. Its keys are also the list of fields that memberSettingOf
 * looks for in a body.
 */
const ALL_ALERTS_OFF: MemberSetting = {
  goalSound: 0,
  goalPop: 0,
  goalShock: 0,
  redCardSound: 0,
  redCardPop: 0,
  redCardShock: 0,
  warnCollect: 0,
  topCollect: 0,
};

/** The alert switches a body names, each 0 or 1 (as number or text); null when one holds anything else. */
function memberSettingOf(body: Params): Partial<MemberSetting> | null {
  const out: Partial<MemberSetting> = {};
  for (const field of Object.keys(ALL_ALERTS_OFF) as (keyof MemberSetting)[]) {
    // An absent switch is skipped and not read as 0, so the caller can leave its saved value
    // alone.
    if (!Object.hasOwn(body, field)) continue;
    const value = num(body[field]);
    // One bad value rejects the whole body, so a save is never applied in part.
    if (value !== 0 && value !== 1) return null;
    out[field] = value;
  }
  // A body that names no switch gives an empty object, which is truthy and so passes the caller's
  // test; unknown fields are ignored.
  return out;
}

/** The decrypted third-party ids of a login or bind request, or null after answering the refusal. */
function thirdIds(res: Response, p: Params): { thirdId: string; thirdId2: string } | null {
  const thirdId = decrypted(res, p.thirdId);
  if (thirdId === null) return null;
  // The second id is optional and becomes '' without decryption when missing or empty. A null here
  // therefore means that decryption failed and the refusal is already sent.
  const thirdId2 = p.thirdId2 === undefined || p.thirdId2 === '' ? '' : decrypted(res, p.thirdId2);
  if (thirdId2 === null) return null;
  // Bindings are matched by kind and thirdId, so an empty id would make unrelated people share one
  // binding.
  if (thirdId === '') {
    refuse(res, 'thirdId.empty', '第三方账号信息缺失');
    return null;
  }
  return { thirdId, thirdId2 };
}

/**
 * The handlers close over ctx. Where one writes "return refuse(...)", the return only ends the
 * handler; Express ignores the value.
 */
export function accountRoutes(ctx: RouteContext): Router {
  const router = Router();

  // A guest gets a success with loginStatus false, which is why this asks sessionOf and not
  // requireUser.
  router.get('/api/tvr/loginCheck', (req, res) => {
    ok(res, { model: { loginStatus: sessionOf(ctx, req) !== null } });
  });

  router.get('/api/center/index2018', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (user) res.json(memberCentre(req, user));
  });

  router.get('/api/center/queryBalance', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (user) ok(res, { walletBalance: user.walletBalance });
  });

  // Succeeds for a guest as well. Only the session named by the header ends; the member's other
  // tokens keep working.
  router.get('/api/tvr/loginOut', (req, res) => {
    const token = req.get('zrk_token') ?? '';
    if (token !== '') accounts(ctx).sessions.delete(token);
    ok(res);
  });

  router.post('/api/tvr/quickLogin', (req, res) => {
    const p = params(req);
    const phone = text(p.phone);
    if (!checkPhone(res, phone) || !checkCode(res, text(p.code))) return;
    const state = accounts(ctx);
    // Login doubles as registration: an unknown phone becomes a new account without a password.
    // This comes after the phone and code checks, so a refused request adds no user.
    const user =
      findByPhone(state, phone) ?? createUser(state, phone, defaultNickName(state), '/mock-assets/avatar-4.png', 1);
    startSession(ctx, req, res, user, p);
  });

  router.post('/api/tvr/login', (req, res) => {
    const p = params(req);
    const phone = text(p.phone);
    const password = decrypted(res, p.password);
    if (password === null) return;
    const user = findByPhone(accounts(ctx), phone);
    if (!user) return refuse(res, 'phone.isNot.regist', '手机号码未注册');
    // Must come before the comparison below, or an account without a password would be reported as
    // having a wrong one.
    if (user.password === null) return refuse(res, 'notSet.loginPwd', '该账号还没设置密码，请使用验证码登录');
    if (user.password !== password) return refuse(res, 'password.error', '账号或密码错误');
    startSession(ctx, req, res, user, p);
  });

  router.post('/api/security/phone/sendCode', (req, res) => {
    const p = params(req);
    const phone = text(p.phone);
    if (!checkPhone(res, phone) || !signOk(res, p.sign1, phone)) return;
    if (![47, 48, 49].includes(num(p.smsAuthType))) return refuse(res, 'smsAuthType.error', '短信类型错误');
    // With needLogin 1, requireUser has already answered the guest, so a bare return is enough.
    if (num(p.needLogin) === 1 && !requireUser(ctx, req, res)) return;
    const registered = findByPhone(accounts(ctx), phone) !== undefined;
    // Tells which state the phone must be in: 1 wants it unregistered, 2 wants it registered, and
    // other values skip both tests. A registered phone is thus refused with 1 and passes with 2.
    const phoneExist = num(p.phoneExist);
    if (phoneExist === 1 && registered) return refuse(res, 'phone.exist', '该手机号码已注册');
    if (phoneExist === 2 && !registered) return refuse(res, 'phone.isNot.regist', '手机号码未注册');
    ok(res, { errorMsg: '验证码已发送' });
  });

  // Leaves no mark of the success, so resetPassword checks the phone and code again for itself.
  router.post('/api/reset/validCode', (req, res) => {
    const p = params(req);
    const phone = text(p.phone);
    if (!checkPhone(res, phone) || !checkCode(res, text(p.code))) return;
    if (!findByPhone(accounts(ctx), phone)) return refuse(res, 'phone.isNot.regist', '手机号码未注册');
    ok(res);
  });

  router.post('/api/tvr/resetPassword', (req, res) => {
    const p = params(req);
    const phone = text(p.phone);
    const password = decrypted(res, p.password);
    if (password === null || !checkPhone(res, phone) || !checkCode(res, text(p.code))) return;
    const user = findByPhone(accounts(ctx), phone);
    if (!user) return refuse(res, 'phone.isNot.regist', '手机号码未注册');
    // Tested on the decrypted text: abc123 passes with six characters, abc12 does not. The same
    // route gives a first password to an account whose password is still null.
    if (!/^[A-Za-z0-9]{6,15}$/.test(password)) return refuse(res, 'password.format', '密码为6~15位数字或字母');
    user.password = password;
    ok(res, { errorMsg: '密码修改成功' });
  });

  router.post('/api/center/phoneChange/commitNewPhone', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const p = params(req);
    const phone = text(p.phone);
    if (!checkPhone(res, phone) || !checkCode(res, text(p.code))) return;
    const owner = findByPhone(accounts(ctx), phone);
    // Members may confirm the phone they already have, which also sets phoneCheck. Refusing a
    // phone held by someone else keeps findByPhone unambiguous.
    if (owner && owner !== user) return refuse(res, 'phone.exist', '该手机号码已注册');
    user.phone = phone;
    user.phoneCheck = true;
    ok(res);
  });

  router.post('/api/center/modify/nickName', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const nickName = text(params(req).nickName).trim();
    // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
    // where .length would say two.
    const length = [...nickName].length;
    if (length < 2 || length > 8) return refuse(res, 'nickName.length', '昵称长度为2~8个字符');
    // Refuses six or more digits in a row anywhere in the name: 球友12345 passes, 球友123456 does not.
    if (/\d{6,}/.test(nickName)) return refuse(res, 'nickName.illegal', '昵称不能包含联系方式');
    // The member's own entry is left out, so saving an unchanged name succeeds.
    const taken = accounts(ctx).users.some((other) => other !== user && other.nickName === nickName);
    if (taken) return refuse(res, 'nickName.exist', '该昵称已被使用');
    user.nickName = nickName;
    ok(res, { nickName });
  });

  router.post('/api/center/modify/describe', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const describe = text(params(req).describe);
    const length = [...describe].length;
    if (length === 0) return refuse(res, 'describe.empty', '个人简介不能为空');
    if (length > 100) return refuse(res, 'describe.length', '最多只能输入100字');
    user.description = describe;
    ok(res, { describe });
  });

  // Open to guests: without a session the entry is stored with memberId null.
  router.post('/api/center/feedback/create', (req, res) => {
    const p = params(req);
    const content = text(p.content);
    const conType = num(p.conType);
    if (!FEEDBACK_TYPES.includes(conType)) return refuse(res, 'conType.error', '请选择反馈类型');
    // The minimum is measured without surrounding spaces, the maximum below on the text as it is
    // stored. Eight characters with four spaces around them are twelve long but still refused
    // here.
    if ([...content.trim()].length < 10) return refuse(res, 'content.length', '最少输入10个汉字');
    if ([...content].length > 200) return refuse(res, 'content.length', '最多输入200字');
    accounts(ctx).feedbacks.push({
      memberId: sessionOf(ctx, req)?.user.memberId ?? null,
      content,
      conType,
      at: Date.now(),
    });
    ok(res, { errorMsg: '感谢您的反馈' });
  });

  // Each call flips the switch, so a repeated request undoes the first. The message is built after
  // the change and tells the new state.
  router.get('/api/center/setting/apppush/:type', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const type = req.params.type;
    if (type === '1') {
      user.pushInGoal = user.pushInGoal === 1 ? 0 : 1;
      ok(res, { message: user.pushInGoal === 1 ? '进球推送已打开' : '进球推送已关闭' });
    } else if (type === '2') {
      user.pushRedCard = user.pushRedCard === 1 ? 0 : 1;
      ok(res, { message: user.pushRedCard === 1 ? '红牌推送已打开' : '红牌推送已关闭' });
    } else {
      refuse(res, 'param.error', '推送类型错误');
    }
  });

  router.post('/api/center/membersetting', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const given = memberSettingOf(params(req));
    if (!given) return refuse(res, 'param.error', '提醒设置参数错误');
    // Lays the given switches over the saved ones, or over all-off on a first save: a first body
    // with only goalPop 1 stores that and seven zeros. Spreading builds a new object, so the
    // shared ALL_ALERTS_OFF is not changed.
    user.memberSetting = { ...(user.memberSetting ?? ALL_ALERTS_OFF), ...given };
    ok(res);
  });

  // Works in two rounds. Ids that are already bound log in at once; otherwise a request without a
  // phone gets phone.not.bind, and one that repeats the ids with a phone and code creates the
  // binding and logs in.
  router.post('/api/tvr/thirdLogin', (req, res) => {
    const p = params(req);
    const kind = thirdKind(p.thirdType);
    if (!kind) return refuse(res, 'thirdType.error', '登录类型错误');
    const ids = thirdIds(res, p);
    if (!ids) return;
    const { thirdId, thirdId2 } = ids;
    const state = accounts(ctx);
    const binding = state.bindings.find((b) => b.kind === kind && b.thirdId === thirdId);
    // A binding whose member cannot be found counts as unbound and falls through to the phone
    // steps.
    const bound = binding ? findById(state, binding.memberId) : undefined;
    if (bound) return startSession(ctx, req, res, bound, p);

    const phone = text(p.phone);
    if (phone === '') return refuse(res, 'phone.not.bind', '请先绑定手机号码');
    if (!checkPhone(res, phone) || !checkCode(res, text(p.code))) return;
    const nickName = text(p.thirdNickName).trim();
    const logo = text(p.thirdLogo);
    let user = findByPhone(state, phone);
    // An account holds one binding per kind, so one bound to wx can still take a qq. The "user?."
    // is needed because user is reassigned later, and its narrowing does not reach into the
    // callback.
    if (user && state.bindings.some((b) => b.memberId === user?.memberId && b.kind === kind)) {
      return refuse(res, 'phone.hasBind', `此号码已绑定其他${THIRD_KIND_NAME[kind]}`);
    }
    // An existing account keeps its own nickname and icon; the third-party ones serve only a new
    // user. The name is cut to 8 code points, the longest the nickname route allows, while the
    // binding keeps it in full.
    user ??= createUser(
      state,
      phone,
      nickName !== '' ? [...nickName].slice(0, 8).join('') : defaultNickName(state),
      logo !== '' ? logo : '/mock-assets/avatar-4.png',
      THIRD_TYPE_NUMBER[kind],
    );
    // openId follows the wx id only; a qq login leaves it untouched.
    if (kind === 'wx') user.openId = thirdId;
    state.bindings.push({
      memberId: user.memberId,
      kind,
      thirdId,
      thirdId2,
      thirdNickName: nickName,
      thirdLogo: logo,
      bindTime: Date.now(),
    });
    startSession(ctx, req, res, user, p);
  });

  router.get('/api/register/phoneIsBind', (req, res) => {
    const p = params(req);
    const phone = text(p.phone);
    if (!checkPhone(res, phone) || !signOk(res, p.sign, phone)) return;
    const kind = thirdKind(p.thirdType);
    if (!kind) return refuse(res, 'thirdType.error', '绑定类型错误');
    const state = accounts(ctx);
    const user = findByPhone(state, phone);
    // An unregistered phone is answered with isBind false and not with an error.
    const isBind = user !== undefined && state.bindings.some((b) => b.memberId === user.memberId && b.kind === kind);
    ok(res, { model: { isBind } });
  });

  router.get('/api/tvr/third/bind/list', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // The entries leave out thirdId and thirdId2; a member without bindings gets an empty list.
    const thirdList = accounts(ctx)
      .bindings.filter((b) => b.memberId === user.memberId)
      .map((b) => ({
        thirdType: THIRD_TYPE_NUMBER[b.kind],
        thirdNickName: b.thirdNickName,
        thirdLogo: absolute(req, b.thirdLogo),
        bindTime: b.bindTime,
      }));
    ok(res, { thirdList });
  });

  router.post('/api/tvr/third/bind', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const p = params(req);
    const kind = thirdKind(p.thirdType);
    if (!kind) return refuse(res, 'thirdType.error', '绑定类型错误');
    const ids = thirdIds(res, p);
    if (!ids) return;
    const { thirdId, thirdId2 } = ids;
    const state = accounts(ctx);
    const name = THIRD_KIND_NAME[kind];
    // A member has at most one binding per kind. Tested first, so binding the same id twice is
    // reported as the member's own binding.
    if (state.bindings.some((b) => b.memberId === user.memberId && b.kind === kind)) {
      return refuse(res, 'third.hasBind', `您已绑定${name}账号`);
    }
    // A third-party id belongs to one member only, which lets thirdLogin take the first binding
    // that matches.
    if (state.bindings.some((b) => b.kind === kind && b.thirdId === thirdId)) {
      return refuse(res, 'third.bindOther', `该${name}已绑定其他账号`);
    }
    if (kind === 'wx') user.openId = thirdId;
    state.bindings.push({
      memberId: user.memberId,
      kind,
      thirdId,
      thirdId2,
      thirdNickName: text(p.thirdNickName),
      thirdLogo: text(p.thirdLogo),
      bindTime: Date.now(),
    });
    ok(res);
  });

  router.post('/api/security/queryMemberInfo', (req, res) => {
    const p = params(req);
    const memberId = text(p.memberId);
    if (!signOk(res, p.sign3, memberId)) return;
    // Experts are looked up first, so an expert's profile wins over a plain member with the same
    // number. Guests may ask too; the viewer's id is then undefined.
    const expert = expertHomeProfile(ctx.state.experts, num(memberId), currentUser(ctx, req)?.memberId);
    if (expert) {
      ok(res, { ...expert, headerLogo: absolute(req, String(expert.headerLogo)) });
      return;
    }
    const user = findById(accounts(ctx), num(memberId));
    if (!user) return refuse(res, 'member.notExist', '用户不存在');
    // A plain member has no expert record, so the rating and statistics fields are filled with
    // fixed neutral values.
    ok(res, {
      memberId: user.memberId,
      nickName: user.nickName,
      headerLogo: absolute(req, user.icon),
      level: 0,
      lzDesc: '-',
      expertDesc: user.description,
      attentionMe: 0,
      isAttention: false,
      matchNameTop3: [],
      statList: [],
      record: '',
      recordZq7: '',
      profitRatio7: '0',
      winRatio30: '0',
      profitRatio30: '0',
    });
  });

  router.post('/api/member/queryMemberMoneyList/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Brings the path value to a whole page from 1 up: 2.7 becomes 2, and 0 or -3 becomes 1. The
    // "|| 1" also catches NaN, which Math.max would pass on.
    const page = Math.max(1, Math.floor(num(req.params.page)) || 1);
    const start = (page - 1) * WALLET_PAGE_SIZE;
    const memberWallets = user.wallet.slice(start, start + WALLET_PAGE_SIZE);
    // With 25 entries, page 2 starts at 10 and 20 < 25, so nextPage is 3. Page 3 compares 30 with
    // 25, has no next page and repeats its own number.
    const isHasNext = start + WALLET_PAGE_SIZE < user.wallet.length;
    ok(res, { memberWallets, isHasNext, nextPage: isHasNext ? page + 1 : page, totalCount: user.wallet.length });
  });

  router.get('/api/iap/charge/configList', (_req, res) => {
    ok(res, { moneyModels: CHARGE_CONFIGS.map((config) => ({ ...config })) });
  });

  router.post('/api/iap/verifyReceipt', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const p = params(req);
    const receipt = text(p.receipt);
    if (receipt.trim() === '') return refuse(res, 'receipt.empty', '支付凭证为空');
    const config = CHARGE_CONFIGS.find((c) => c.index === num(p.prizeConfigId));
    // The amount sent must equal the price of the chosen config, and the credit below is taken
    // from the config, not from the request.
    if (!config || config.price !== num(p.chargeAmount)) return refuse(res, 'charge.config.error', '充值套餐不存在');
    const state = accounts(ctx);
    // A receipt is credited once. The app sends one again when it got no answer: for the member it was credited
    // to that is a success with nothing credited again; for anybody else it is refused.
    const creditedTo = state.usedReceipts.get(receipt);
    if (creditedTo === user.memberId) return ok(res, { walletBalance: user.walletBalance });
    if (creditedTo !== undefined) return refuse(res, 'receipt.used', '该支付凭证已使用');
    // The handler has no await between looking the receipt up and marking it, so two requests with
    // the same receipt cannot both be credited.
    state.usedReceipts.set(receipt, user.memberId);
    user.walletBalance += config.price;
    // Put at the front, so page 1 of the wallet list begins with the newest entry.
    user.wallet.unshift({
      id: state.nextWalletId,
      bizTypeDesc: '充值',
      happenAmount: config.price,
      walletOpType: 2,
      createTime: Date.now(),
    });
    state.nextWalletId += 1;
    ok(res, { walletBalance: user.walletBalance });
  });

  // The avatar upload is a form post: imgStr (base64, "+" written as %2B) and memberId.
  router.post('/api/upload/appUserIcon', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const fields = formFields(req);
    if (fields.get('memberId') !== String(user.memberId)) return refuse(res, 'member.error', '用户信息不匹配', 200);
    // Node's base64 decoder skips characters it does not know instead of throwing, so unusable
    // text shows as an empty buffer, caught by the next check.
    const image = Buffer.from(fields.get('imgStr') ?? '', 'base64');
    if (image.length === 0) return refuse(res, 'image.empty', '图片为空', 200);
    // The time gives a new upload a new address, so a cached older picture is not shown in its
    // place. The extension matters beyond the name: contentTypeOf derives the stored content type
    // from it.
    const name = `${user.memberId}-${Date.now()}.${sniffExtension(image)}`;
    accounts(ctx).uploads.set(name, { contentType: contentTypeOf(name), data: image });
    user.icon = `/mock-assets/uploads/${name}`;
    ok(res, { userIconUrl: absolute(req, user.icon) });
  });

  return router;
}

/** Fields of a form body; the app escapes only "+" (as %2B), so nothing else is decoded. */
function formFields(req: Request): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of capturedBody(req).text.split('&')) {
    if (pair === '') continue;
    // Only the first "=" divides the pair, so base64 padding stays in the value: imgStr=a%2Bb==
    // gives "a+b==". A name that occurs twice keeps its last value.
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    fields.set(
      name,
      eq < 0
        ? ''
        : pair
            .slice(eq + 1)
            .split('%2B')
            .join('+'),
    );
  }
  return fields;
}

/**
 * Decides by the leading bytes, not by anything the client claims. WEBP stands at bytes 8 to 11,
 * after the RIFF tag and the size. Data that is too short causes no error, since reading past the
 * end gives undefined or an empty slice, and falls through to jpg.
 */
function sniffExtension(data: Buffer): 'png' | 'jpg' | 'gif' | 'webp' {
  if (data[0] === 0x89 && data[1] === 0x50) return 'png';
  if (data[0] === 0x47 && data[1] === 0x49) return 'gif';
  if (data.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  return 'jpg';
}

/**
 * Goes by the ending alone and is case-sensitive; jpg and all unknown endings share the last line.
 * sniffExtension does not produce svg, so that case serves names from elsewhere.
 */
export function contentTypeOf(name: string): string {
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.gif')) return 'image/gif';
  if (name.endsWith('.webp')) return 'image/webp';
  if (name.endsWith('.svg')) return 'image/svg+xml';
  return 'image/jpeg';
}
