/*
 * Turns the fixed venue list and the changeable place state of the context into JSON answers.
 * Venue lists run from the position through the city filter and sort to one page of formatted
 * rows. The day grid and the booking share one sold test, so a cell shown as sold is also refused
 * when ordered. Booking is the one route that writes: it takes an id, marks the cells and stores
 * the order, which the two order routes then read back for its owner.
 */
import { type Request, Router } from 'express';

import { BALL_TYPES, HOT_CITIES } from '../data/ball';
import { dayAt, localDay, nextDays } from '../data/days';
import {
  BOOKING_DAYS,
  cellKey,
  COURTS,
  HOURS,
  MAX_SLOTS,
  type PlaceFixture,
  type PlaceOrder,
  PLACES,
  type PlaceSlot,
  priceOf,
  soldFromStart,
} from '../data/place';
import { requireUser } from './account';
import { absolute, num, ok, pageOf, type Params, params, refuseAnswer, type RouteContext, text } from './context';

/**
 * Sports venues: the tab's page, lists by ball type or text, a venue's detail, the grid of a day, booking
 * and the user's orders. Distances are measured from the position sent, and left empty without one. A
 * booking is priced and checked here: a sold cell or a total that differs from the server's is refused,
 * and an order is shown to the user who made it only.
 */

/** Venues per page of the tab and of the lists. */
export const PLACE_PAGE_SIZE = 5;
/** Orders per page. */
export const ORDER_PAGE_SIZE = 10;

/**
 * Index 0 means no filter: the tab adds this entry after the real ball types, and the search route
 * lets every venue of the city through for it.
 */
const ALL_TYPES = { index: 0, outDesc: '全部' };

function ballDesc(place: PlaceFixture): string {
  return place.ballTypes.map((index) => BALL_TYPES.find((t) => t.index === index)?.outDesc ?? '').join(' ');
}

/** A position when both coordinates are numbers other than zero. */
function positionOf(p: Params): { longitude: number; latitude: number } | null {
  // A null result is passed on instead of being refused: the venues then keep their listed order
  // and their distance text is empty.
  const longitude = num(p.longitude);
  const latitude = num(p.latitude);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || longitude === 0 || latitude === 0) return null;
  return { longitude, latitude };
}

/** Great-circle distance in metres. */
function metresBetween(a: { longitude: number; latitude: number }, b: { longitude: number; latitude: number }) {
  // Haversine formula: degrees become radians, and 6371000 is the earth's mean radius in metres.
  // Two points one degree of latitude apart on the same meridian come out at about 111195 m.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function distanceText(place: PlaceFixture, from: { longitude: number; latitude: number } | null): string {
  if (!from) return '';
  const metres = metresBetween(from, place);
  // Below 1000 m whole metres are shown, from there on kilometres with one decimal: 850.4 gives
  // "850m" and 1234 gives "1.2km".
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** A venue's picture: the one of its first ball type. */
function pictureOf(req: Request, place: PlaceFixture): string {
  return absolute(req, `/mock-assets/place-${place.ballTypes[0]}.png`);
}

function listRecord(req: Request, place: PlaceFixture, from: ReturnType<typeof positionOf>): Params {
  return {
    id: place.id,
    img: pictureOf(req, place),
    name: place.name,
    area: place.area,
    distance: distanceText(place, from),
    money: place.money,
    ballDesc: ballDesc(place),
  };
}

/**
 * Extends the list row, so a field added there appears here too. The opening times and services
 * are JSON text inside the JSON answer, and a client has to parse them a second time.
 */
function detailRecord(req: Request, place: PlaceFixture, from: ReturnType<typeof positionOf>): Params {
  return {
    ...listRecord(req, place, from),
    doingTime: JSON.stringify({ week: place.week, hour: place.hour }),
    address: place.address,
    phone: place.phone,
    carInfo: place.carInfo,
    placeInfo: place.placeInfo,
    placeServer: JSON.stringify(place.placeServer),
  };
}

/** The venues of a city, nearest first when a position was sent. */
function cityPlaces(cityIndex: number, from: ReturnType<typeof positionOf>): PlaceFixture[] {
  // An index that no venue has, NaN included, gives an empty list and not an error.
  const places = PLACES.filter((p) => p.cityIndex === cityIndex);
  return from ? [...places].sort((a, b) => metresBetween(from, a) - metresBetween(from, b)) : places;
}

/**
 * Identifies a cell within one order, to find duplicates. The booked set needs the venue and day
 * as well and therefore uses cellKey.
 */
function slotKey(slot: PlaceSlot): string {
  return `${slot.court}|${slot.hour}`;
}

/** One page of venue rows, as the tab and the lists answer it. */
function venuePage(req: Request, places: PlaceFixture[], pageNo: unknown, from: ReturnType<typeof positionOf>): Params {
  const page = pageOf(places, pageNo, PLACE_PAGE_SIZE);
  return {
    dataList: page.rows.map((place) => listRecord(req, place, from)),
    hasNext: page.hasNext,
    nextPage: page.nextPage,
  };
}

function findPlace(id: unknown): PlaceFixture | undefined {
  return PLACES.find((p) => String(p.id) === text(id));
}

/** The days that can be booked: today and the six after it. */
function bookableDays(now: number): string[] {
  return nextDays(now, BOOKING_DAYS);
}

/** A past hour of today counts as sold: it can no longer be used. */
function isPast(day: string, hour: string, now: number): boolean {
  // The comparison includes the running hour: at 14:05 a slot starting at 14 is already past,
  // while one starting at 15 is still open. Both the day and the hour are taken in the server's
  // local time.
  return day === localDay(now) && Number(hour.slice(0, 2)) <= new Date(now).getHours();
}

export function placeRoutes(ctx: RouteContext): Router {
  const router = Router();
  // Read anew at each call and not captured once, so the routes follow along if the context's
  // place state is replaced.
  const state = () => ctx.state.place;

  // A cell is sold for any of three reasons: it was so from the start, an order took it, or its
  // hour has passed. Court and hour must be known names, since indexOf would otherwise hand -1 to
  // soldFromStart.
  function isSold(place: PlaceFixture, day: string, court: string, hour: string, now: number): boolean {
    return (
      soldFromStart(place.id, day, COURTS.indexOf(court), HOURS.indexOf(hour)) ||
      state().booked.has(cellKey(place.id, day, court, hour)) ||
      isPast(day, hour, now)
    );
  }

  // Sends page 1 only; further pages of the same venues come from the search route, called without
  // a search text and with ballType 0.
  router.post('/api/place/index', (req, res) => {
    const p = params(req);
    const from = positionOf(p);
    ok(res, {
      ballList: [...BALL_TYPES, ALL_TYPES].map((t) => ({
        index: t.index,
        outDesc: t.outDesc,
        img: absolute(req, `/mock-assets/ball-type-${t.index}.png`),
      })),
      hotCity: HOT_CITIES,
      data: venuePage(req, cityPlaces(num(p.cityIndex), from), 1, from),
    });
  });

  router.post('/api/place/search', (req, res) => {
    const p = params(req);
    const from = positionOf(p);
    const search = text(p.search).trim();
    const ballType = num(p.ballType);
    // The presence of a search text decides the mode. When it is sent, ballType is ignored and a
    // blank text matches nothing; when it is absent, a ballType that is 0 or not a number keeps
    // all venues.
    const rows = cityPlaces(num(p.cityIndex), from).filter((place) =>
      p.search !== undefined
        ? search !== '' && (place.name.includes(search) || place.address.includes(search))
        : !Number.isFinite(ballType) || ballType === ALL_TYPES.index || place.ballTypes.includes(ballType),
    );
    ok(res, { data: venuePage(req, rows, p.pageNo, from) });
  });

  router.get('/api/place/detail', (req, res) => {
    const p = params(req);
    const place = findPlace(p.placeId);
    if (!place) return refuseAnswer(res, 'place.not_found', '场馆不存在');
    ok(res, { ballPlace: detailRecord(req, place, positionOf(p)) });
  });

  router.get('/api/place/itemList', (req, res) => {
    const p = params(req);
    const now = Date.now();
    const place = findPlace(p.placeId);
    if (!place) return refuseAnswer(res, 'place.not_found', '场馆不存在');
    const day = text(p.dateTime);
    if (!bookableDays(now).includes(day)) return refuseAnswer(res, 'place.bad_day', '请选择7天内的日期');
    // Keyed by hour, with one entry per court in the order of COURTS; itemState is 1 for a free
    // cell and 2 for a sold one. One value of now serves the whole grid, so the hour cannot change
    // halfway.
    const itemMap: Record<string, Params[]> = {};
    for (const hour of HOURS) {
      itemMap[hour] = COURTS.map((court) => ({
        itemName: court,
        hour,
        money: priceOf(place, hour),
        itemState: isSold(place, day, court, hour, now) ? 2 : 1,
      }));
    }
    ok(res, { itemMap });
  });

  /** The slots of an `orderInfo` text, or null when it is not court name → hours joined by "|". */
  function readSlots(orderInfo: unknown): PlaceSlot[] | null {
    // Checks the shape only: {"A":"x|y"} becomes the slots A/x and A/y, whether or not such a
    // court and hours exist. An empty object gives an empty list, which the caller has to refuse
    // itself.
    let parsed: unknown;
    try {
      parsed = JSON.parse(text(orderInfo));
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const slots: PlaceSlot[] = [];
    for (const [court, hours] of Object.entries(parsed)) {
      if (typeof hours !== 'string') return null;
      for (const hour of hours.split('|')) slots.push({ court, hour });
    }
    return slots;
  }

  router.post('/api/place/payItem', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const p = params(req);
    const now = Date.now();
    const place = findPlace(p.placeId);
    if (!place) return refuseAnswer(res, 'place.not_found', '场馆不存在');
    const day = text(p.useTimeStr);
    if (!bookableDays(now).includes(day)) return refuseAnswer(res, 'place.bad_day', '请选择7天内的日期');
    const slots = readSlots(p.orderInfo);
    const known = (s: PlaceSlot) => COURTS.includes(s.court) && HOURS.includes(s.hour);
    // Must come before the sold test and the pricing, which rely on known courts and hours. A
    // repeated cell is refused because it would be charged twice while taking one place in the
    // booked set.
    if (!slots || slots.length === 0 || !slots.every(known) || new Set(slots.map(slotKey)).size !== slots.length) {
      return refuseAnswer(res, 'order.bad_info', '预订信息有误，请重新选择');
    }
    if (slots.length > MAX_SLOTS) return refuseAnswer(res, 'order.too_many', '一次最多预订4个场次或时段！');
    if (slots.some((s) => isSold(place, day, s.court, s.hour, now))) {
      return refuseAnswer(res, 'order.sold', '场地已被预定');
    }
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 becomes 0.3. The client's
    // amount must be a JSON number, not text, and may differ by no more than 0.001, far less than
    // a hundredth.
    const amount = Math.round(slots.reduce((sum, s) => sum + priceOf(place, s.hour), 0) * 100) / 100;
    if (typeof p.amount !== 'number' || Math.abs(p.amount - amount) > 0.001) {
      return refuseAnswer(res, 'order.amount_changed', '订单金额已变化，请重新选择');
    }
    // State changes only after the last refusal, so a refused order leaves no trace. Nothing is
    // awaited between the sold test and these writes, so no second request can take the same cells
    // in between; an await added here would break that.
    const st = state();
    const id = st.nextOrderId;
    st.nextOrderId += 1;
    for (const s of slots) st.booked.add(cellKey(place.id, day, s.court, s.hour));
    const order: PlaceOrder = {
      id,
      memberId: user.memberId,
      placeId: place.id,
      orderNo: `${localDay(now).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
      slots,
      useDay: day,
      amount,
      createdAt: now,
    };
    st.orders.push(order);
    ok(res, { orderId: id });
  });

  /** The day of use at its first booked hour, in milliseconds. */
  function useTime(order: PlaceOrder): number {
    // The minimum is needed because slots keep the order the client sent: hours starting at 18 and
    // 10 give 10.
    return dayAt(order.useDay, Math.min(...order.slots.map((s) => Number(s.hour.slice(0, 2)))));
  }

  /** 1 until the last booked hour has ended, then 2. */
  function orderUseState(order: PlaceOrder, now: number): 1 | 2 {
    // With a last slot starting at 20, the state stays 1 until 21:00, even during a gap between
    // booked hours.
    const last = Math.max(...order.slots.map((s) => Number(s.hour.slice(0, 2))));
    return now < dayAt(order.useDay, last + 1) ? 1 : 2;
  }

  // The reverse of readSlots: slots are grouped by court again and their hours joined with "|", so
  // A/x and A/y give {"A":"x|y"}.
  function orderInfoText(order: PlaceOrder): string {
    const courts: Record<string, string> = {};
    for (const s of order.slots) courts[s.court] = courts[s.court] ? `${courts[s.court]}|${s.hour}` : s.hour;
    return JSON.stringify(courts);
  }

  router.get('/api/place/myOrderList/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const now = Date.now();
    // The filter makes a new array, so sorting leaves the stored orders untouched. Newest come
    // first, and the higher id wins when two share a millisecond.
    const mine = state()
      .orders.filter((o) => o.memberId === user.memberId)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    const page = pageOf(mine, req.params.page, ORDER_PAGE_SIZE);
    ok(res, {
      data: {
        dataList: page.rows.map((order) => {
          // Booking stores the id of a venue it has found, which the non-null assertion relies on;
          // dropping a venue that orders still name would make this throw.
          const place = findPlace(order.placeId)!;
          return {
            id: order.id,
            ballPlace: {
              id: place.id,
              img: pictureOf(req, place),
              name: place.name,
            },
            createTime: order.createdAt,
            orderNum: order.slots.length,
            amount: order.amount,
            useState: orderUseState(order, now),
          };
        }),
        hasNext: page.hasNext,
        nextPage: page.nextPage,
      },
    });
  });

  router.get('/api/place/orderDetail', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const p = params(req);
    // Another user's order gets the same answer as an id that does not exist.
    const order = state().orders.find((o) => String(o.id) === text(p.orderId) && o.memberId === user.memberId);
    if (!order) return refuseAnswer(res, 'order.not_found', '订单不存在');
    const place = findPlace(order.placeId)!;
    ok(res, {
      ballPlace: detailRecord(req, place, positionOf(p)),
      order: {
        id: order.id,
        placeId: order.placeId,
        orderNo: order.orderNo,
        orderInfo: orderInfoText(order),
        orderNum: order.slots.length,
        amount: order.amount,
        useState: orderUseState(order, Date.now()),
        useTime: useTime(order),
        createTime: order.createdAt,
      },
    });
  });

  return router;
}
