// The browser decodes and scales on a canvas, without smoothing (nearest neighbour).
import { MARKER_ICON_SIZE, pictureType } from './index';

export async function markerIcon(bytes: Uint8Array): Promise<string> {
  const type = pictureType(bytes);
  if (!type) throw new Error('not a picture');
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
  const canvas = document.createElement('canvas');
  canvas.width = MARKER_ICON_SIZE;
  canvas.height = MARKER_ICON_SIZE;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.imageSmoothingEnabled = false;
  g.drawImage(bitmap, 0, 0, MARKER_ICON_SIZE, MARKER_ICON_SIZE);
  bitmap.close();
  return canvas.toDataURL('image/png');
}
