/*
 * Feeds incomplete and malformed data to the readers of activities and cities, then to the
 * location record kept in AsyncStorage. The readers mostly replace bad parts with blanks, while
 * the stored location is accepted whole or not at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BALL_INFO_KEY, parseBallInfo, readBallInfo, saveBallInfo } from '@/community/ball/ballInfoStore';
import { readCities, readPublishDetail, readPublishInfo, readSections } from '@/community/ball/ballReaders';
import { DEFAULT_BALL_INFO } from '@/community/ball/ballTypes';
import { flush } from '@/test/fakeFetch';

/**
 * Has all four city fields filled, so reading it must return an equal record.
 */
const SHANGHAI = { description: '上海', hot: 1, index: 2, outDescription: '上海市' };

describe('reading answers', () => {
  it.each([
    ['null', null],
    ['an array', [{ id: 1 }]],
    ['a text', '今天'],
    ['a number', 3],
  ])('data that is %s has no sections', (_name, data) => {
    expect(readSections(data)).toEqual({});
  });

  // A bad section keeps its place as an empty list, and bad rows vanish without taking their
  // neighbours along: of null, 'x' and `{ id: 3 }` just the last remains.
  it('keeps the section order and reads a section that is not a list as empty', () => {
    const sections = readSections({ 明天: [{ id: 2 }], 今天: 'oops', 后天: [null, 'x', { id: 3 }] });
    expect(Object.keys(sections)).toEqual(['明天', '今天', '后天']);
    expect(sections.今天).toEqual([]);
    expect(sections.后天.map((row) => row.id)).toEqual([3]);
  });

  // Display fields become text, so 10 turns into '10', while the states become numbers, so '1'
  // turns into 1. A missing state is null, not a blank.
  it('draws missing or odd card fields as blanks, never "undefined"', () => {
    const card = readPublishInfo({ id: 7, hdCount: 10, nickName: null, labelList: 'AA', joinIconList: ['a', 3, {}] });
    expect(card).toMatchObject({ id: 7, hdCount: '10', nickName: '', placeName: '', labelList: [] });
    expect(card.joinIconList).toEqual(['a', '3']);
    expect([card.joinState, card.hdState]).toEqual([null, null]);
    expect(Object.values(card).join('|')).not.toContain('undefined');
    expect(readPublishInfo({ joinState: '1', hdState: 1 })).toMatchObject({ joinState: 1, hdState: 1 });
  });

  // Unlike a card, which is built even from an empty object, a detail that is undefined or a list
  // gives null.
  it('has no detail record without an object, and keeps the ids of a record as they came', () => {
    expect(readPublishDetail(undefined)).toBeNull();
    expect(readPublishDetail([])).toBeNull();
    expect(readPublishDetail({ memberId: 100001, placeId: 12, joinBallList: {} })).toMatchObject({
      memberId: 100001,
      placeId: 12,
      joinBallList: [],
      phone: '',
    });
  });

  // A missing `hot` reads as 0 and a missing `outDescription` as ''. An object with numbered keys
  // is not taken for a list.
  it('keeps only cities with an index, in the type it came in', () => {
    expect(readCities([SHANGHAI, { description: '无编号' }, 'x', { index: '3', description: '广州' }])).toEqual([
      SHANGHAI,
      { description: '广州', hot: 0, index: '3', outDescription: '' },
    ]);
    expect(readCities({ 0: SHANGHAI })).toEqual([]);
  });
});

describe('the stored location', () => {
  beforeEach(() => AsyncStorage.clear());

  // `saveBallInfo` is not awaited here, so the flush gives the write time to land before the
  // storage is read.
  it('writes the whole record and reads it back', async () => {
    saveBallInfo({ curCity: SHANGHAI, longitude: 121.47, latitude: 31.23 });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(BALL_INFO_KEY)) ?? '')).toEqual({
      curCity: SHANGHAI,
      longitude: 121.47,
      latitude: 31.23,
    });
    await expect(readBallInfo()).resolves.toEqual({ curCity: SHANGHAI, longitude: 121.47, latitude: 31.23 });
  });

  // One bad field discards the whole record: a longitude stored as '116.3' is refused, not
  // converted.
  it.each([
    ['no record', null],
    ['text that is not JSON', '{"curCity":'],
    ['a city without index', JSON.stringify({ ...DEFAULT_BALL_INFO, curCity: { description: '北京' } })],
    ['coordinates as text', JSON.stringify({ ...DEFAULT_BALL_INFO, longitude: '116.3' })],
    ['no latitude', JSON.stringify({ curCity: SHANGHAI, longitude: 121.47 })],
    ['a list', '[]'],
  ])('counts %s as no record', (_name, text) => {
    expect(parseBallInfo(text)).toBeNull();
  });

  // Both rejections apply to one call each. The flush lets the failed write settle first, so an
  // error escaping from it would surface within this test.
  it('ignores a failed write and reads a failing storage as no record', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    expect(() => saveBallInfo(DEFAULT_BALL_INFO)).not.toThrow();
    await flush();
    await expect(readBallInfo()).resolves.toBeNull();
  });
});
