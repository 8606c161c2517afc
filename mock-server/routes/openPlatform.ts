/*
 * Answers three GET endpoints with generated people: two WeChat calls and one QQ call. The WeChat
 * pair works in order: the code is traded for a token and an openid, and both are then sent back
 * to fetch the profile. The router stores nothing between the calls, because the token itself
 * leads back to its openid.
 */
import { Router } from 'express';

import { openidOfWxToken, qqPersonFor, wxAccessToken, wxPersonForCode, wxPersonForOpenid } from '../data/openPlatform';
import { absolute, queryParams, text } from './context';

/**
 * Stand-ins of the WeChat and QQ open platforms. Like the real ones they answer HTTP 200 and put
 * their own error fields (errcode/errmsg, ret/msg) in the body.
 */

export function openPlatformRoutes(): Router {
  const router = Router();

  router.get('/wx-open/sns/oauth2/access_token', (req, res) => {
    const q = queryParams(req);
    // The checks run in order and the first failure answers, so a request lacking an appid gets
    // 40013 even when its grant_type is wrong too.
    if (text(q.appid) === '' || text(q.secret) === '') {
      res.json({ errcode: 40013, errmsg: 'invalid appid' });
      return;
    }
    if (text(q.grant_type) !== 'authorization_code') {
      res.json({ errcode: 40002, errmsg: 'invalid grant_type' });
      return;
    }
    const code = text(q.code);
    if (code === '') {
      res.json({ errcode: 40029, errmsg: 'invalid code' });
      return;
    }
    const person = wxPersonForCode(code);
    res.json({
      access_token: wxAccessToken(person.openid),
      expires_in: 7200,
      refresh_token: `WXRT_${person.openid}`,
      openid: person.openid,
      scope: 'snsapi_userinfo',
      unionid: person.unionid,
    });
  });

  router.get('/wx-open/sns/userinfo', (req, res) => {
    const q = queryParams(req);
    const openid = text(q.openid);
    // The token must lead back to the very openid sent; a token issued for one person with the
    // openid of another gets 40003.
    if (openid === '' || openidOfWxToken(text(q.access_token)) !== openid) {
      res.json({ errcode: 40003, errmsg: 'invalid openid' });
      return;
    }
    const person = wxPersonForOpenid(openid);
    res.json({
      openid,
      nickname: person.nickname,
      sex: person.sex,
      province: person.province,
      city: person.city,
      country: '中国',
      headimgurl: absolute(req, person.headimgurl),
      privilege: [],
      unionid: person.unionid,
    });
  });

  router.get('/qq-open/user/get_user_info', (req, res) => {
    const q = queryParams(req);
    // QQ has no code exchange here: the openid alone picks the person, while the token and
    // consumer key must merely be present.
    if (text(q.access_token) === '' || text(q.oauth_consumer_key) === '' || text(q.openid) === '') {
      res.json({ ret: -1, msg: "client request's parameters are invalid" });
      return;
    }
    const person = qqPersonFor(text(q.openid));
    res.json({
      ret: 0,
      msg: '',
      is_lost: 0,
      nickname: person.nickname,
      gender: person.gender,
      figureurl_qq_1: absolute(req, person.figureurl_qq_1),
      figureurl_qq_2: absolute(req, person.figureurl_qq_2),
    });
  });

  return router;
}
