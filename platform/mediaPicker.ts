import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickImageResult } from '../model/pickedImage';

export async function requestMediaPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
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
