/*
 * Starts the sample backend from the command line and prints the addresses it can be opened at.
 */
import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';
import { DEFAULT_HOST, startServer } from './app';

/**
 * Options win over the environment, and an empty HOST counts as unset. Parsing is strict, so an
 * unknown option stops the start with an error.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: process.env.HOST || DEFAULT_HOST },
    dist: { type: 'string', default: 'dist' },
    test: { type: 'boolean', default: false },
  },
});

const server = await startServer({
  port: Number(values.port),
  host: values.host,
  dist: values.dist,
  testMode: values.test,
});
console.log(`Tindra is served at ${server.url}/ (sample backend under /app-api)`);

// Listening on every address: name the ones a phone on the same network can open.
if (values.host === '0.0.0.0' || values.host === '::') {
  // Read back from the running server, because with `--port 0` the system chooses the number.
  const port = new URL(server.url).port;
  for (const address of Object.values(networkInterfaces()).flat()) {
    if (address && address.family === 'IPv4' && !address.internal)
      console.log(`  on the network: http://${address.address}:${port}/`);
  }
}
