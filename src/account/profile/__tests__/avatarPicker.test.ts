/*
 * Checks the phone and browser avatar pickers against one mocked image library. A shared block
 * runs the same cases on both, since callers use them through the same pick call and expect base64
 * text or null. Separate blocks then cover the camera permission on the phone and the ways the
 * browser version turns a picture address into base64 text.
 */
import * as ImagePicker from 'expo-image-picker';

import { avatarPicker as phonePicker } from '@/account/profile/avatarPicker.native';
import { base64OfAsset, avatarPicker as browserPicker } from '@/account/profile/avatarPicker.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * Compared as a whole, so adding or changing an option in either picker fails the shared cases.
 */
const EXPECTED_OPTIONS = { mediaTypes: ['images'], allowsEditing: true, quality: 0.75, base64: true };

/**
 * The given fields are spread last and win over the defaults. The defaults hold no base64, so a
 * test that needs the text has to pass it.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri: 'file:///cache/images/a.jpg', width: 10, height: 10, ...asset }] };
}

const CANCELED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

function cameraPermission(granted: boolean): ImagePicker.CameraPermissionResponse {
  return { granted, status: (granted ? 'granted' : 'denied') as never, expires: 'never', canAskAgain: !granted };
}

beforeEach(() => {
  // The reset also removes mock implementations, so the camera permission has to be granted again
  // before each test.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(cameraPermission(true));
});

// Runs the block once per implementation, which keeps their shared behaviour from drifting apart.
describe.each([
  ['phone', phonePicker],
  ['browser', browserPicker],
])('the %s picker', (_name, avatarPicker) => {
  it.each([
    ['camera', 'launchCameraAsync', 'launchImageLibraryAsync'],
    ['library', 'launchImageLibraryAsync', 'launchCameraAsync'],
  ] as const)('opens the %s for one cropped photo and hands back its base64 text', async (source, used, unused) => {
    // The source decides which launcher gets a result; the other must stay uncalled.
    picker[used].mockResolvedValue(picked({ base64: 'QUJD+/==' }));
    await expect(avatarPicker.pick(source)).resolves.toBe('QUJD+/==');
    expect(picker[used]).toHaveBeenCalledWith(EXPECTED_OPTIONS);
    expect(picker[unused]).not.toHaveBeenCalled();
  });

  // Cancelling, a rejected launch and an empty list of pictures must look the same to the caller:
  // null, with no exception.
  it.each<[string, () => void]>([
    ['the user cancels', () => picker.launchImageLibraryAsync.mockResolvedValue(CANCELED)],
    ['the picker fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'))],
    ['no picture comes back', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] })],
  ])('gives nothing when %s', async (_case, arrange) => {
    // Arranging happens inside the test because beforeEach would wipe anything set up earlier.
    arrange();
    await expect(avatarPicker.pick('library')).resolves.toBeNull();
  });
});

describe('the phone picker', () => {
  it('opens no camera when its permission is refused', async () => {
    // Overrides the permission granted in beforeEach for this one test.
    picker.requestCameraPermissionsAsync.mockResolvedValue(cameraPermission(false));
    await expect(phonePicker.pick('camera')).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing for a picture without base64 text', async () => {
    // The phone picker doesn't fall back to the file address: without base64 text the result is
    // null.
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ base64: null }));
    await expect(phonePicker.pick('library')).resolves.toBeNull();
  });
});

describe('the browser picture as base64 text', () => {
  const realFetch = globalThis.fetch;
  // The tests below assign the global fetch directly, which a mock reset doesn't undo, so the real
  // one is put back here.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Text from the picker wins. If it is missing or empty, the part after the comma of the data URI
  // is used, so 'data:image/png;base64,iVBO' gives 'iVBO'.
  it.each([
    ['the text the picker read', { uri: 'blob:http://localhost/1', base64: 'AAEC' }, 'AAEC'],
    ['a data URI', { uri: 'data:image/jpeg;base64,/9j/4A+B==' }, '/9j/4A+B=='],
    ['a data URI with empty text from the picker', { uri: 'data:image/png;base64,iVBO', base64: '' }, 'iVBO'],
  ])('takes %s', async (_case, asset, base64) => {
    await expect(base64OfAsset(asset)).resolves.toBe(base64);
  });

  it('reads the bytes behind a blob URI, also pictures larger than one chunk', async () => {
    // The pattern repeats every 256 bytes and covers each byte value: index 36 gives 252 and index
    // 37 gives 259 % 256 = 3. Lost or reordered bytes would therefore show up.
    const bytes = new Uint8Array(70000).map((_, i) => (i * 7) % 256);
    const fetchBlob = jest.fn(async () => ({ blob: async () => new Blob([bytes]) }));
    globalThis.fetch = fetchBlob as unknown as typeof fetch;
    const base64 = await base64OfAsset({ uri: 'blob:http://localhost/2' });
    expect(fetchBlob).toHaveBeenCalledWith('blob:http://localhost/2');
    // Decoding and comparing the bytes checks the entire picture, including the joins between
    // chunks.
    expect(Buffer.from(base64, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('gives nothing when the blob cannot be read', async () => {
    globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('revoked'))) as unknown as typeof fetch;
    // The picked asset carries no base64 text, which forces the read through fetch; its rejection
    // must come out of pick as null.
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'blob:http://localhost/3' }));
    await expect(browserPicker.pick('library')).resolves.toBeNull();
  });
});
