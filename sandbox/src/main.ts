import { resolve } from 'node:path';

import { createSandbox } from './server';
import { settingsFromEnv } from './settings';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '../../web/dist');

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const app = await createSandbox({ ...settings, webRoot });
  const address = await app.listen({ host, port });
  console.log(`Orvanta web preview: ${address}/`);
  console.log(
    `sandbox API: ${address}/api/v1 — sign-in codes appear here${settings.fixedCode ? ' (fixed code in use)' : ''}`,
  );
  if (settings.testControls) {
    console.log(`sandbox test controls: ${address}/__sandbox/`);
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
