import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerOptions } from 'expo-image-picker';

/** Where the new avatar comes from: a photo taken now, or one from the photo library. */
export type AvatarSource = 'camera' | 'library';

/** The options every platform opens its picker with: photos only, cropping allowed, quality 0.75. */
export const AVATAR_PICK_OPTIONS: Readonly<ImagePickerOptions> = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.75,
  base64: true,
};

/** Opens the camera or the photo library with the avatar options. */
export function launchAvatarPicker(source: AvatarSource): Promise<ImagePicker.ImagePickerResult> {
  const options = { ...AVATAR_PICK_OPTIONS };
  return source === 'camera' ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}

export interface AvatarPicker {
  /**
   * Lets the user take or choose one picture and resolves with its base64 text (no data-URI prefix).
   * Resolves null when the user cancels, a permission is refused or the picker fails; never rejects.
   */
  pick(source: AvatarSource): Promise<string | null>;
}
