// The map view apart from the index and loaded when first drawn, so that only the screens that
// show a map load its library (draw it inside a Suspense boundary).
import { lazy } from 'react';

export const MapView = lazy(() => import('./MapView').then((m) => ({ default: m.MapView })));
