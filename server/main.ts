// Starts the stand-in platform server.
//   npx tsx server/main.ts [--port N] [--host H] [--dist DIR] [--quiet] [--sample large]
// Port 0 (the default) takes a free one; the address is printed on the first line.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createPlatformServer } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '0' },
    host: { type: 'string', default: process.env.HOST ?? '127.0.0.1' },
    dist: { type: 'string' },
    quiet: { type: 'boolean', default: false },
    sample: { type: 'string', default: process.env.STANDIN_SAMPLE ?? 'default' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`not a port: ${values.port}`);
  process.exit(2);
}

if (values.sample !== 'default' && values.sample !== 'large') {
  console.error(`no such sample: ${values.sample} (default or large)`);
  process.exit(2);
}

const app = await createPlatformServer({
  sample: values.sample,
  ...(values.dist ? { distDir: resolve(values.dist) } : {}),
  ...(values.quiet ? { log: false as const } : {}),
});
const address = await app.listen(port, values.host);
console.log(`Member app: ${address}/`);
console.log(`Stand-in API: ${address}/api  (reset the sample data: POST ${address}/__platform/reset)`);

const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
