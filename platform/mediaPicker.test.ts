/*
 * Tests the device's gallery access with the image picker mocked and the Android version faked.
 * The first group checks which permission is requested on either side of SDK 33, the second how
 * the picker's answer is turned into the app's own result.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickImage, requestMediaPermission } from './mediaPicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * Only the version is faked, not `Platform.OS`, so these cases need a test setup that runs as
 * Android; elsewhere `requestMediaPermission` would turn to the picker library.
 */
function onAndroid(sdk: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
}

describe('requestMediaPermission on Android', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  // Gives `Platform.Version` and `PermissionsAndroid.request` their real behaviour back, so no SDK
  // number leaks into the next case.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([33, 34, 35])('asks for nothing on SDK %s: the photo picker needs no permission', async (sdk) => {
    onAndroid(sdk);
    await expect(requestMediaPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // 32 is the last version below the limit of 33. Only 'granted' counts as yes; 'denied' and
  // 'never_ask_again' both give false.
  it.each([
    [32, 'granted', true],
    [29, 'denied', false],
    [26, 'never_ask_again', false],
  ])('asks for READ_EXTERNAL_STORAGE alone on SDK %s and answers %s as %s', async (sdk, answer, granted) => {
    onAndroid(sdk);
    request.mockResolvedValue(answer);
    await expect(requestMediaPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('mediaPicker', () => {
  it('asks for images only, uncropped, at the given quality, and keeps what the upload reads', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 12, width: 1, height: 1 },
        { uri: 'file:///b', width: 1, height: 1 },
      ],
    } as never);
    const result = await pickImage({ quality: 0.9 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.9,
    });
    // Width and height are dropped, and the second asset's absent name, type and size become null
    // rather than undefined.
    expect(result).toEqual({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 12 },
        { uri: 'file:///b', fileName: null, mimeType: null, fileSize: null },
      ],
    });
  });

  it('reports a cancelled pick with no images', async () => {
    // `assets` is null here, yet the caller gets an empty array, since the cancelled case returns
    // before any mapping.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickImage({ quality: 0.9 })).resolves.toEqual({ canceled: true, assets: [] });
  });
});
