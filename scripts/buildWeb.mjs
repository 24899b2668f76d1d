// Builds the web app into a folder with Expo's exporter; extra settings come in through env.
import { spawnSync } from 'node:child_process';

import { writePageLogo } from './pageLogo.mjs';

// The demo and the browser tests point the outside services at the sample portal that serves the
// build (its paths "weather", "youtube/v3/", "tiles/" and a sample CCTV page), so nothing leaves
// the machine; a variable set outside wins.
const SAMPLE_SERVICES = {
  WEATHER_URL: '/weather',
  WEATHER_KEY: 'sample-weather-key',
  VIDEO_BASE_URL: '/youtube/v3/',
  VIDEO_KEY: 'sample-video-key',
  VIDEO_UPLOADS_PLAYLIST: 'UUwanakarta',
  CCTV_URL: '/storage/halaman/cctv.html',
  GEOCODING_URL: '/geocoding/',
  MAP_TILES_URL: '/tiles/{z}/{x}/{y}.png',
};

// Expo's tree shaking drops the exports nothing imports from the bundles (it needs the graph
// optimisation); every browser test passes on a build made with it.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function buildWeb(outDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...SAMPLE_SERVICES,
        ...TREE_SHAKING,
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    console.error(`web build failed (exit ${result.status})`);
    process.exit(result.status ?? 1);
  }
  writePageLogo(outDir);
}
