/*
 * Serves the plans portal from fixed sample lists joined with per-user follow and reminder state.
 * Expert ids are resolved to records, ids without a record are dropped, and the rest are shaped
 * into rows with figures from the portal data. Only the reminder route writes state, and it does
 * so after checking the login, the status value and the follow, in that order. The other routes
 * also answer visitors.
 */
import { type Request, Router } from 'express';

import { expertOf, isFollowing, type SampleExpert } from '../data/experts';
import {
  ATTENTION_PAGE_SIZE,
  FAMOUS_EXPERT_IDS,
  followRecordIdOf,
  HOT_TJ_EXPERTS,
  PORTAL_BANNERS,
  portalFiguresOf,
  pushStatusOf,
  setPushStatus,
} from '../data/expertPortal';
import { currentUser, requireUser } from './account';
import { absolute, num, ok, pageOf, type Params, refuseAnswer, type RouteContext } from './context';

/**
 * The plans portal: its banners, the experts the user asking follows (whatever user id the path names, the
 * token decides whose list it is), their push reminders, the daily suggestion and the recommended experts.
 */

/** The figures of the followed and recommended rows, as the server sends them. */
function figureFields(expertId: number): Params {
  const { basicRecord, avgOu, matchNameTop3, newestTjPlanDescribe } = portalFiguresOf(expertId);
  // The newest plan's text is left out entirely when it is empty, rather than sent as a blank
  // value.
  return { basicRecord, avgOu, matchNameTop3, ...(newestTjPlanDescribe ? { newestTjPlanDescribe } : {}) };
}

/** The experts a user follows, the latest followed first. */
function followedExperts(ctx: RouteContext, memberId: number): SampleExpert[] {
  // The spread makes a copy, which matters because `reverse` works in place and would otherwise
  // disturb stored order. A user with no follows gets an empty list.
  const ids = [...(ctx.state.experts.follows.get(memberId) ?? [])].reverse();
  // Ids without an expert record vanish here, so totals and pages built on this list count only
  // experts that can be shown.
  return ids.map((id) => expertOf(id)).filter((expert) => expert !== undefined);
}

/**
 * The row's `id` identifies the follow, not the expert; the reminder route expects that same value
 * back.
 */
function followedRow(ctx: RouteContext, req: Request, memberId: number, expert: SampleExpert): Params {
  const pushStatus = pushStatusOf(ctx.state.portal, memberId, expert.memberId);
  return {
    id: followRecordIdOf(memberId, expert.memberId),
    attentionMemberId: expert.memberId,
    icon: absolute(req, expert.icon),
    expertLevel: expert.level,
    nickName: expert.nickName,
    winRatio: expert.winRatio,
    ...figureFields(expert.memberId),
    // Sent as text for odd experts, as a number for the others, as the server does by turns.
    pushStatus: expert.memberId % 2 === 1 ? String(pushStatus) : pushStatus,
  };
}

/** A rate of the lists ("68%") as a fraction. */
function fractionOf(rate: string): number {
  // "68%" parses as 68, since `parseFloat` stops at the percent sign, and becomes 0.68. Rounding
  // to four decimals keeps "66.67%" as 0.6667.
  return Number((parseFloat(rate) / 100).toFixed(4));
}

export function portalRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/index37/guang/tjHome', (req, res) => {
    ok(res, {
      focusPictures: PORTAL_BANNERS.map((banner) => ({
        picUrl: absolute(req, banner.picUrl),
        responseRecommend: JSON.stringify(banner.order),
      })),
    });
  });

  router.get('/api/expert/attention/:userId/:page', (req, res) => {
    const user = currentUser(ctx, req);
    // A visitor gets a successful answer with an empty list and a total of 0, not a refusal.
    const experts = user ? followedExperts(ctx, user.memberId) : [];
    const page = pageOf(experts, req.params.page, ATTENTION_PAGE_SIZE);
    // On the last page `nextPage` goes out as 1, not as the following number, so `hasNext` must
    // decide whether to load more.
    ok(res, {
      attentionOtherData: {
        dataList: user ? page.rows.map((expert) => followedRow(ctx, req, user.memberId, expert)) : [],
        hasNext: page.hasNext,
        nextPage: page.hasNext ? page.nextPage : 1,
        totalCount: experts.length,
      },
    });
  });

  router.get('/api/expert/attentionPush/:id/:status', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const status = num(req.params.status);
    // Text that is not a number becomes NaN and fails both comparisons, so it is refused here too.
    if (status !== 0 && status !== 1) return refuseAnswer(res, 'param.error', '参数错误');
    const recordId = num(req.params.id);
    // The record id is matched by deriving it again for each expert this user follows, so an id
    // belonging to another follow is refused before anything is written.
    const followed = followedExperts(ctx, user.memberId).some(
      (expert) => followRecordIdOf(user.memberId, expert.memberId) === recordId,
    );
    if (!followed) return refuseAnswer(res, 'attention.notExist', '您未关注该专家');
    setPushStatus(ctx.state.portal, user.memberId, recordId, status);
    ok(res);
  });

  router.get('/api/expert/hotTj', (req, res) => {
    // Returning an empty array from `flatMap` drops an entry whose expert is missing, without
    // leaving a gap in the list.
    const dataList = HOT_TJ_EXPERTS.flatMap(({ memberId, lz, shortDesc }) => {
      const expert = expertOf(memberId);
      if (!expert) return [];
      // A record description of "-" is sent as empty text; other descriptions go out unchanged.
      return [
        {
          memberId,
          icon: absolute(req, expert.icon),
          level: expert.level,
          nickName: expert.nickName,
          lz,
          recordDesc: expert.recordDesc === '-' ? '' : expert.recordDesc,
          shortDesc,
        },
      ];
    });
    ok(res, { dataList });
  });

  router.get('/api/expert/templateDate', (req, res) => {
    // Undefined for a visitor, and passed on like that to the follow check.
    const viewer = currentUser(ctx, req)?.memberId;
    // Both halves of the answer are built from this one list, so they hold the same experts in the
    // same order.
    const experts = FAMOUS_EXPERT_IDS.map((id) => expertOf(id)).filter((expert) => expert !== undefined);
    ok(res, {
      attentionOtherData: experts.map((expert) => {
        // When `figureFields` left the plan text out, it is undefined here and JSON drops the key,
        // so the row again goes out without it.
        const { matchNameTop3, avgOu, newestTjPlanDescribe } = figureFields(expert.memberId);
        return { memberId: expert.memberId, matchNameTop3, avgOu, newestTjPlanDescribe };
      }),
      homeData: {
        homeModel: [
          {
            famousList: experts.map((expert) => ({
              expertMemberId: expert.memberId,
              icon: absolute(req, expert.icon),
              expertLevel: expert.level,
              nickName: expert.nickName,
              winRatio: fractionOf(expert.winRatio),
              record: portalFiguresOf(expert.memberId).basicRecord,
              isAttention: isFollowing(ctx.state.experts, viewer, expert.memberId),
            })),
          },
        ],
      },
    });
  });

  return router;
}
