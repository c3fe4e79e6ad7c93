// npm start: export the web build when needed, then run the local server that serves it.
// The server runs as this script's direct child, without a shell in between (tsx is loaded into
// node itself), so a stop signal sent to this script reaches the server and both end together.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { constants } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportWebBuild } from './web-build.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tsxLoader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

exportWebBuild();
const server = spawn(process.execPath, ['--import', tsxLoader, path.join(root, 'server', 'main.ts')], {
  cwd: process.cwd(),
  stdio: 'inherit',
  env: process.env,
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  });
}

server.on('error', (error) => {
  console.error(`[start] the server could not be started: ${error.message}`);
  process.exit(1);
});

// Leave with the server's own exit code; a server ended by a signal gives 128 + its number.
server.on('exit', (code, signal) => {
  process.exit(code ?? 128 + (signal ? (constants.signals[signal] ?? 0) : 0));
});
