// npm run demo: builds the web app and serves it with the sample portal on 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

const port = process.env.PORT ?? '8080';
buildWeb('dist');
const portal = spawn('npx', ['tsx', 'sample-portal/main.ts', '--web', 'dist', '--port', port], {
  stdio: 'inherit',
});
const stop = () => portal.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
portal.on('exit', (code) => process.exit(code ?? 0));
