import * as ImagePicker from 'expo-image-picker';

import { type AvatarPicker, launchAvatarPicker } from './avatarPicker.types';

const DATA_URI = /^data:[^,]*;base64,/i;
/** Bytes turned into text per step, so large pictures never overflow the argument list. */
const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

/**
 * The base64 text of a picture the browser hands back: the picker's own text when it read the file, else
 * the data of a data URI, else the bytes behind a blob URI.
 */
export async function base64OfAsset(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'base64'>): Promise<string> {
  if (typeof asset.base64 === 'string' && asset.base64 !== '') return asset.base64;
  const uri = asset.uri ?? '';
  if (DATA_URI.test(uri)) return uri.replace(DATA_URI, '');
  const response = await fetch(uri);
  return bytesToBase64(new Uint8Array(await (await response.blob()).arrayBuffer()));
}

/** The browser's picker: a file chooser (with the camera offered for "拍照" where the device has one). */
export const avatarPicker: AvatarPicker = {
  async pick(source) {
    try {
      const result = await launchAvatarPicker(source);
      if (result.canceled || !result.assets[0]) return null;
      const base64 = await base64OfAsset(result.assets[0]);
      return base64 !== '' ? base64 : null;
    } catch {
      return null;
    }
  },
};
