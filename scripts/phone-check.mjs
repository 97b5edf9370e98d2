// Proves what this machine can of the phone build: codegen turns the native-module specs (the app's and the
// libraries') into Android and iOS code, and Metro builds the Android and the iOS release bundles from the phone
// forms. Writes a JSON summary to the path given as the first argument (for CI); exits non-zero when a check fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const summaryPath = process.argv[2];
const out = mkdtempSync(join(tmpdir(), 'orvanta-phone-'));

function run(name, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const passed = code === 0;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${passed ? 'ok' : 'FAILED'}  ${name} (${seconds} s)`);
      if (!passed) {
        console.log(output);
      }
      resolve({ name, passed });
    });
  });
}

const bundle = (platform, file) =>
  run(`${platform} bundle`, 'npx', [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    join(out, platform, file),
    '--assets-dest',
    join(out, platform, 'assets'),
  ]);

const results = await Promise.all([
  run('native code generation', 'npx', [
    'react-native',
    'codegen',
    '--platform',
    'all',
    '--outputPath',
    join(out, 'codegen'),
  ]),
  bundle('android', 'index.android.bundle'),
  bundle('ios', 'main.jsbundle'),
]);

rmSync(out, { recursive: true, force: true });
const passed = results.filter((result) => result.passed).length;
const failed = results.length - passed;
if (summaryPath) {
  writeFileSync(summaryPath, JSON.stringify({ passed, failed, results }));
}
process.exit(failed === 0 ? 0 : 1);
