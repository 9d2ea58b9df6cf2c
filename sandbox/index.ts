// Runs the sandbox alone: node --import tsx sandbox/index.ts [--port 8765] [--web dist] [--quiet]
import { parseArgs } from 'node:util';

import { startSandbox } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      web: { type: 'string' },
      quiet: { type: 'boolean', default: false },
    },
  });
  // An absent port stays `undefined`, leaving the choice to `startSandbox`; text such as `abc`
  // becomes `NaN` and fails the check below.
  const port = values.port === undefined ? undefined : Number(values.port);
  if (port !== undefined && !(Number.isInteger(port) && port >= 0 && port < 65536)) {
    throw new Error(`--port must be a port number, not ${values.port}`);
  }
  const sandbox = await startSandbox({ port, webRoot: values.web, quiet: values.quiet });
  console.log(`sandbox: api ${sandbox.urls.api}, widget ${sandbox.urls.widget}`);
  console.log(`sandbox: site ${sandbox.urls.site}, mobile site ${sandbox.urls.mobile}`);
  const stop = () => {
    // The process exits only once `close` has settled successfully.
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad options, which `parseArgs` throws on, and start failures both end here, with a short message
// and exit code 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
