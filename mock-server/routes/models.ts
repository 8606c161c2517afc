import { Router } from 'express';

import {
  BF_PAGE_SIZE,
  bfDays,
  bfRows,
  LIMIT_PAGE_SIZE,
  limitRecords,
  type LimitType,
  PRODUCT_VIP_COUNT,
} from '../data/modelProducts';

import { currentUser } from './account';
import { num, pageOf, queryParams, type RouteContext, text } from './context';
import { isMember } from './odds';

/**
 * The data-model products. Member-only data is withheld by the server, not by the app: anybody but a member
 * gets the lock answer, the number of members (`vipCount`) in place of the payload.
 */

const LIMIT_TYPES: readonly LimitType[] = [1, 2, 3];

export function modelRoutes(ctx: RouteContext): Router {
  const router = Router();

  // The limit records of one market (free for everybody), 20 a page.
  router.get('/api/model/limit/list', (req, res) => {
    const query = queryParams(req);
    const type = LIMIT_TYPES.find((t) => t === num(query.type));
    if (type === undefined) return void res.json({ success: false, errorMsg: '记录类型错误' });
    const page = pageOf(limitRecords(ctx.state.matches, type), query.pageNo, LIMIT_PAGE_SIZE);
    res.json({
      success: true,
      pageResult: { dataList: page.rows, hasNext: page.hasNext, nextPage: page.nextPage },
    });
  });

  // One day's exchange profit and loss for members, 10 a page; the day tabs come with every answer.
  router.get('/api/match/bfList', (req, res) => {
    const query = queryParams(req);
    const now = Date.now();
    const day7 = bfDays(now);
    if (!isMember(currentUser(ctx, req), now))
      return void res.json({ success: true, day7, vipCount: PRODUCT_VIP_COUNT });
    const page = pageOf(bfRows(ctx.state.matches, text(query.startDate), now), query.pn, BF_PAGE_SIZE);
    res.json({
      success: true,
      day7,
      dataPage: { dataList: page.rows, hasNext: page.hasNext, nextPage: page.nextPage },
    });
  });

  return router;
}
