// Devices resize with expo-image-manipulator, which smooths when it scales (it has no
// nearest-neighbour mode).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { bytesToBase64 } from '@/platform/base64';

import { MARKER_ICON_SIZE, pictureType } from './index';

export async function markerIcon(bytes: Uint8Array): Promise<string> {
  const type = pictureType(bytes);
  if (!type) throw new Error('not a picture');
  const picture = await ImageManipulator.manipulate(`data:${type};base64,${bytesToBase64(bytes)}`)
    .resize({ width: MARKER_ICON_SIZE, height: MARKER_ICON_SIZE })
    .renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.PNG, base64: true });
  if (!saved.base64) throw new Error('no picture written');
  return `data:image/png;base64,${saved.base64}`;
}
