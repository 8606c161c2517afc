/**
 * Community activities of the local server: hot cities, banners, ball types, venues, organisers and a set
 * of activities per city over the next six days. Times are local to the machine the server runs on, as the
 * app's day strip is. `createBallState` gives a fresh copy, so a reset undoes every join.
 */
import { startOfDay } from './days';
import { PLACES } from './place';
import type { RouterConfig } from './startup';

export const HOUR_MS = 60 * 60 * 1000;

export interface BallCity {
  description: string;
  hot: 0 | 1;
  index: number;
  outDescription: string;
}

export const HOT_CITIES: readonly BallCity[] = [
  { description: '北京', hot: 1, index: 1, outDescription: '北京市' },
  { description: '上海', hot: 1, index: 2, outDescription: '上海市' },
  { description: '广州', hot: 1, index: 3, outDescription: '广州市' },
  { description: '深圳', hot: 1, index: 4, outDescription: '深圳市' },
];

export interface BallKind {
  index: number;
  outDesc: string;
}

export const BALL_TYPES: readonly BallKind[] = [
  { index: 1, outDesc: '足球' },
  { index: 2, outDesc: '篮球' },
  { index: 3, outDesc: '羽毛球' },
  { index: 4, outDesc: '网球' },
  { index: 5, outDesc: '乒乓球' },
];

/** Labels the publish form offers; a published activity carries the one chosen. */
export const LABELS: readonly BallKind[] = [
  { index: 1, outDesc: '新手友好' },
  { index: 2, outDesc: 'AA制' },
  { index: 3, outDesc: '五人制' },
  { index: 4, outDesc: '室内场' },
  { index: 5, outDesc: '自带球衣' },
];

/** What the publish form may ask for: the highest fee per person, the most people and the longest note. */
export const PUBLISH_LIMITS = { maxMoney: 999, maxPerson: 50, markLength: 100 } as const;

/** The hours an activity can be published for, two hours each. */
export const HOUR_SLOTS: readonly string[] = [8, 10, 12, 14, 16, 18, 20].map(
  (hour) => `${String(hour).padStart(2, '0')}:00-${String(hour + 2).padStart(2, '0')}:00`,
);

/** Days the publish form offers: today and the six after it. */
export const PUBLISH_DAYS = 7;

export interface BallBanner {
  picture: string;
  response: RouterConfig;
}

export const BANNERS: readonly BallBanner[] = [
  {
    picture: '/mock-assets/ball-banner-1.png',
    response: {
      forward: 'app',
      routerType: '0',
      container: 'BallAllListContainer',
      url: '',
      routerParams: { ballType: 2 },
    },
  },
  {
    picture: '/mock-assets/ball-banner-2.png',
    response: { forward: 'app', routerType: '2', container: 'matchScore', url: '' },
  },
];

export interface Venue {
  id: number;
  cityIndex: number;
  name: string;
  address: string;
}

/** Every venue of the venue screens; an activity takes place at one of the first three of its city. */
export const VENUES: readonly Venue[] = PLACES.map(({ id, cityIndex, name, address }) => ({
  id,
  cityIndex,
  name,
  address,
}));

/** People of the community who are not sample accounts: organisers and joiners. */
export interface CommunityMember {
  memberId: number;
  nickName: string;
  icon: string;
  phone: string;
}

export const MEMBERS: readonly CommunityMember[] = [
  { memberId: 200001, nickName: '周末球王', icon: '/mock-assets/avatar-3.png', phone: '13700001111' },
  { memberId: 200002, nickName: '篮下小李', icon: '/mock-assets/avatar-4.png', phone: '13700002222' },
  { memberId: 200003, nickName: '羽球达人', icon: '/mock-assets/avatar-2.png', phone: '13700003333' },
  { memberId: 200004, nickName: '老赵网球', icon: '/mock-assets/avatar-1.png', phone: '13700004444' },
  { memberId: 200005, nickName: '乒乓阿杰', icon: '/mock-assets/avatar-4.png', phone: '13700005555' },
  { memberId: 200006, nickName: '跑不动的前锋', icon: '/mock-assets/avatar-3.png', phone: '13700006666' },
];

export interface Join {
  memberId: number;
  at: number;
}

export interface Activity {
  id: number;
  cityIndex: number;
  ballType: number;
  organiserId: number;
  /** Start and end, in milliseconds. */
  startAt: number;
  endAt: number;
  placeId: number;
  hdCount: number;
  /** Fee per person, in yuan. */
  money: number;
  labels: string[];
  mark: string;
  createdAt: number;
  joins: Join[];
}

export interface BallState {
  activities: Activity[];
}

const FOOTBALL_NOTE = '五人制小场，自带球鞋，现场分队。';

/**
 * The same plan in every city; today holds several football games, so its list has more than one page.
 * Each row: day from today, start hour, hours, ball type, venue (0 to 2), organiser, places, fee, labels,
 * note, those who joined already (the first sample account among them twice, so its records are not empty).
 */
type Row = [number, number, number, number, 0 | 1 | 2, number, number, number, string[], string, number[]];

const ROWS: readonly Row[] = [
  [0, 9, 2, 1, 1, 200001, 10, 30, ['五人制', 'AA制'], FOOTBALL_NOTE, [200006, 200002]],
  [0, 14, 2, 1, 1, 200006, 12, 40, ['新手友好'], '', [200001]],
  [0, 16, 2, 2, 2, 200002, 6, 20, ['室内场'], '半场三对三，水自备。', [200005, 200001, 200003]],
  [0, 19, 2, 1, 0, 100002, 14, 50, ['七人制', '自带球衣'], '', [200001, 200006]],
  [0, 20, 2, 1, 1, 200001, 10, 30, ['夜场', 'AA制'], FOOTBALL_NOTE, []],
  [1, 10, 2, 1, 1, 200006, 10, 30, ['五人制'], FOOTBALL_NOTE, [200002]],
  [1, 15, 2, 3, 0, 200003, 4, 25, ['双打', '进阶局'], '自带球拍，场地提供羽毛球。', [200004, 200005, 200002, 200001]],
  [1, 19, 2, 4, 2, 200004, 4, 60, ['红土场'], '', [200003]],
  [2, 9, 3, 2, 2, 200002, 10, 0, ['全场', '免费'], '', [200006]],
  [2, 18, 2, 1, 0, 100001, 12, 35, ['自带球衣'], '欢迎常来，固定周中局。', [200001]],
  [3, 20, 2, 5, 0, 200005, 4, 15, ['室内场', '新手友好'], '', [100001]],
  [3, 9, 2, 1, 1, 200001, 10, 30, ['五人制'], FOOTBALL_NOTE, [200006]],
  [4, 15, 2, 3, 0, 200003, 6, 25, ['单打'], '', [200004, 100001]],
  [5, 9, 2, 1, 1, 200006, 10, 30, ['五人制', 'AA制'], FOOTBALL_NOTE, []],
];

export function createBallState(now = Date.now()): BallState {
  const activities: Activity[] = [];
  let id = 5001;
  for (const city of HOT_CITIES) {
    const venues = VENUES.filter((v) => v.cityIndex === city.index);
    ROWS.forEach(([day, hour, hours, ballType, venue, organiser, hdCount, money, labels, mark, joiners], k) => {
      const startAt = startOfDay(now, day) + hour * HOUR_MS;
      const createdAt = now - ((k % 5) + 1) * 3 * HOUR_MS;
      activities.push({
        id,
        cityIndex: city.index,
        ballType,
        organiserId: organiser,
        startAt,
        endAt: startAt + hours * HOUR_MS,
        placeId: venues[venue].id,
        hdCount,
        money,
        labels: [...labels],
        mark,
        createdAt,
        joins: joiners.map((memberId, n) => ({ memberId, at: createdAt + (n + 1) * 20 * 60 * 1000 })),
      });
      id += 1;
    });
  }
  return { activities };
}
