// Serves dist/ on the loopback address with the sample's answers; used by `npm start` and the browser tests.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { createSampleServer } from './sampleServer.mjs';

const root = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), 'dist');
const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : process.env.PORT || 4173);
const host = '127.0.0.1';
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(
    `"${portArg > 0 ? process.argv[portArg + 1] : process.env.PORT}" is no port: give --port or PORT a number from 1 to 65535.`,
  );
  process.exit(1);
}

const server = createSampleServer({ root });

// A port that is taken, or one that may not be used, is the one failure a newcomer meets: one line, no stack.
server.on('error', (error) => {
  const why = { EADDRINUSE: 'is in use', EACCES: 'may not be used' }[error.code];
  if (!why) throw error;
  console.error(`Port ${port} ${why}: choose another with --port <number> or PORT=<number>.`);
  process.exit(1);
});

server.listen(port, host, () => {
  const base = `http://${host}:${port}/`;
  console.log(`serving dist/ at ${base}`);
  console.log(`  sample login page: ${base}home/index.html`);
  console.log(`  widget page:       ${base}index.html`);
  console.log(`  challenge page:    ${base}challenge.html`);
});
