// Builds the web app into a folder with Expo's exporter; extra settings come in through env.
import { spawnSync } from 'node:child_process';

export function buildWeb(outDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) {
    console.error(`web build failed (exit ${result.status})`);
    process.exit(result.status ?? 1);
  }
}
