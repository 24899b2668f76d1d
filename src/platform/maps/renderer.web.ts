// The browser map has a single renderer.
import type { MapRenderer } from './index';

export const mapRenderer: MapRenderer = {
  requestLatestRenderer() {},
};
