// Proves what this machine can of the phone build: codegen turns the native-module specs (the app's and the
// libraries') into Android and iOS code, Metro builds the Android and the iOS release bundles from the phone forms,
// and both bundles and both codegen outputs hold the device libraries the phone forms are bound to. Writes a JSON
// summary to the path given as the first argument (for CI); exits non-zero when a check fails.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const summaryPath = process.argv[2];

// Each device library by the name its native module registers under (which its JavaScript asks for, so the
// bundle holds it) and the name of its codegen output; the app's own modules still to be written are named too.
const DEVICE_MODULES = [
  { library: 'react-native-audio-api', module: 'AudioAPIModule', codegen: 'rnaudioapi' },
  { library: 'react-native-permissions', module: 'RNPermissions', codegen: 'RNPermissionsSpec' },
  {
    library: 'react-native-device-country',
    module: 'NativeDeviceCountry',
    codegen: 'NativeDeviceCountrySpec',
  },
  { library: 'the app (nativeModules/)', module: 'CallDirectoryModule', codegen: 'OrvantaSpecs' },
  { library: 'the app (nativeModules/)', module: 'CustomPermissionsModule', codegen: 'OrvantaSpecs' },
];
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

/** Where each device module shows in the bundles and the codegen output. */
function checkDeviceModules() {
  const bundles = {
    android: readFileSync(join(out, 'android', 'index.android.bundle'), 'utf8'),
    ios: readFileSync(join(out, 'ios', 'main.jsbundle'), 'utf8'),
  };
  const codegen = {
    android: (name) => join(out, 'codegen', 'android/app/build/generated/source/codegen/jni', `${name}.h`),
    ios: (name) => join(out, 'codegen', 'build/generated/ios/ReactCodegen', name, `${name}.h`),
  };
  let passed = true;
  for (const { library, module, codegen: name } of DEVICE_MODULES) {
    const found = ['android', 'ios'].map((platform) => {
      const inBundle = bundles[platform].includes(`"${module}"`) || bundles[platform].includes(`'${module}'`);
      const generated = existsSync(codegen[platform](name));
      passed &&= inBundle && generated;
      return `${platform}: ${inBundle ? 'in the bundle' : 'MISSING from the bundle'}, ${generated ? '' : 'no '}codegen ${name}`;
    });
    console.log(`    ${module} (${library}) ${found.join('; ')}`);
  }
  console.log(`${passed ? 'ok' : 'FAILED'}  device modules in the bundles and the codegen output`);
  return { name: 'device modules in the bundles and the codegen output', passed };
}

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

if (results.every((result) => result.passed)) {
  results.push(checkDeviceModules());
}
rmSync(out, { recursive: true, force: true });
const passed = results.filter((result) => result.passed).length;
const failed = results.length - passed;
if (summaryPath) {
  writeFileSync(summaryPath, JSON.stringify({ passed, failed, results }));
}
process.exit(failed === 0 ? 0 : 1);
