// npm start: export the web build when needed, then run the local server that serves it.
import { spawn } from 'node:child_process';

import { exportWebBuild } from './web-build.mjs';

exportWebBuild();
const server = spawn('npx tsx server/main.ts', { shell: true, stdio: 'inherit', env: process.env });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
