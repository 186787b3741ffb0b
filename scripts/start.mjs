// `npm start`: builds the web app, serves it with the sandbox backend on one port, opens a browser.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

/**
 * This one number reaches both the origin passed to the build and the server's PORT, so the built
 * app and the server agree on the address.
 */
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

buildWeb(origin, 'dist');

const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), SANDBOX_STATIC_DIR: 'dist' },
});

const address = `${origin}/`;
console.log(`\nThe app: ${address}\nDemo login: ana@tavrin.test / Secreto123!\n`);
// On Windows `start` is a shell command, hence `shell`; the empty error handler keeps a missing
// opener from ending the script.
setTimeout(() => {
  const opener = process.platform === 'darwin' ? 'open' : process.platform === 'win32' ? 'start' : 'xdg-open';
  spawn(opener, [address], { stdio: 'ignore', detached: true, shell: process.platform === 'win32' })
    .on('error', () => {})
    .unref();
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
