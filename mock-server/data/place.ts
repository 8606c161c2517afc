/**
 * Sports venues of the local server: eight per hot city, each with its detail texts, its courts and hours,
 * and a few sample orders of the first sample account. Which cells are sold follows from the venue and the
 * day, so every run shows the same grid; bookings add to it. `createPlaceState` gives a fresh copy, so a
 * reset undoes every booking.
 */
import { localDay, startOfDay } from './days';

export interface PlaceFixture {
  id: number;
  cityIndex: number;
  name: string;
  address: string;
  /** District text. */
  area: string;
  longitude: number;
  latitude: number;
  /** Price per hour in yuan before the evening; evening hours cost `EVENING_EXTRA` more. */
  money: number;
  /** The ball types played here (indexes of the activity ball types); the first picks the picture. */
  ballTypes: number[];
  phone: string;
  /** Opening days and hours, each "from/to". */
  week: string;
  hour: string;
  carInfo: string;
  placeInfo: string;
  placeServer: Record<string, string>;
}

export const COURTS: readonly string[] = ['1号场', '2号场', '3号场', '4号场', '5号场', '6号场'];
export const HOURS = Array.from({ length: 14 }, (_, n) => `${String(8 + n).padStart(2, '0')}:00`);
export const EVENING_FROM = 18;
export const EVENING_EXTRA = 20;
export const BOOKING_DAYS = 7;
export const MAX_SLOTS = 4;

const INDOOR = '场地:木地板 专业灯光 空调|配套:更衣室 淋浴间 储物柜';
const OUTDOOR = '场地:人造草坪 夜场灯光|配套:更衣室 停车场';
const COURT_HALL = '场地:塑胶地面 防滑 照明|配套:休息区 饮水机|备注';
const SERVICES = { 基础: '免费WiFi 饮用水', 增值: '器材租赁 教练预约' };
const FEW_SERVICES = { 基础: '停车位 饮用水' };

const AREA_CODES: Readonly<Record<number, string>> = { 1: '010', 2: '021', 3: '020', 4: '0755' };

type Row = [number, number, string, string, string, number, number, number, number[], string];

/** id, city, name, address, district, longitude, latitude, price, ball types, transport. */
const ROWS: readonly Row[] = [
  [
    11,
    1,
    '朝阳体育馆',
    '北京市朝阳区安定路甲3号',
    '朝阳区',
    116.4066,
    39.9772,
    80,
    [3, 5],
    '地铁5号线惠新西街南口站A口步行800米',
  ],
  [
    12,
    1,
    '奥林匹克森林公园足球场',
    '北京市朝阳区科荟路33号',
    '朝阳区',
    116.3913,
    40.0172,
    300,
    [1],
    '地铁8号线森林公园南门站',
  ],
  [13, 1, '五棵松篮球公园', '北京市海淀区复兴路69号', '海淀区', 116.2759, 39.9074, 120, [2], '地铁1号线五棵松站B1口'],
  [14, 1, '工人体育场', '北京市朝阳区工人体育场北路', '朝阳区', 116.4468, 39.9299, 260, [1, 4], ''],
  [15, 1, '国家网球中心', '北京市朝阳区林萃路2号', '朝阳区', 116.3876, 40.0127, 150, [4], '地铁8号线奥林匹克公园站'],
  [16, 1, '先农坛体育场', '北京市西城区东经路', '西城区', 116.3927, 39.8788, 50.5, [1, 2], '公交2路先农坛站'],
  [17, 1, '海淀体育中心', '北京市海淀区中关村南大街', '海淀区', 116.3262, 39.9616, 90, [3, 2, 5], ''],
  [18, 1, '地坛体育馆', '北京市东城区安定门外大街', '东城区', 116.4125, 39.9551, 70, [5, 3], '地铁2号线安定门站'],
  [
    21,
    2,
    '徐汇滨江足球公园',
    '上海市徐汇区龙腾大道2350号',
    '徐汇区',
    121.4618,
    31.1812,
    280,
    [1],
    '地铁11号线云锦路站',
  ],
  [
    22,
    2,
    '源深体育中心',
    '上海市浦东新区源深路655号',
    '浦东新区',
    121.5356,
    31.2255,
    60,
    [2, 3, 5],
    '地铁9号线商城路站步行10分钟',
  ],
  [
    23,
    2,
    '上海体育馆',
    '上海市徐汇区漕溪北路1111号',
    '徐汇区',
    121.4375,
    31.1803,
    110,
    [2, 3],
    '地铁1号线上海体育馆站',
  ],
  [24, 2, '虹口足球场', '上海市虹口区东江湾路444号', '虹口区', 121.4814, 31.2724, 320, [1], '地铁3号线虹口足球场站'],
  [25, 2, '静安体育中心', '上海市静安区康定路1号', '静安区', 121.4492, 31.2299, 95, [3, 5], ''],
  [26, 2, '闵行体育公园', '上海市闵行区新镇路456号', '闵行区', 121.3784, 31.1306, 75, [1, 4], '地铁5号线剑川路站'],
  [27, 2, '长宁网球中心', '上海市长宁区仙霞路1388号', '长宁区', 121.3873, 31.2093, 140, [4], ''],
  [28, 2, '江湾体育场', '上海市杨浦区国和路346号', '杨浦区', 121.5112, 31.3046, 85, [1, 2], '地铁10号线江湾体育场站'],
  [31, 3, '天河体育中心', '广州市天河区天河路299号', '天河区', 113.3269, 23.1412, 200, [1, 2], '地铁1号线体育中心站'],
  [32, 3, '越秀山体育场', '广州市越秀区应元路', '越秀区', 113.2686, 23.1396, 180, [1], ''],
  [33, 3, '海珠体育中心', '广州市海珠区新港中路', '海珠区', 113.3202, 23.1035, 80, [3, 5], '地铁8号线客村站'],
  [34, 3, '黄埔体育中心', '广州市黄埔区大沙东路', '黄埔区', 113.4593, 23.1067, 65, [2, 4], ''],
  [35, 3, '番禺英东体育馆', '广州市番禺区市桥街', '番禺区', 113.3663, 22.9406, 70, [3, 2], '地铁3号线市桥站'],
  [36, 3, '白云国际会议中心球场', '广州市白云区白云大道南', '白云区', 113.2722, 23.1664, 150, [4], ''],
  [37, 3, '二沙岛体育训练中心', '广州市越秀区二沙岛', '越秀区', 113.3091, 23.1183, 120, [1, 5], ''],
  [38, 3, '荔湾体育馆', '广州市荔湾区中山八路', '荔湾区', 113.2442, 23.1274, 55, [5, 3], '地铁5号线中山八站'],
  [41, 4, '深圳湾体育中心', '深圳市南山区滨海大道3001号', '南山区', 113.9413, 22.5207, 220, [2, 4], '地铁2号线后海站'],
  [42, 4, '福田体育公园', '深圳市福田区商报路', '福田区', 114.0535, 22.5542, 160, [1, 2], ''],
  [43, 4, '南山文体中心', '深圳市南山区南山大道', '南山区', 113.9294, 22.5334, 90, [3, 5], '地铁1号线桃园站'],
  [44, 4, '宝安体育中心', '深圳市宝安区创业一路', '宝安区', 113.8831, 22.5654, 130, [1], ''],
  [45, 4, '罗湖体育馆', '深圳市罗湖区东门北路', '罗湖区', 114.1217, 22.5586, 75, [2, 3], '地铁3号线翠竹站'],
  [46, 4, '龙岗大运中心', '深圳市龙岗区龙翔大道', '龙岗区', 114.2217, 22.6976, 180, [1, 4], '地铁3号线大运站'],
  [47, 4, '香蜜湖网球中心', '深圳市福田区香梅路', '福田区', 114.0336, 22.5513, 140, [4], ''],
  [48, 4, '蛇口体育中心', '深圳市南山区蛇口工业七路', '南山区', 113.9152, 22.4943, 60, [5, 3], ''],
];

export const PLACES: readonly PlaceFixture[] = ROWS.map(
  ([id, cityIndex, name, address, area, longitude, latitude, money, ballTypes, carInfo], n) => ({
    id,
    cityIndex,
    name,
    address,
    area,
    longitude,
    latitude,
    money,
    ballTypes,
    phone: `${AREA_CODES[cityIndex] ?? '010'}-6${String(id).padStart(3, '0')}${String(8000 + n * 37).slice(-4)}`,
    week: n % 3 === 2 ? '周二/周日' : '周一/周日',
    hour: n % 2 === 0 ? '08:00/22:00' : '09:00/21:30',
    carInfo,
    placeInfo: [INDOOR, OUTDOOR, COURT_HALL][n % 3],
    placeServer: n % 4 === 3 ? FEW_SERVICES : SERVICES,
  }),
);

export interface PlaceSlot {
  court: string;
  hour: string;
}

export interface PlaceOrder {
  id: number;
  memberId: number;
  placeId: number;
  orderNo: string;
  slots: PlaceSlot[];
  /** The day of use, "yyyy-MM-dd" in local time. */
  useDay: string;
  amount: number;
  createdAt: number;
}

export interface PlaceState {
  /** Booked cells: "placeId|yyyy-MM-dd|court|hour". */
  booked: Set<string>;
  orders: PlaceOrder[];
  nextOrderId: number;
}

export function cellKey(placeId: number, day: string, court: string, hour: string): string {
  return `${placeId}|${day}|${court}|${hour}`;
}

/** The cells sold before the server started: a fixed scatter of about one in eight, per venue and day. */
export function soldFromStart(placeId: number, day: string, court: number, hour: number): boolean {
  const dayNumber = Number(day.replace(/-/g, '')) % 97;
  return (placeId * 3 + dayNumber * 7 + court * 5 + hour * 11) % 8 === 0;
}

export function priceOf(place: PlaceFixture, hour: string): number {
  return Number(hour.slice(0, 2)) >= EVENING_FROM ? place.money + EVENING_EXTRA : place.money;
}

/** Orders of the first sample account, all used already. */
const PAST_ORDERS: ReadonlyArray<[number, number, PlaceSlot[]]> = [
  [
    13,
    -3,
    [
      { court: '2号场', hour: '19:00' },
      { court: '2号场', hour: '20:00' },
    ],
  ],
  [11, -9, [{ court: '1号场', hour: '10:00' }]],
  [
    15,
    -20,
    [
      { court: '3号场', hour: '08:00' },
      { court: '4号场', hour: '08:00' },
    ],
  ],
];

export function createPlaceState(now = Date.now()): PlaceState {
  let id = 9001;
  const orders = PAST_ORDERS.map(([placeId, days, slots]) => {
    const place = PLACES.find((p) => p.id === placeId)!;
    const day = localDay(startOfDay(now, days));
    const order: PlaceOrder = {
      id,
      memberId: 100001,
      placeId,
      orderNo: `${day.replace(/-/g, '')}${String(id).padStart(6, '0')}`,
      slots: slots.map((slot) => ({ ...slot })),
      useDay: day,
      amount: slots.reduce((sum, slot) => sum + priceOf(place, slot.hour), 0),
      createdAt: startOfDay(now, days - 1) + 20 * 60 * 60 * 1000,
    };
    id += 1;
    return order;
  });
  return { booked: new Set(), orders, nextOrderId: id };
}
