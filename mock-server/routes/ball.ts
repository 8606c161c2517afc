/*
 * Keeps community activities in the shared state and serves them as lists, details and records.
 * Reading routes select activities, then shape them through common row and text helpers that take
 * one `now` per request, so that open state and ages agree within an answer. Joining and
 * publishing first run their checks in order and only then append to the state. The hour states
 * shown to the publish form are the same ones a publish is checked against, so the two cannot
 * disagree on the rule.
 */
import { type Request, type Response, Router } from 'express';

import {
  type Activity,
  BALL_TYPES,
  BANNERS,
  HOT_CITIES,
  HOUR_MS,
  HOUR_SLOTS,
  LABELS,
  MEMBERS,
  PUBLISH_DAYS,
  PUBLISH_LIMITS,
  VENUES,
} from '../data/ball';
import { dayAt, localDay, nextDays, startOfDay } from '../data/days';
import { PLACES } from '../data/place';
import { currentUser, requireUser } from './account';
import { absolute, num, ok, pageOf, type Params, params, refuseAnswer, type RouteContext, text } from './context';

/**
 * Community activities: the tab's page, the list by day, ball types, the detail and joining, the publish
 * form's choices and hours, publishing, and the user's records. The organiser's telephone goes to logged-in
 * users only; joining, publishing and the records name the user by the session alone. A publish is checked
 * here as the form checks it, and against the limits the form was given.
 */

/** Rows of the list by day per page. */
export const DAY_PAGE_SIZE = 3;
/** Rows of the user's records per page. */
export const RECORD_PAGE_SIZE = 10;

/**
 * Indexed by `Date.getDay()`, which counts from Sunday as 0, so the order must stay.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
/**
 * The position is the number of days from today: 0, 1 and 2.
 */
const INDEX_SECTIONS = ['今天', '明天', '后天'];

/**
 * Carries the telephone for internal use; list rows leave it out, and the detail route decides
 * whether to send it.
 */
interface Person {
  memberId: number;
  nickName: string;
  icon: string;
  phone: string;
}

/**
 * Uses the server's local time zone. `getMonth()` counts from 0, hence the 1 added.
 */
function dayText(time: number): string {
  const d = new Date(time);
  return `${d.getMonth() + 1}月${d.getDate()}日 ${WEEKDAYS[d.getDay()]}`;
}

function hourText(a: Activity): string {
  const clock = (time: number) => {
    const d = new Date(time);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  };
  return `${clock(a.startAt)}-${clock(a.endAt)}`;
}

/**
 * Rounds down to the largest whole unit and never shows less than one minute: 20 seconds gives 1
 * minute, 90 minutes give 1 hour, and 1440 minutes give 1 day.
 */
function publishedText(createdAt: number, now: number): string {
  const minutes = Math.max(1, Math.floor((now - createdAt) / 60000));
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

/**
 * An unknown index gives an empty name, so a row can still be built.
 */
function ballName(index: number): string {
  return BALL_TYPES.find((t) => t.index === index)?.outDesc ?? '';
}

function placeName(id: number): string {
  return VENUES.find((v) => v.id === id)?.name ?? '';
}

/** Open for joining until it starts. */
function isOpen(a: Activity, now: number): boolean {
  return now < a.startAt;
}

/**
 * A started activity reads as closed even when places are left. Before that, 10 places with 7
 * joins give 3 missing, and 10 joins give full.
 */
function stateDesc(a: Activity, now: number): string {
  if (!isOpen(a, now)) return '已截止';
  const left = a.hdCount - a.joins.length;
  return left > 0 ? `还差${left}人` : '已满员';
}

/** The days the publish form offers, "yyyy-MM-dd": today and the six after it. */
function publishDays(now: number): string[] {
  return nextDays(now, PUBLISH_DAYS);
}

/** The start of an hour slot ("HH:mm-HH:mm") of a day, in milliseconds. */
function slotStart(day: string, slot: string): number {
  // Only the first two characters count: "14:00-16:00" gives hour 14 of that day. Slots therefore
  // need a two-digit hour.
  return dayAt(day, Number(slot.slice(0, 2)));
}

export function ballRoutes(ctx: RouteContext): Router {
  const router = Router();

  // Registered accounts come first, then the sample members. An id found in neither gives blank
  // fields, so callers need no null check.
  function person(memberId: number): Person {
    const user = ctx.state.accounts.users.find((u) => u.memberId === memberId);
    if (user) return { memberId, nickName: user.nickName, icon: user.icon, phone: user.phone };
    return MEMBERS.find((m) => m.memberId === memberId) ?? { memberId, nickName: '', icon: '', phone: '' };
  }

  // Shared by the tab's page, the day list and the user's records. A null viewer always gets
  // `joinState` 0. At most five join icons are sent, while `joinCount` counts all the joins.
  function listRecord(req: Request, a: Activity, viewer: number | null, now: number): Params {
    const organiser = person(a.organiserId);
    return {
      id: a.id,
      icon: absolute(req, organiser.icon),
      nickName: organiser.nickName,
      hdCount: a.hdCount,
      ballDesc: ballName(a.ballType),
      publishTimeDese: publishedText(a.createdAt, now),
      hdTimeDay: dayText(a.startAt),
      hdTimeHour: hourText(a),
      placeName: placeName(a.placeId),
      labelList: a.labels,
      ballIcon: absolute(req, `/mock-assets/ball-icon-${a.ballType}.png`),
      joinIconList: a.joins.slice(0, 5).map((j) => absolute(req, person(j.memberId).icon)),
      joinCount: a.joins.length,
      joinState: viewer !== null && a.joins.some((j) => j.memberId === viewer) ? 1 : 0,
      hdState: isOpen(a, now) ? 1 : 2,
      stateDesc: stateDesc(a, now),
    };
  }

  function ballTypeRecord(req: Request, index: number): Params {
    const routerConfig = {
      forward: 'app',
      routerType: '0',
      container: 'BallAllListContainer',
      url: '',
      routerParams: { ballType: index },
    };
    // The router configuration travels as JSON text inside `url`, so the receiver has to parse it
    // a second time.
    return {
      index,
      outDesc: ballName(index),
      img: absolute(req, `/mock-assets/ball-type-${index}.png`),
      url: JSON.stringify(routerConfig),
    };
  }

  function cityActivities(cityIndex: number): Activity[] {
    // `filter` returns a new array, so sorting it does not reorder the shared state. A city index
    // that is not a number matches nothing.
    return ctx.state.ball.activities.filter((a) => a.cityIndex === cityIndex).sort((x, y) => x.startAt - y.startAt);
  }

  // For routes that also serve visitors: it gives null for them and sends no refusal.
  function viewerId(req: Request): number | null {
    return currentUser(ctx, req)?.memberId ?? null;
  }

  router.post('/api/ball/index', (req, res) => {
    const p = params(req);
    const now = Date.now();
    const viewer = viewerId(req);
    const data: Record<string, Params[]> = {};
    const activities = cityActivities(num(p.cityIndex));
    INDEX_SECTIONS.forEach((title, day) => {
      const from = startOfDay(now, day);
      // The range includes the start of the day and excludes the start of the next, so an activity
      // at midnight falls in exactly one section.
      const rows = activities.filter((a) => a.startAt >= from && a.startAt < startOfDay(now, day + 1));
      // A day without activities gets no key at all, not an empty list.
      if (rows.length > 0) data[title] = rows.map((a) => listRecord(req, a, viewer, now));
    });
    ok(res, {
      bannerList: BANNERS.map((b) => ({ img: absolute(req, b.picture), url: JSON.stringify(b.response) })),
      ballList: BALL_TYPES.map((t) => ballTypeRecord(req, t.index)),
      hotCity: HOT_CITIES,
      data,
    });
  });

  router.post('/api/ball/queryByTime', (req, res) => {
    const p = params(req);
    const now = Date.now();
    const viewer = viewerId(req);
    // A missing or non-numeric ball type falls back to 1.
    const ballType = Number.isFinite(num(p.ballType)) ? num(p.ballType) : 1;
    const rows = cityActivities(num(p.cityIndex)).filter(
      (a) => a.ballType === ballType && localDay(a.startAt) === text(p.dateTime),
    );
    // An empty day still counts as one page, which keeps the clamp below from producing page 0.
    const totalPage = Math.max(1, Math.ceil(rows.length / DAY_PAGE_SIZE));
    // A missing or non-numeric page reads as 1, and one past the end reads as the last. With 7
    // rows and 3 per page there are 3 pages, so page 9 is answered as page 3, and the answer
    // carries the page actually used.
    const pageNo = Math.min(Math.max(1, Math.floor(num(p.pageNo)) || 1), totalPage);
    const data: Record<string, Params[]> = {};
    for (const a of rows.slice((pageNo - 1) * DAY_PAGE_SIZE, pageNo * DAY_PAGE_SIZE)) {
      const hour = new Date(a.startAt).getHours();
      // Hour 12 already belongs to the afternoon and hour 18 to the evening.
      const key = hour < 12 ? '上午' : hour < 18 ? '下午' : '晚上';
      // Rows are cut into pages before they are grouped, so one part of the day can continue on
      // the next page. Lists are created on first use, and the keys follow the order of start
      // times.
      (data[key] ??= []).push(listRecord(req, a, viewer, now));
    }
    ok(res, { data, pageNo, totalPage, ballTypeObj: { index: ballType, outDesc: ballName(ballType) } });
  });

  router.get('/api/ball/queryBallList', (req, res) => {
    ok(res, { ballTypeList: BALL_TYPES.map((t) => ({ index: t.index, outDesc: t.outDesc })) });
  });

  // Sends the refusal itself when nothing is found, so a caller must return on null without
  // answering again.
  function findActivity(req: Request, res: Response): Activity | null {
    const found = ctx.state.ball.activities.find((a) => String(a.id) === text(params(req).publishId));
    if (!found) refuseAnswer(res, 'publish.not_found', '活动不存在或已删除');
    return found ?? null;
  }

  router.get('/api/ball/publishDetail', (req, res) => {
    const a = findActivity(req, res);
    if (!a) return;
    const now = Date.now();
    const viewer = viewerId(req);
    const organiser = person(a.organiserId);
    const publish: Params = {
      ballBgImg: absolute(req, `/mock-assets/ball-bg-${a.ballType}.png`),
      hdCount: a.hdCount,
      ballDesc: ballName(a.ballType),
      labelList: a.labels,
      hdTimeDay: dayText(a.startAt),
      hdTimeHour: hourText(a),
      placeId: a.placeId,
      placeName: placeName(a.placeId),
      money: a.money,
      icon: absolute(req, organiser.icon),
      nickName: organiser.nickName,
      createTime: a.createdAt,
      memberId: a.organiserId,
      joinBallList: a.joins.map((j, n) => {
        const joiner = person(j.memberId);
        // The id is only the position in the join list, counted from 1; it is not a member id.
        return { id: n + 1, icon: absolute(req, joiner.icon), nickName: joiner.nickName, createTime: j.at };
      }),
      mark: a.mark,
      joinState: viewer !== null && a.joins.some((j) => j.memberId === viewer) ? 1 : 0,
      hdState: isOpen(a, now) ? 1 : 2,
    };
    // Added only for a logged-in viewer; for others the key is absent.
    if (viewer !== null) publish.phone = organiser.phone;
    ok(res, { publish });
  });

  router.get('/api/ball/joinBall', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const a = findActivity(req, res);
    if (!a) return;
    // The order of these checks decides which reason the user sees: someone who already joined is
    // told so even when the activity is also full or started.
    if (a.organiserId === user.memberId) return refuseAnswer(res, 'join.own', '不能参加自己发起的活动');
    if (a.joins.some((j) => j.memberId === user.memberId)) return refuseAnswer(res, 'join.repeat', '您已参与该活动');
    if (!isOpen(a, Date.now())) return refuseAnswer(res, 'join.closed', '活动已开始，停止报名');
    if (a.joins.length >= a.hdCount) return refuseAnswer(res, 'join.full', '活动人数已满');
    // Nothing is awaited between the checks and this push, so two requests cannot both take the
    // last place.
    a.joins.push({ memberId: user.memberId, at: Date.now() });
    ok(res);
  });

  /**
   * The hours of a day: taken (0) once begun, or when the user already organises an activity then;
   * free (1) otherwise.
   */
  function hourStates(day: string, viewer: number | null, now: number): Array<{ hour: string; state: 0 | 1 }> {
    return HOUR_SLOTS.map((hour) => {
      const start = slotStart(day, hour);
      // Only activities the viewer organises block a slot, not those merely joined, and only on an
      // equal start time. A null viewer equals no organiser, so a visitor sees just the past hours
      // as taken.
      const own = ctx.state.ball.activities.some((a) => a.organiserId === viewer && a.startAt === start);
      // The comparison includes equality: at exactly 14:00 the slot starting at 14:00 is already
      // taken.
      return { hour, state: start <= now || own ? 0 : 1 };
    });
  }

  router.get('/api/ball/placeList', (req, res) => {
    const p = params(req);
    const ballType = num(p.ballType);
    // Without a numeric ball type, the city's places for all types are listed.
    const venues = PLACES.filter(
      (place) =>
        place.cityIndex === num(p.cityIndex) && (!Number.isFinite(ballType) || place.ballTypes.includes(ballType)),
    );
    ok(res, {
      ballList: BALL_TYPES.map((t) => ({ index: t.index, outDesc: t.outDesc })),
      lableList: LABELS,
      placeList: venues.map(({ id, name, address }) => ({ id, name, address })),
      day7List: publishDays(Date.now()),
      ...PUBLISH_LIMITS,
    });
  });

  router.get('/api/ball/hourList', (req, res) => {
    const day = text(params(req).hdTimeDay);
    const now = Date.now();
    if (!publishDays(now).includes(day)) return refuseAnswer(res, 'publish.bad_day', '请选择7天内的日期');
    ok(res, { hourList: hourStates(day, viewerId(req), now) });
  });

  /** The first thing wrong with a publish, as the refusal to answer; null when it can be published. */
  function publishFault(p: Params, memberId: number, now: number): [string, string] | null {
    const ballType = num(p.ballType);
    if (!BALL_TYPES.some((t) => t.index === ballType)) return ['publish.ball_type', '请选择活动项目'];
    const day = text(p.hdTimeDay);
    // The day must pass before the hours are worked out from it, because the slot start is
    // computed from this text.
    if (!publishDays(now).includes(day)) return ['publish.bad_day', '请选择日期'];
    // The states are computed afresh for this user, so a slot that was free when the form loaded
    // can be refused now.
    const hour = hourStates(day, memberId, now).find((h) => h.hour === text(p.hdTimeHour));
    if (!hour) return ['publish.bad_hour', '请选择时间段'];
    if (hour.state !== 1) return ['publish.hour_taken', '该时间段不可选，请重新选择'];
    const place = PLACES.find((v) => String(v.id) === text(p.placeId));
    if (!place) return ['publish.bad_place', '请选择活动场馆'];
    if (!place.ballTypes.includes(ballType)) return ['publish.place_type', '该场馆暂不提供此项目'];
    const count = num(p.hdCount);
    // `isInteger` also rejects NaN, so a missing count ends here along with fractions, zero and
    // negatives.
    if (!Number.isInteger(count) || count < 1) return ['publish.bad_count', '请输入活动人数'];
    if (count > PUBLISH_LIMITS.maxPerson) return ['publish.count', `活动人数不能超过${PUBLISH_LIMITS.maxPerson}人`];
    const money = num(p.money);
    // Unlike the count, zero is accepted, meaning no fee.
    if (!Number.isInteger(money) || money < 0) return ['publish.bad_money', '请输入活动费用'];
    if (money > PUBLISH_LIMITS.maxMoney) return ['publish.money', `活动费用不能超过${PUBLISH_LIMITS.maxMoney}元`];
    // The label is optional; one that is sent must match a known index.
    if (p.label !== undefined && !LABELS.some((l) => l.index === num(p.label))) {
      return ['publish.bad_label', '请选择活动标签'];
    }
    // Spreading the string counts code points, not UTF-16 units, so a simple emoji counts as one
    // character where `length` would give two.
    if (p.mark !== undefined && (typeof p.mark !== 'string' || [...p.mark].length > PUBLISH_LIMITS.markLength)) {
      return ['publish.mark', `备注不能超过${PUBLISH_LIMITS.markLength}字`];
    }
    return null;
  }

  router.post('/api/ball/publish', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const p = params(req);
    const now = Date.now();
    const fault = publishFault(p, user.memberId, now);
    if (fault) return refuseAnswer(res, ...fault);
    // The assertion holds because `publishFault` has just found a place with the same comparison.
    const place = PLACES.find((v) => String(v.id) === text(p.placeId))!;
    const startAt = slotStart(text(p.hdTimeDay), text(p.hdTimeHour));
    const activities = ctx.state.ball.activities;
    // One above the highest id in use: ids 3 and 7 give 8, and an empty list gives 1.
    const id = activities.reduce((top, a) => Math.max(top, a.id), 0) + 1;
    // The city comes from the chosen place, not from the request, and the end is always two hours
    // after the start. A publish without a label stores an empty label list, because NaN matches
    // no index.
    activities.push({
      id,
      cityIndex: place.cityIndex,
      ballType: num(p.ballType),
      organiserId: user.memberId,
      startAt,
      endAt: startAt + 2 * HOUR_MS,
      placeId: place.id,
      hdCount: num(p.hdCount),
      money: num(p.money),
      labels: LABELS.filter((l) => l.index === num(p.label)).map((l) => l.outDesc),
      mark: typeof p.mark === 'string' ? p.mark : '',
      createdAt: now,
      joins: [],
    });
    ok(res, { publishId: id });
  });

  // Takes rows already filtered and sorted, and reads the page from the path, so it suits only
  // routes with a `:page` part.
  function recordPage(req: Request, res: Response, rows: Activity[], memberId: number): void {
    const now = Date.now();
    // With 23 rows, page 3 holds the last three and `hasNext` is false, though `nextPage` still
    // says 4.
    const page = pageOf(rows, req.params.page, RECORD_PAGE_SIZE);
    ok(res, {
      data: {
        dataList: page.rows.map((a) => listRecord(req, a, memberId, now)),
        hasNext: page.hasNext,
        nextPage: page.nextPage,
      },
    });
  }

  /** The activities the user joined, the latest join first. */
  router.get('/api/ball/myjion/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // The filter below keeps only activities with a join of this user, so the 0 just satisfies the
    // type.
    const joinedAt = (a: Activity) => a.joins.find((j) => j.memberId === user.memberId)?.at ?? 0;
    const rows = ctx.state.ball.activities
      .filter((a) => a.joins.some((j) => j.memberId === user.memberId))
      .sort((x, y) => joinedAt(y) - joinedAt(x) || y.id - x.id);
    recordPage(req, res, rows, user.memberId);
  });

  /** The activities the user published, the latest first. */
  router.get('/api/ball/mypublish/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Filtering first gives a new array to sort. Equal publish times are settled by the higher id,
    // which keeps pages stable between requests.
    const rows = ctx.state.ball.activities
      .filter((a) => a.organiserId === user.memberId)
      .sort((x, y) => y.createdAt - x.createdAt || y.id - x.id);
    recordPage(req, res, rows, user.memberId);
  });

  return router;
}
