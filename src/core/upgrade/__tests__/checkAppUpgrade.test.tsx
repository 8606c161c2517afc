/*
 * Drives the whole upgrade check through the rendered overlays: a fake fetch answers the version
 * and address queries, a mocked expo-network gives the connection type, and the native hooks
 * record what reaches the installer. A case sets the replies first, then runs check, and press
 * carries it on into the download that the check itself does not wait for. The replies are shared
 * variables read at request time, so a case may change them until the request goes out. Assertions
 * look at the texts on screen, the requests sent and the recorded installer calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';
import React from 'react';

import { appConfig } from '@/core/config/appConfig';
import { nativeTestHooks, Upgrade } from '@/core/native/nativeModules';
import { hideToast, MyAlert, UpgradeAlert } from '@/core/ui/overlay/messages';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { type FakeReply, flush, gate, installFakeFetch, queryPairs } from '@/test/fakeFetch';

import { appVersionApi } from '../appVersionApi';
import { checkAppUpgrade, EXPLICIT_CHECK, SILENT_CHECK } from '../checkAppUpgrade';

// Only the query is replaced; NetworkStateType stays real, so the values fed in are the ones the
// library itself uses.
jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network'),
  getNetworkStateAsync: jest.fn(),
}));

const VERSION_PATH = '/api/download/getAppVersion/android';
const URL_PATH = '/api/download/getUrl/android';
const PACKAGE = 'https://dl.example.com/zrk-1.2.0.apk';
const UP_TO_DATE = '当前已经是最新版本';
const FAILED = '更新失败';
const MOBILE_WARNING = '您当前处于非WIFI状态，下载更新将消耗流量';

const networkState = jest.mocked(getNetworkStateAsync);

let versionReply: FakeReply;
let urlReply: FakeReply;
let net: ReturnType<typeof installFakeFetch>;

/**
 * The given fields are spread last and so win over the defaults, even when undefined: newVersion({
 * upContent: undefined }) drops the default notes.
 */
function newVersion(fields: Record<string, unknown> = {}): FakeReply {
  return {
    json: { success: true, newAppVersion: '1.2.0', upContent: '修复直播;新增提醒;优化体验', closeState: 0, ...fields },
  };
}

function onNetwork(type: NetworkStateType): void {
  networkState.mockResolvedValue({ type, isConnected: true, isInternetReachable: true });
}

/**
 * Awaiting the check inside act applies the overlay updates it causes before the assertions run.
 */
async function check(mode?: number, callback?: (hasNewVersion: boolean) => void): Promise<void> {
  await act(() => checkAppUpgrade(mode, callback));
}

/**
 * The button's handler returns before the address and network queries settle, so pending work is
 * flushed inside act before anything is asserted.
 */
async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await act(() => flush(10));
}

/**
 * Addresses handed to the installer, in call order; an empty list means that nothing was
 * installed.
 */
function upgradeCalls(): unknown[] {
  return nativeTestHooks.calls.filter((c) => c.module === 'Upgrade').map((c) => c.args[0]);
}

function requests(path: string) {
  return net.apiCalls().filter((r) => r.path === path);
}

beforeEach(() => {
  versionReply = newVersion();
  urlReply = { json: { success: true, downURL: PACKAGE } };
  // The handler reads the reply variables on each request, so assigning a new reply needs no
  // second installation of the fake.
  net = installFakeFetch((req) => {
    if (req.path === VERSION_PATH) return versionReply;
    if (req.path === URL_PATH) return urlReply;
    return undefined;
  });
  // The reset comes first because it would also wipe the Wi-Fi answer set on the next line.
  networkState.mockReset();
  onNetwork(NetworkStateType.WIFI);
  // The browser stand-in of the installer would open a window; answering keeps it to the record.
  nativeTestHooks.setAnswer('Upgrade.upgrade', undefined);
  nativeTestHooks.clearCalls();
  render(<RootSiblingHost />);
});

afterEach(() => {
  // Closing the overlays updates mounted components, hence act; it keeps a dialog left open by one
  // case out of the next.
  act(() => {
    MyAlert.close();
    UpgradeAlert.close();
    hideToast();
  });
  clearSiblingsForTests();
  jest.restoreAllMocks();
});

describe('checkAppUpgrade: the version comparison', () => {
  type Outcome = 'nothing' | 'up to date' | 'dialog';
  // Parts compare as numbers and a missing part counts as zero: 1.10.0 is newer than 1.9.0, though
  // it sorts lower as text, and 1.1 equals 1.1.0. An undefined mode falls back to the silent
  // check.
  it.each<[string, string, number | undefined, Outcome, boolean]>([
    ['1.1.0', '1.1.0', SILENT_CHECK, 'nothing', false],
    ['1.1.0', '1.1.0', EXPLICIT_CHECK, 'up to date', false],
    ['1.1.0', '1.1.0', undefined, 'nothing', false],
    ['1.1.0', '1.1', SILENT_CHECK, 'nothing', false],
    ['1.1.0', '1.1', EXPLICIT_CHECK, 'up to date', false],
    ['1.1.0', '1.0.9', EXPLICIT_CHECK, 'up to date', false],
    ['1.1.0', '1.2.0', SILENT_CHECK, 'dialog', true],
    ['1.1.0', '1.2.0', EXPLICIT_CHECK, 'dialog', true],
    ['1.9.0', '1.10.0', SILENT_CHECK, 'dialog', true],
    ['1.10.0', '1.9.0', EXPLICIT_CHECK, 'up to date', false],
  ])('installed %s, server %s, mode %s: %s', async (installed, latest, mode, outcome, told) => {
    // The check reads appConfig.appVersion when it runs, so replacing the property beforehand is
    // enough to pose as another installed version.
    const installedVersion = jest.replaceProperty(appConfig, 'appVersion', installed);
    versionReply = newVersion({ newAppVersion: latest });
    const callback = jest.fn();
    await check(mode, callback);
    installedVersion.restore();

    // Comparing the whole call list proves that there was exactly one call as well as its value.
    expect(callback.mock.calls).toEqual([[told]]);
    expect(screen.queryByText(UP_TO_DATE) !== null).toBe(outcome === 'up to date');
    expect(screen.queryByText(`发现新版本(v${latest})`) !== null).toBe(outcome === 'dialog');
    if (outcome === 'up to date') expect(screen.getByText('确定')).toBeOnTheScreen();
  });

  it('asks the version of the OS with no parameters of its own', async () => {
    await check();
    const [sent] = requests(VERSION_PATH);
    expect(sent.method).toBe('GET');
    // The query for the version passes no parameters, so these six names are what the shared HTTP
    // client adds by itself.
    expect(queryPairs(sent.rawQuery).map(([name]) => name)).toEqual([
      'appVersion',
      'jsver',
      'agentId',
      'imei',
      'platform',
      'version',
    ]);
  });

  // The check decides by newAppVersion alone and does not look at the success field.
  it('offers the new version even when the answer says it was not a success', async () => {
    versionReply = newVersion({ success: false });
    await check(EXPLICIT_CHECK);
    expect(screen.getByText('发现新版本(v1.2.0)')).toBeOnTheScreen();
  });
});

describe('checkAppUpgrade: failures of the version query', () => {
  // A failed query ends the check in its catch branch, before the mode is looked at, so silent and
  // explicit checks behave alike.
  it.each<[string, () => FakeReply, number]>([
    ['a network failure, silent', () => ({ networkError: true }), SILENT_CHECK],
    ['a network failure, explicit', () => ({ networkError: true }), EXPLICIT_CHECK],
    ['a server error', () => ({ status: 500, json: { errorCode: 'system_exception' } }), SILENT_CHECK],
  ])('%s: the toast, no dialog and no callback', async (_label, reply, mode) => {
    versionReply = reply();
    const callback = jest.fn();
    await check(mode, callback);
    expect(screen.getByText('网络异常，请稍后再试')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upgrade-panel')).toBeNull();
    expect(screen.queryByText(UP_TO_DATE)).toBeNull();
  });

  // Without a usable version there is nothing to compare, so even an explicit check returns before
  // its up-to-date message.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('ends with nothing shown and no callback when the version is %s', async (_label, newAppVersion) => {
    versionReply = newVersion({ newAppVersion });
    const callback = jest.fn();
    await check(EXPLICIT_CHECK, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upgrade-panel')).toBeNull();
    expect(screen.queryByText(UP_TO_DATE)).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('checkAppUpgrade: the new-version dialog', () => {
  // The default notes are one text split at ";" like the server's, which gives two lines.
  it.each([
    ['the notes split at ";"', '修复直播;新增提醒;优化体验', ['修复直播', '新增提醒', '优化体验']],
    ['the default notes when they are empty', '', ['1.修复bug，加强用户体验', '2.杀了一个程序员祭天']],
    ['the default notes when they are absent', undefined, ['1.修复bug，加强用户体验', '2.杀了一个程序员祭天']],
  ])('lists %s', async (_label, upContent, lines) => {
    versionReply = newVersion({ upContent });
    await check();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Only 0 and "0" make the dialog closable; a missing or null closeState counts as not closable.
  // Pressing the button closes a closable dialog and leaves the other on screen, but the download
  // starts either way.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('with closeState %p is closable: %p', async (closeState, closable) => {
    versionReply = newVersion({ closeState });
    await check();
    expect(screen.queryByTestId('upgrade-close') !== null).toBe(closable);

    await press('立即体验');
    expect(screen.queryByTestId('upgrade-panel') !== null).toBe(!closable);
    expect(upgradeCalls()).toEqual([PACKAGE]);
  });

  it('calls back with true before the dialog shows', async () => {
    let dialogWhenTold: boolean | undefined;
    // Looks at the screen from within the callback, since afterwards the order of the two steps
    // could no longer be seen.
    await check(SILENT_CHECK, () => {
      dialogWhenTold = screen.queryByTestId('upgrade-panel') !== null;
    });
    expect(dialogWhenTold).toBe(false);
    expect(screen.getByTestId('upgrade-panel')).toBeOnTheScreen();
  });

  // The callback runs before the dialog is requested, so the second check still reports true
  // although its dialog is not added.
  it('never stacks a second dialog, though the second check calls back with true', async () => {
    const callback = jest.fn();
    await check(SILENT_CHECK, callback);
    await check(EXPLICIT_CHECK, callback);
    expect(callback.mock.calls).toEqual([[true], [true]]);
    expect(screen.getAllByTestId('upgrade-panel')).toHaveLength(1);
  });
});

describe('checkAppUpgrade: "立即体验"', () => {
  it('asks the package address with pageInfo 7 and hands it to the installer at once on Wi-Fi', async () => {
    await check();
    await press('立即体验');
    const [sent] = requests(URL_PATH);
    expect(Object.fromEntries(queryPairs(sent.rawQuery)).pageInfo).toBe('7');
    expect(upgradeCalls()).toEqual([PACKAGE]);
    expect(screen.queryByText(MOBILE_WARNING)).toBeNull();
  });

  it('a dialog that stays starts one download for quick presses, and another once that one has ended', async () => {
    // The gate holds back the address answer, so both presses fall while the first query is still
    // pending.
    const answered = gate();
    versionReply = newVersion({ closeState: 1 });
    urlReply = { until: answered.promise, reply: { json: { success: true, downURL: PACKAGE } } };
    await check();
    fireEvent.press(screen.getByText('立即体验'));
    fireEvent.press(screen.getByText('立即体验'));
    await act(async () => {
      answered.open();
      await flush(10);
    });
    // The second press found the preparing flag set and returned without a request. The flag is
    // cleared once the address and network type are settled, which lets the later press send
    // request number two.
    expect(requests(URL_PATH)).toHaveLength(1);
    expect(upgradeCalls()).toEqual([PACKAGE]);

    await press('立即体验');
    expect(requests(URL_PATH)).toHaveLength(2);
    expect(upgradeCalls()).toEqual([PACKAGE, PACKAGE]);
  });

  it.each<[string, () => void]>([
    ['the address query fails', () => (urlReply = { networkError: true })],
    ['the network question is declined', () => onNetwork(NetworkStateType.CELLULAR)],
  ])('after a download that ended because %s, the button starts another', async (_label, endEarly) => {
    versionReply = newVersion({ closeState: 1 });
    endEarly();
    await check();
    await press('立即体验');
    // The two endings leave different prompts: the declined question has "暂不更新", the failed query
    // an alert with "确定". Either must be dismissed before the next press.
    if (screen.queryByText('暂不更新')) await press('暂不更新');
    else await press('确定');
    await press('立即体验');
    expect(requests(URL_PATH)).toHaveLength(2);
  });

  // Any type other than Wi-Fi leads to the question, including ethernet and an unknown connection.
  it.each<[string, NetworkStateType, string, unknown[]]>([
    ['confirmed on a mobile network', NetworkStateType.CELLULAR, '确定更新', [PACKAGE]],
    ['declined on a mobile network', NetworkStateType.CELLULAR, '暂不更新', []],
    ['confirmed on an unknown network', NetworkStateType.UNKNOWN, '确定更新', [PACKAGE]],
    ['declined on ethernet', NetworkStateType.ETHERNET, '暂不更新', []],
  ])('off Wi-Fi asks first: %s', async (_label, type, answer, installed) => {
    onNetwork(type);
    await check();
    await press('立即体验');
    expect(upgradeCalls()).toEqual([]);
    expect(screen.getByText(MOBILE_WARNING)).toBeOnTheScreen();
    expect(screen.getByText('暂不更新')).toBeOnTheScreen();

    await press(answer);
    expect(upgradeCalls()).toEqual(installed);
    expect(screen.queryByText(MOBILE_WARNING)).toBeNull();
    // The closable dialog closed when "立即体验" was pressed and stays closed.
    expect(screen.queryByTestId('upgrade-panel')).toBeNull();
  });

  // The address is checked before the network type is asked for, so each of these cases ends
  // without a network query.
  it.each<[string, FakeReply]>([
    ['the address query fails', { networkError: true }],
    ['the answer has no address', { json: { success: true } }],
    ['the address is empty', { json: { success: true, downURL: '' } }],
    ['the address is not a text', { json: { success: true, downURL: 42 } }],
    ['the address is a file', { json: { success: true, downURL: 'file:///sdcard/zrk.apk' } }],
    ['the address is a script', { json: { success: true, downURL: 'javascript:alert(1)' } }],
    ['the address uses another scheme', { json: { success: true, downURL: 'ftp://dl.example.com/zrk.apk' } }],
    ['the address is relative', { json: { success: true, downURL: '/download/zrk.apk' } }],
  ])('says "更新失败" and installs nothing when %s', async (_label, reply) => {
    urlReply = reply;
    await check();
    await press('立即体验');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(upgradeCalls()).toEqual([]);
    expect(networkState).not.toHaveBeenCalled();
  });

  // The scheme is matched without regard to case, and the address is passed on exactly as it came.
  it.each([
    ['http', 'http://dl.example.com/zrk.apk'],
    ['https in capitals', 'HTTPS://dl.example.com/zrk.apk'],
  ])('hands over an %s address', async (_label, downURL) => {
    urlReply = { json: { success: true, downURL } };
    await check();
    await press('立即体验');
    expect(upgradeCalls()).toEqual([downURL]);
  });

  // This failure is caught where the download target is prepared, so the user is told but nothing
  // goes to the error log.
  it('says "更新失败" when the network type cannot be asked', async () => {
    networkState.mockRejectedValue(new Error('no connectivity service'));
    await check();
    await press('立即体验');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(upgradeCalls()).toEqual([]);
    expect(net.errorLogs()).toEqual([]);
  });

  // The two failures take different routes to the same report: the first is thrown before any
  // promise exists and is caught directly, the second rejects the promise chain after the address
  // was found.
  it.each<[string, () => void]>([
    [
      'starting the address query',
      () =>
        jest.spyOn(appVersionApi, 'getLatestAppUrl').mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
    [
      'the installer',
      () =>
        jest.spyOn(Upgrade, 'upgrade').mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
  ])('reports a failure of %s to the error log and says "更新失败"', async (_label, breakIt) => {
    await check();
    // Broken only after the dialog is up, because both functions are first called by the button
    // press.
    breakIt();
    await press('立即体验');
    expect(net.errorLogs()).toEqual(['APP升级异常: boom']);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });
});
