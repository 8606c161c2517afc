import * as ImagePicker from 'expo-image-picker';

import { type AvatarPicker, launchAvatarPicker } from './avatarPicker.types';

async function cameraAllowed(): Promise<boolean> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}

/** The phone's picker: the camera asks its permission first; the system photo picker needs none. */
export const avatarPicker: AvatarPicker = {
  async pick(source) {
    try {
      if (source === 'camera' && !(await cameraAllowed())) return null;
      const result = await launchAvatarPicker(source);
      if (result.canceled) return null;
      const base64 = result.assets[0]?.base64;
      return typeof base64 === 'string' && base64 !== '' ? base64 : null;
    } catch {
      return null;
    }
  },
};
