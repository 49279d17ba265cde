import * as ImagePicker from 'expo-image-picker';

import { pickImage, requestMediaPermission } from './mediaPicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

describe('mediaPicker', () => {
  it.each([true, false])('answers the gallery permission as granted=%s', async (granted) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted } as never);
    await expect(requestMediaPermission()).resolves.toBe(granted);
  });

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
    expect(result).toEqual({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', fileSize: 12 },
        { uri: 'file:///b', fileName: null, mimeType: null, fileSize: null },
      ],
    });
  });

  it('reports a cancelled pick with no images', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickImage({ quality: 0.9 })).resolves.toEqual({ canceled: true, assets: [] });
  });
});
