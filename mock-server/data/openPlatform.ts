/**
 * Accounts of the WeChat and QQ open-platform stand-ins. A WeChat authorisation code or a QQ open id
 * listed here names a known person; any other gives a new person whose ids derive from it, so an
 * unknown code leads to a first login (and the phone binding) every time.
 */

import { createHash } from 'node:crypto';

export interface WxPerson {
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
  sex: 0 | 1 | 2;
  province: string;
  city: string;
}

export interface QqPerson {
  openid: string;
  nickname: string;
  figureurl_qq_1: string;
  figureurl_qq_2: string;
  gender: '男' | '女';
}

/** Authorisation code → WeChat person; the first one is already bound to 老王看球 (100002). */
export const WX_CODES: Readonly<Record<string, WxPerson>> = {
  'wx-code-100002': {
    openid: 'oWx_mock_100002',
    unionid: 'uWx_mock_100002',
    nickname: '老王',
    headimgurl: '/mock-assets/avatar-2.png',
    sex: 1,
    province: '广东',
    city: '广州',
  },
};

/** QQ open id → QQ person; the first one is bound to 绿茵追风少年 (100001). */
export const QQ_PEOPLE: Readonly<Record<string, QqPerson>> = {
  QQ_MOCK_100001: {
    openid: 'QQ_MOCK_100001',
    nickname: '追风少年',
    figureurl_qq_1: '/mock-assets/avatar-3.png',
    figureurl_qq_2: '/mock-assets/avatar-3.png',
    gender: '男',
  },
};

function shortHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 12);
}

function newWxPerson(id: string): WxPerson {
  return {
    openid: `oWx_new_${id}`,
    unionid: `uWx_new_${id}`,
    nickname: '微信球友',
    headimgurl: '/mock-assets/avatar-4.png',
    sex: 0,
    province: '',
    city: '',
  };
}

export function wxPersonForCode(code: string): WxPerson {
  return Object.hasOwn(WX_CODES, code) ? WX_CODES[code] : newWxPerson(shortHash(code));
}

export function wxPersonForOpenid(openid: string): WxPerson {
  const known = Object.values(WX_CODES).find((person) => person.openid === openid);
  if (known) return known;
  return newWxPerson(openid.startsWith('oWx_new_') ? openid.slice('oWx_new_'.length) : shortHash(openid));
}

export function qqPersonFor(openid: string): QqPerson {
  if (Object.hasOwn(QQ_PEOPLE, openid)) return QQ_PEOPLE[openid];
  return {
    openid,
    nickname: 'QQ球友',
    figureurl_qq_1: '/mock-assets/avatar-4.png',
    figureurl_qq_2: '/mock-assets/avatar-4.png',
    gender: '男',
  };
}

/** Access tokens of the stand-in carry the open id, so the user-info call can check the pair. */
export function wxAccessToken(openid: string): string {
  return `WXAT_${openid}`;
}

export function openidOfWxToken(token: string): string | null {
  return token.startsWith('WXAT_') ? token.slice(5) : null;
}
