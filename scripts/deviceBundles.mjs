// npm run test:bundles: builds the Android and iOS JavaScript bundles into a throwaway folder, so
// that a browser-only import or a native module missing from a platform fails here, not on a device.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const platforms = process.argv.length > 2 ? process.argv.slice(2) : ['android', 'ios'];
const outRoot = mkdtempSync(path.join(tmpdir(), 'device-bundles-'));
const failed = [];
try {
  for (const platform of platforms) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(outRoot, platform)],
      // A release bundle, as a store build makes it: no development settings from the shell.
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEV_TOOLS: '' } },
    );
    if (result.status !== 0) failed.push(platform);
  }
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
if (failed.length > 0) {
  console.error(`device bundle failed: ${failed.join(', ')}`);
  process.exit(1);
}
