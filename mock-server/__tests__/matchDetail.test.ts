/*
 * Checks what the match detail screen loads: the head record, the tabs, the live sources, the
 * recorded videos and the pages and media behind them. The tests ask an endpoint for its data and
 * in many cases fetch the addresses it returns, so a link that leads nowhere fails too. The head
 * record is looked up by match id or `fxId`, while tabs and sources go by race id, which is the
 * match id plus 4000. One server is shared and reset after each test.
 */
import { SPLIT_FX_MATCH_ID } from '../data/matches';
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

/**
 * Returns only the parsed body, so checks of status or headers below call `fetch` directly.
 */
const get = async (path: string, params: Record<string, string | number>, token?: string) =>
  (await getWith(server, path, params, token)).json;
const head = (matchId: string | number, token?: string) =>
  get('/api/matchindex/queryMatchDetailById', { matchId }, token);
/**
 * Reduces the tab list to its codes in order, so the tests fix the sequence of the tabs as well as
 * their presence.
 */
const codes = async (raceId: number) =>
  ((await get('/api/zcmatch/detailTab', { raceId })).tabList as Array<{ code: string }>).map((t) => t.code);

describe('the match detail endpoints', () => {
  it('answer the head record by id or by fxId, with the follow of the asking member and the plans', async () => {
    const guest = await head(5001);
    expect(guest).toMatchObject({ isSuccess: true, isRaceAttention: false, planNum: 3 });
    expect(guest.matchVo).toMatchObject({
      id: 5001,
      raceId: 9001,
      fxId: 5001,
      matchIndex: 1,
      hostTeamName: '上海海港',
      guestTeamName: '山东泰山',
      leagueName: '中超',
      hostScore: 1,
      guestScore: 0,
    });
    const vo = guest.matchVo as Record<string, string>;
    expect(vo.weekNo).toMatch(/^周[日一二三四五六]\d{3}$/);
    // Despite its name, `hostRank` holds the address of a team picture. It is absolute, so the
    // next line can fetch it as it stands.
    expect(vo.hostRank).toMatch(/^http:\/\/.+\/mock-assets\/team-\d\.png$/);
    expect((await fetch(vo.hostRank)).headers.get('content-type')).toBe('image/png');

    const token = await loginBySms(server, '13800138000');
    // The same match was not followed for the guest above, so the flag depends on who asks. The
    // login used here follows 5001 in the sample data.
    expect((await head(5001, token)).isRaceAttention).toBe(true);
    // 805017 is the `fxId` of the one match whose two ids differ, so only a lookup by `fxId` can
    // find it.
    expect((await head(805017)).matchVo).toMatchObject({ id: SPLIT_FX_MATCH_ID, fxId: 805017 });
    expect(await head(999)).toMatchObject({ isSuccess: false });
  });

  it('offer each sample match its tabs', async () => {
    // The tabs vary by match: 5003, which has no plans, gets just the first three, and 5004 adds
    // `review` at the end.
    expect(await codes(9001)).toEqual(['intelligence', 'count', 'fx', 'odd', 'model', 'recommend']);
    expect(await codes(9003)).toEqual(['intelligence', 'count', 'fx']);
    expect(await codes(9004)).toEqual(['intelligence', 'count', 'fx', 'odd', 'model', 'recommend', 'review']);
    expect((await head(5003)).planNum).toBe(0);
  });

  it('list the live sources of 5001, an outside page on another origin among them', async () => {
    const answer = await get('/api/matchindex/zbRaceData', { raceId: 9001 });
    expect(answer).toMatchObject({ success: true, zhibo: true });
    const list = answer.zhiboList as Array<{ title: string; url: string }>;
    expect(list.map((s) => s.title)).toEqual(['动画直播', '推荐直播（高清）', '咪咕视频']);
    // A different origin makes the page count as an outside one for the app, yet it must still
    // answer, as the next line checks.
    expect(new URL(list[2].url).origin).not.toBe(server.url);
    expect((await fetch(list[2].url)).status).toBe(200);
    expect(await get('/api/matchindex/zbRaceData', { raceId: 9003 })).toMatchObject({ zhibo: false, zhiboList: [] });
  });
});

describe('the outside video material of the detail', () => {
  type Video = { id: number; title: string; url: string; imgUrl: string };

  it('gives 5001 an HLS stream and 5002 a file, and 5004 its highlights and recordings', async () => {
    // Takes the second source, the one after the animation, so the order of the list matters here.
    const stream = async (raceId: number) =>
      ((await get('/api/matchindex/zbRaceData', { raceId })).zhiboList as Array<{ url: string }>)[1].url;
    expect(await stream(9001)).toMatch(/\/mock-live\/stream\/5001\.m3u8$/);
    expect(await stream(9002)).toMatch(/\/mock-live\/stream\/5002\.mp4$/);

    const answer = await get('/api/matchindex/zbRaceData', { raceId: 9004 });
    expect(answer).toMatchObject({ success: true, jijing: true, luxiang: true });
    const highlights = answer.jijingList as Video[];
    const titles = highlights.map((v) => v.title);
    expect(titles.some((t) => t.includes('PPTV'))).toBe(true);
    // `Array.from` counts whole characters, where `length` on the string would count some of them,
    // such as emoji, twice. One title must be exactly 21 characters long.
    expect(titles.some((t) => Array.from(t).length === 21)).toBe(true);
    expect((answer.luxiangList as Video[]).length).toBeGreaterThan(0);
    const [first] = highlights;
    expect(new URL(first.url).origin).not.toBe(server.url);
    const page = await fetch(first.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(first.title);
    expect((await fetch(first.imgUrl)).headers.get('content-type')).toBe('image/png');
    // The review pages belong to the outside origin only, so the main server must not answer for
    // them.
    expect((await fetch(`${server.url}/mock-assets/review/1.html`)).status).toBe(404);
    expect(await get('/api/matchindex/zbRaceData', { raceId: 9001 })).toMatchObject({ jijing: false, jijingList: [] });
  });

  it('serves the live video: a short HLS playlist with its segments, the MP4 file in ranges, nothing else', async () => {
    const playlist = await fetch(`${server.url}/mock-live/stream/5001.m3u8`);
    expect(playlist.headers.get('content-type')).toContain('application/vnd.apple.mpegurl');
    const lines = (await playlist.text()).split('\n');
    expect(lines[0]).toBe('#EXTM3U');
    expect(lines).toContain('#EXT-X-ENDLIST');
    // In an HLS playlist, lines starting with `#` are tags or comments, so what remains are the
    // segment names. They are relative to the playlist, hence the same folder in the address
    // below.
    const segments = lines.filter((line) => line !== '' && !line.startsWith('#'));
    expect(segments.length).toBeGreaterThanOrEqual(2);
    for (const segment of segments) {
      const part = await fetch(`${server.url}/mock-live/stream/${segment}`);
      expect([part.status, part.headers.get('content-type')]).toEqual([200, 'video/mp2t']);
      // An MPEG-TS packet starts with the sync byte.
      expect(new Uint8Array(await part.arrayBuffer())[0]).toBe(0x47);
    }
    // Players fetch MP4 files in pieces, so a range request has to be answered with 206 and not
    // with the whole file under 200.
    const head = await fetch(`${server.url}/mock-live/stream/5002.mp4`, { headers: { Range: 'bytes=0-15' } });
    expect([head.status, head.headers.get('content-type')]).toEqual([206, 'video/mp4']);
    // An MP4 file opens with a box: bytes 0 to 3 give its size and bytes 4 to 7 its type, `ftyp`.
    expect(
      Buffer.from(await head.arrayBuffer())
        .subarray(4, 8)
        .toString('latin1'),
    ).toBe('ftyp');
    // Streams are reachable only by the names handed out, such as `5002.mp4`. Other names get a
    // 404, including one with an encoded path.
    for (const name of ['live.mp4', '..%2Fstream%2Flive.mp4', 'live_0.ts', '5001.html'])
      expect((await fetch(`${server.url}/mock-live/stream/${name}`)).status).toBe(404);
  });

  it('serves the animation widget of a match with its field of class "bg" and a second page', async () => {
    const page = await (await fetch(`${server.url}/mock-live/leisu/mlive/m/detail.php?id=5001&ver=191015`)).text();
    expect(page).toContain('上海海港');
    // Matches the exact markup, so the class and the id must both stay as they are, in this order.
    expect(page).toMatch(/<div class="bg" id="widget-field">/);
    expect(page).toContain('href="stats.php?id=5001"');
    const stats = await fetch(`${server.url}/mock-live/leisu/mlive/m/stats.php?id=5001`);
    expect(await stats.text()).toContain('技术统计');
    // The id decodes to `<script>`. An unknown id must not appear in the page as live markup.
    const unknown = await (await fetch(`${server.url}/mock-live/leisu/mlive/m/detail.php?id=%3Cscript%3E`)).text();
    expect(unknown).not.toContain('<script>');
    expect((await fetch(`${server.url}/mock-assets/zq-live-bg.png`)).headers.get('content-type')).toBe('image/png');
  });
});
