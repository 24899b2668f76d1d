// The map view apart from the index, so that only the screens showing a map load its library.
export { MapView } from './MapView';
