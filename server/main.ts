import { parseArgs } from 'node:util';
import { startServer } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    dist: { type: 'string', default: 'dist' },
    test: { type: 'boolean', default: false },
  },
});

const server = await startServer({
  port: Number(values.port),
  dist: values.dist,
  testMode: values.test,
});
console.log(`Tindra is served at ${server.url}/ (sample backend under /app-api)`);
