/*
 * Checks the form's rules as plain functions, without drawing anything: reading typed numbers,
 * stepping the count, finding the first missing entry, building the body and reading server
 * answers. Most cases start from one complete form and change the fields they are about, so a
 * failure points to a single rule.
 */
import {
  firstFault,
  minusCount,
  plusCount,
  publishBody,
  type PublishForm,
  readChoices,
  readCountInput,
  readHours,
  START_FORM,
  withDay,
  withFreeType,
} from '@/community/ball/publish/publishForm';

/**
 * Passes the checks as it stands. The count of 1, the free type, the empty note and the missing
 * label come from `START_FORM`.
 */
const READY: PublishForm = {
  ...START_FORM,
  hdVal: { index: 2, outDesc: '篮球' },
  curSelectDate: '2026-05-09',
  curTimePart: '10:00-12:00',
  dzVal: { id: 13, name: '五棵松篮球公园', address: '北京市海淀区复兴路69号' },
};

describe('the count and fee inputs', () => {
  // Columns are text, cap and result. In "a7" the leading letter is the run that is dropped,
  // leaving 7; "abc" leaves no digits and gives 0. With a null cap 1200 stays, while a cap of 999
  // cuts it.
  it.each([
    ['1.5', 50, 15],
    ['1a2b3', 50, 12],
    ['abc', 50, 0],
    ['', 50, 0],
    ['999', 50, 50],
    ['a7', 50, 7],
    ['0', 50, 0],
    ['1200', 999, 999],
    ['1200', null, 1200],
  ])('"%s" under a cap of %s reads %s', (text, cap, count) => {
    expect(readCountInput(text, cap)).toBe(count);
  });

  // The steps are functions so that they run inside the test, not while the table is built.
  it.each([
    ['plus at the cap stays', () => plusCount(50, 50), 50],
    ['plus from a cleared input gives 1', () => plusCount(readCountInput('', 50), 50), 1],
    ['plus without a cap', () => plusCount(70, null), 71],
    ['minus at 1 stays', () => minusCount(1), 1],
    ['minus at 0 stays 0', () => minusCount(0), 0],
    ['minus', () => minusCount(8), 7],
  ])('%s', (_name, step, count) => {
    expect(step()).toBe(count);
  });

  it('"免费" sets a typed fee to 0 and "付费" keeps the fee', () => {
    // The type is switched to paid before the fee is set, since a fee belongs to a paid activity.
    const paid = { ...withFreeType(READY, 2), hdAmt: 30 };
    expect(withFreeType(paid, 1)).toMatchObject({ hdFreeType: 1, hdAmt: 0 });
    expect(withFreeType(paid, 2).hdAmt).toBe(30);
  });
});

describe('the checks before a publish', () => {
  // `change` is laid over the complete form. The last two rows lack several entries and pin the
  // order: the earliest missing one is reported.
  it.each([
    ['no ball type', { hdVal: START_FORM.hdVal }, '请选择活动项目'],
    ['no day', { curSelectDate: '请选择' }, '请选择日期'],
    ['an empty day', { curSelectDate: '' }, '请选择日期'],
    ['no hour', { curTimePart: '请选择' }, '请选择时间段'],
    ['no venue', { dzVal: START_FORM.dzVal }, '请选择活动场馆'],
    ['a count of 0', { peopleNumber: 0 }, '请输入活动人数'],
    ['nothing at all', START_FORM, '请选择活动项目'],
    ['no hour and no venue', { curTimePart: '请选择', dzVal: START_FORM.dzVal }, '请选择时间段'],
  ])('%s: %s', (_name, change, message) => {
    expect(firstFault({ ...READY, ...change })).toBe(message);
  });

  it('passes a complete form', () => {
    expect(firstFault(READY)).toBeNull();
  });
});

describe('the publish body', () => {
  it('sends a free activity without label and note as money 0', () => {
    // The form still holds a fee of 40, but its type is free, so the body says 0.
    expect(publishBody({ ...READY, hdAmt: 40 })).toEqual({
      ballType: 2,
      hdTimeDay: '2026-05-09',
      hdTimeHour: '10:00-12:00',
      placeId: 13,
      hdCount: 1,
      money: 0,
    });
  });

  it('sends a paid activity with its label and a note of the full length', () => {
    // 100 characters is the starting `markLength`; the note must go out uncut.
    const note = '备'.repeat(100);
    const body = publishBody({
      ...READY,
      hdFreeType: 2,
      hdAmt: 30,
      peopleNumber: 10,
      labelVal: { index: 2, outDesc: 'AA制' },
      hdDesc: note,
    });
    expect(body).toMatchObject({ hdCount: 10, money: 30, label: 2, mark: note });
  });

  it('a new day sets the hour back; the same day keeps it', () => {
    expect(withDay(READY, '2026-05-10')).toMatchObject({ curSelectDate: '2026-05-10', curTimePart: '请选择' });
    expect(withDay(READY, READY.curSelectDate).curTimePart).toBe('10:00-12:00');
  });
});

describe('reading the choices and the hours', () => {
  it('reads lists that are not arrays as empty and limits sent as texts as numbers', () => {
    // Each list is wrong in its own way: an object, a text and null. Among the days, 3 becomes "3"
    // while null and the empty text drop out. `markLength` is absent and so reads as null, meaning
    // no cap.
    const choices = readChoices({
      success: true,
      ballList: { 1: '足球' },
      lableList: 'AA制',
      placeList: null,
      day7List: ['2026-05-08', 3, null, ''],
      maxMoney: '500',
      maxPerson: '20',
    });
    expect(choices).toEqual({
      ballList: [],
      lableList: [],
      placeList: [],
      day7List: ['2026-05-08', '3'],
      limits: { maxMoney: 500, maxPerson: 20, markLength: null },
    });
  });

  it('keeps an option without an index, which cannot be picked, and a venue id as sent', () => {
    // The bare 'x' is not a record and is dropped. The venue id '13' stays a text and is not
    // turned into a number.
    const choices = readChoices({
      ballList: [{ index: 1, outDesc: '足球' }, { outDesc: '无编号' }, 'x'],
      placeList: [{ id: '13', name: '五棵松', address: '复兴路' }, { name: '无编号' }],
    });
    expect(choices.ballList).toEqual([
      { index: 1, outDesc: '足球' },
      { index: null, outDesc: '无编号' },
    ]);
    expect(choices.placeList.map((v) => v.id)).toEqual(['13', null]);
  });

  it('keeps free and taken hours in order, a free "1" as text too, and leaves out other states', () => {
    // State 2 and a missing state both drop the hour, so five entries give three.
    const hours = readHours([
      { hour: '08:00-10:00', state: 0 },
      { hour: '10:00-12:00', state: '1' },
      { hour: '12:00-14:00', state: 2 },
      { hour: '14:00-16:00' },
      { hour: '16:00-18:00', state: 1 },
    ]);
    expect(hours).toEqual([
      { hour: '08:00-10:00', free: false },
      { hour: '10:00-12:00', free: true },
      { hour: '16:00-18:00', free: true },
    ]);
    expect(readHours('busy')).toEqual([]);
  });
});
