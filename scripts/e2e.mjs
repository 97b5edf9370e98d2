// Builds the web preview, starts one sandbox per browser-test worker on free loopback ports and runs the browser
// tests against them: each worker has a sandbox of its own, so that one test's accounts, faults and recorded
// requests never meet another's. `--workers=N` (or E2E_WORKERS) sets how many run side by side.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`sandbox exited with ${child.exitCode}`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`sandbox did not answer at ${url}`);
}

/**
 * The worker count: `--workers=N`, `--workers N` or `-j N` on the command line, else E2E_WORKERS, else one per core
 * up to eight (much of the fault matrix waits on late answers rather than working).
 */
function workerCount(args) {
  for (let i = 0; i < args.length; i += 1) {
    const match = /^(?:--workers|-j)(?:=(\d+))?$/.exec(args[i]);
    if (match) {
      return Number(match[1] ?? args[i + 1]);
    }
  }
  if (process.env.E2E_WORKERS) {
    return Number(process.env.E2E_WORKERS);
  }
  return Math.max(1, Math.min(8, availableParallelism()));
}

const args = process.argv.slice(2);
const workers = workerCount(args);
if (!Number.isInteger(workers) || workers < 1) {
  console.error('the worker count must be a whole number of 1 or more');
  process.exit(2);
}

const build = spawnSync('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const sandboxes = [];
let status = 1;
try {
  for (let i = 0; i < workers; i += 1) {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, PORT: String(port), SANDBOX_TEST_CONTROLS: '1' },
    });
    sandboxes.push({ child, url: `http://127.0.0.1:${port}` });
  }
  await Promise.all(sandboxes.map(({ url, child }) => waitForServer(`${url}/api/v1/health`, child)));
  const urls = sandboxes.map(({ url }) => url);
  const run = spawnSync('npx', ['playwright', 'test', ...args], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WORKERS: String(workers),
      E2E_BASE_URL: urls[0],
      E2E_BASE_URLS: urls.join(','),
    },
  });
  status = run.status ?? 1;
} finally {
  for (const { child } of sandboxes) {
    child.kill('SIGTERM');
  }
}
process.exit(status);
