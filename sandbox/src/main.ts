import { resolve } from 'node:path';

import { createSandbox } from './server';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '../../web/dist');

createSandbox({ webRoot })
  .then((app) => app.listen({ host, port }))
  .then((address) => {
    console.log(`Orvanta web preview: ${address}/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
