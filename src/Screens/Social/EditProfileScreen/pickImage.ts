import { imagePicker, type PickedImage } from '@/Platform/imagePicker';
import { isIOS } from '@/Platform/os';
import { devicePermissions, Permissions, type DevicePermission } from '@/Platform/permissions';

export const Mode = { CAMERA: 'Camera', LIBRARY: 'Library' } as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

export const ImagePickErrors = {
  USER_CANCELED: 'USER_CANCELED',
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  PERMISSION_BLOCKED: 'BLOCKED',
} as const;

export interface PickImageResult {
  /** The address of the compressed picture. */
  compressImage: string;
  /** The compressed picture itself, for the upload. */
  compressedFile: Blob;
  /** The picture as the picker gave it. */
  image: PickedImage;
}

/** Uploads never carry the full picture: at most 1000 by 1000 at quality 0.6. */
export const profilePictureCompression = { maxWidth: 1000, maxHeight: 1000, quality: 0.6 };

const permissionFor = (mode: Mode): DevicePermission => {
  if (mode === Mode.CAMERA) return isIOS() ? Permissions.IOS_CAMERA : Permissions.ANDROID_CAMERA;
  return isIOS() ? Permissions.IOS_PHOTO_LIBRARY : Permissions.ANDROID_WRITE_EXTERNAL_STORAGE;
};

// A partial photo library still lets the player choose a picture.
const allowed = (answer: string) => answer === 'granted' || answer === 'limited';

/** The profile picture picker: the permission, the picker, then the compression. Fails with an `ImagePickErrors` value. */
export const PickImage = {
  async init(mode: Mode): Promise<PickImageResult> {
    const permission = permissionFor(mode);
    if (!allowed(await devicePermissions.check(permission))) {
      if (!allowed(await devicePermissions.request(permission))) throw ImagePickErrors.PERMISSION_BLOCKED;
    }
    return PickImage.openPicker(mode);
  },

  async openPicker(mode: Mode): Promise<PickImageResult> {
    const result = await imagePicker.pick({
      source: mode === Mode.CAMERA ? 'camera' : 'library',
      quality: 1,
    });
    const image = result.assets[0];
    if (result.didCancel || !image || !image.uri) throw ImagePickErrors.USER_CANCELED;
    try {
      const compressed = await imagePicker.compress(image, profilePictureCompression);
      return { compressImage: compressed.uri, compressedFile: compressed.file, image };
    } catch {
      throw ImagePickErrors.USER_CANCELED;
    }
  },
};
