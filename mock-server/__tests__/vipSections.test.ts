/*
 * Checks the product sections in the VIP centre answer as a guest, a VIP member and an SVIP member
 * see them. Each section has a header under its key and rows under the key plus `_data`, which
 * `list` reads. The tests pick rows by position, so the order of the sample rows matters here.
 */
import { matchTimeStr } from '../data/vipSections';
import { type MockServer, startMockServer } from '../server';
import { call, loginBySms } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.reset());

type Json = Record<string, unknown>;
const centre = async (token?: string) => (await call(server, '/api/vip/index', { token })).json;
/**
 * For 'r7' this reads `r7_data`. The cast checks nothing: a section that is absent comes back
 * undefined and fails at its first use.
 */
const list = (answer: Json, key: string) => answer[`${key}_data`] as Json[];
const match = (id: number) => server.state.matches.matches.find((m) => m.id === id)!;

describe('the product sections of the VIP centre answer', () => {
  it('carry six headers: the odds changes at level 1, the entries at none, the rest at level 2', async () => {
    const answer = await centre();
    expect(['r7', 'r8', 'r9', 'r10', 'r50', 'r5'].map((key) => (answer[key] as Json).level)).toEqual([
      2,
      2,
      2,
      2,
      undefined,
      1,
    ]);
    for (const key of ['r7', 'r8', 'r9', 'r10', 'r50', 'r5']) expect(list(answer, key).length).toBeGreaterThan(0);
  });

  it('speak of the sample matches: 5004 finished 2:1 at its kick-off, 5002 to come', async () => {
    // Takes the first and third rows and skips the second; the third is the plan still open.
    const [finished, , open] = list(await centre(), 'r7');
    expect(finished).toMatchObject({
      dataContent: 'x_31',
      euroOdds: '1.5_3.2_5',
      openState: 2,
      openContent: 1,
      raceVo: { matchName: '中超', homeTeam: '广州队', guestTeam: '深圳队', wholeScore: '2:1' },
    });
    expect((finished.raceVo as Json).matchTimeStr).toBe(matchTimeStr(match(5004).matchTime));
    // Months count from zero in `Date`, so 4 is May, and the hour 9 is padded to 09.
    expect(matchTimeStr(new Date(2026, 4, 20, 9, 5).getTime())).toBe('05/20 09:05');
    expect(open.raceVo).toMatchObject({ homeTeam: '曼城', wholeScore: '', raceStatusDesc: '未开始' });
    const changes = list(await centre(), 'r5');
    // Both directions must occur at least once, in any order and among any other rows.
    expect(changes.map((c) => c.upFlag)).toEqual(expect.arrayContaining([1, 2]));
    expect(changes[0]).toMatchObject({ homeTeam: '曼城', matchTime: match(5002).matchTime });
    expect(list(await centre(), 'r8')[0]).toMatchObject({ maxRate: '168%', state: 1 });
    expect((list(await centre(), 'r8')[0].raceVoList as Json[]).length).toBe(2);
  });

  it("withhold an open plan's pick from all but SVIP members, and give signed-in users coupons", async () => {
    const guest = await centre();
    const vip = await centre(await loginBySms(server, '13800138000'));
    const svip = await centre(await loginBySms(server, '13700137000'));
    // Guests and VIP members get an empty string, not a row without the field; the finished plan
    // checked next stays readable.
    expect([guest, vip, svip].map((answer) => list(answer, 'r7')[2].dataContent)).toEqual(['', '', 'x_3']);
    expect(list(vip, 'r7')[0].dataContent).toBe('x_31');
    // The count is the only difference here: the second coupon goes from 0 to 2 after login, the
    // first stays at 0.
    expect(list(guest, 'r10').map((c) => c.count)).toEqual([0, 0]);
    expect(list(vip, 'r10').map((c) => c.count)).toEqual([0, 2]);
  });

  it('lead the entries to the coupon rules page it serves, behind a login, to a tab, and one nowhere', async () => {
    const entries = list(await centre(), 'r50');
    // The entry's `url` is itself JSON text, and the address to fetch is the `url` inside it.
    const rules = JSON.parse(String(entries[0].url)) as Json;
    expect(rules).toMatchObject({ forward: 'app', routerType: '1', title: '优惠券使用说明' });
    expect((await fetch(String(rules.url))).status).toBe(200);
    expect(JSON.parse(String(entries[1].url))).toMatchObject({ login: true, routerType: '0' });
    expect(entries[2].logo).toBeUndefined();
    // The fourth entry leads nowhere, so its `url` must not parse as JSON; String(undefined) would
    // not parse either.
    expect(() => JSON.parse(String(entries[3].url))).toThrow();
  });
});
