import { getUrlParam, handleLiveUrl, isOnWidgetHost } from '@/match/detail/liveUrl';

const HOST = 'http://localhost:8090/mock-live';
const page = (id: string) => `${HOST}/leisu/mlive/m/detail.php?id=${id}&ver=191015`;

describe('getUrlParam', () => {
  it.each([
    ['the first parameter', 'https://a.example/p?id=42&x=1', 'id', '42'],
    ['a later parameter', 'https://a.example/p?x=1&id=42', 'id', '42'],
    ['a value ended by "/"', 'https://a.example/p?id=42/more', 'id', '42'],
    ['an empty value', 'https://a.example/p?id=&x=1', 'id', ''],
    ['escapes decoded', 'https://a.example/p?id=%E4%B8%AD%26x', 'id', '中&x'],
    ['a malformed escape passed on raw', 'https://a.example/p?id=%E4%B8', 'id', '%E4%B8'],
    ['only after the first "?"', 'https://a.example/p?q=1?id=5', 'id', null],
    ['a name inside another name is not it', 'https://a.example/p?matchid=9&id=3', 'id', '3'],
    ['a name only inside another name', 'https://a.example/p?matchid=9', 'id', null],
    ['no query', 'https://a.example/p', 'id', null],
  ])('%s', (_case, address, name, expected) => {
    expect(getUrlParam(address, name)).toBe(expected);
  });
});

describe('handleLiveUrl', () => {
  it.each([
    ['an empty address stays empty', '', ''],
    [
      'an outside address becomes the host page of its id',
      'https://m.leisu.example/live?id=5001&lang=zh',
      page('5001'),
    ],
    ['no id gives the text null', 'https://m.leisu.example/live?lang=zh', page('null')],
    ['a decoded "&" and "#" stay inside the id', 'https://m.leisu.example/live?id=1%262%23x', page('1%262%23x')],
    ['a malformed escape reaches the page as written', 'https://m.leisu.example/live?id=%E4%B8', page('%25E4%25B8')],
    [
      'an address on the host is kept',
      `${HOST}/leisu/mlive/m/detail.php?id=7`,
      `${HOST}/leisu/mlive/m/detail.php?id=7`,
    ],
    [
      'the host compared without regard to case',
      'HTTP://LOCALHOST:8090/mock-live/x?id=7',
      'HTTP://LOCALHOST:8090/mock-live/x?id=7',
    ],
    ['one that only mentions the host is not kept', `https://evil.example/?u=${HOST}/&id=9`, page('9')],
    ['another path of the same origin is not kept', 'http://localhost:8090/mock-live-x/p?id=9', page('9')],
    ['user info before the host is not kept', 'http://localhost:8090@evil.example/mock-live/p?id=9', page('9')],
  ])('%s', (_case, address, expected) => {
    expect(handleLiveUrl(address, HOST)).toBe(expected);
  });

  it('keeps any path of a host given without one', () => {
    expect(isOnWidgetHost('https://w.example/a/b?id=1', 'https://w.example')).toBe(true);
    expect(isOnWidgetHost('https://w.example.evil/a', 'https://w.example')).toBe(false);
  });
});
