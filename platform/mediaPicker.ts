import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PickedImage, PickImageResult } from '../model/pickedImage';

/** Android 13: the system photo picker, which hands over the chosen picture without any permission. */
const PHOTO_PICKER_SDK = 33;

/**
 * Android 13 and newer open the system photo picker, which needs no permission, so none
 * is asked for (the app declares no READ_MEDIA_* at all). Older Android reads the gallery
 * through READ_EXTERNAL_STORAGE, declared up to SDK 32; it alone is asked for, since the
 * write permission the library would add is blocked in the manifest and would be refused.
 */
export async function requestMediaPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  if (Number(Platform.Version) >= PHOTO_PICKER_SDK) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** One image from the gallery, without cropping; `assets` is empty when the member cancelled. */
export async function pickImage(options: { quality: number }): Promise<PickImageResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: options.quality,
  });
  if (result.canceled) return { canceled: true, assets: [] };
  const assets: PickedImage[] = (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: asset.fileSize ?? null,
  }));
  return { canceled: false, assets };
}
