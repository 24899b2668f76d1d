/** One tile of the photo grid: an empty tile offering camera and gallery, or a photo. */
import type { ImageUpload } from './imageUpload';

export const ADD_IMAGE = 'Add Image';

export class MultiImage {
  readonly image: typeof ADD_IMAGE | ImageUpload;

  constructor(image: typeof ADD_IMAGE | ImageUpload) {
    this.image = image;
  }

  /** The photo of a filled tile. */
  get upload(): ImageUpload | null {
    return this.image === ADD_IMAGE ? null : this.image;
  }
}
