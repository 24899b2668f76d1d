// Picking and compressing through the Expo libraries, whose web builds use a file input and a canvas.
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { base64ToBytes } from '@/platform/base64';

import { compressedSize, JPEG_QUALITY, type CompressedPicture, type PictureSource } from './index';

// The library's web typings describe its browser module, which has the same entry point.
const manipulate = (uri: string): ImageManipulatorContext =>
  (ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext }).manipulate(
    uri,
  );

async function allowed(source: PictureSource): Promise<boolean> {
  // Browsers ask for themselves when the file input opens.
  if (Platform.OS === 'web') return true;
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export async function pickPicture(source: PictureSource): Promise<string | null> {
  try {
    if (!(await allowed(source))) return null;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      exif: false,
      cameraType: ImagePicker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  } catch {
    return null;
  }
}

/** Re-encoding drops the picture's metadata; the loaders apply its orientation first. */
export async function compressPicture(uri: string): Promise<CompressedPicture> {
  const original = await manipulate(uri).renderAsync();
  const size = compressedSize(original.width, original.height);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    compress: JPEG_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!saved.base64) throw new Error('the compressor gave no picture');
  return { bytes: base64ToBytes(saved.base64) };
}
