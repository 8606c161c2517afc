/** Names of the app-wide bus events. */
export const eventConst = {
  LOGIN_SUCC_EVENT: 'loginSuccEvent',
  LOGIN_OUT_EVENT: 'loginOutEvent',
  MATCH_GOAL_EVENT: 'matchGoalEvent',
  MATCH_RED_EVENT: 'matchRedEvent',
  MATCH_YELLOW_EVENT: 'matchYellowEvent',
  MATCH_GOAL_UPDATE_EVENT: 'matchGoalUpdateEvent',
  MATCH_RED_UPDATE_EVENT: 'matchRedUpdateEvent',
  MATCH_YELLOW_UPDATE_EVENT: 'matchYellowUpdateEvent',
  MATCH_UPDATE_EVENT: 'matchUpdateEvent',
  MATCH_LIST_UPDATE_MINUTES_EVENT: 'matchListUpdateMinutesEvent',
  MATCH_SCORE_LEAGUE_CHANGED_EVENT: 'matchScoreLeagueChanged',
  FOLLOW_MATCH_CHANGED_EVENT: 'followMatchChangedEvent',
  FOLLOW_EXPERT_EVENT: 'followExpertEvent',
  BIND_WX_ACCOUNT_EVENT: 'bindWxAccountEvent',
  BIND_QQ_ACCOUNT_EVENT: 'bindQQAccountEvent',
  PAY_LOOK_RECOMMEND_EVENT: 'payLookRecommendEvent',
  VIP_COUPON_USED_EVENT: 'vipCouponUsedEvent',
  HOT_MATCH_SCORE_EVENT: 'hotMatchScoreEvent',
  VIP_BUY_SUCC_EVENT: 'vipBuySuccEvent',
  PAY_LOOK_PROFIT_PLAN_EVENT: 'payLookProfitPlanEvent',
  ODDS_CHANGE_FILTER_EVENT: 'oddsChangeFilterEvent',
  RECHARGE_SUCC_EVENT: 'rechargeSuccEvent',
  REFRESH_BALL_Home_EVENT: 'refreshBallHomeEvent',
  REFRESH_BALL_CG_EVENT: 'refreshBallCgEvent',
} as const;

export type EventName = (typeof eventConst)[keyof typeof eventConst];
