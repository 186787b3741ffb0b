/*
 * Starts the sandbox server on the loopback interface, taking port, static directory and logging
 * from the environment.
 */
import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.SANDBOX_STATIC_DIR;

createSandbox({ staticDir, log: process.env.SANDBOX_LOG === '1' }).listen(port, '127.0.0.1', () => {
  console.log(`Sandbox backend on http://127.0.0.1:${port}/api/`);
});
