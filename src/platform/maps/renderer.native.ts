// react-native-maps draws into its own native view and the Maps SDK it links already starts with
// the latest renderer, so there is nothing to ask for at start-up.
import type { MapRenderer } from './index';

export const mapRenderer: MapRenderer = {
  requestLatestRenderer() {},
};
