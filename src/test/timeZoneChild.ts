// Child process of callInTimeZone(): reads { modulePath, exportName, calls } on stdin, prints the results as JSON.
import type { ZonedCall } from './timeZone';

// Jest's own clock library; it ships without type declarations.
const { install } = require('@sinonjs/fake-timers') as {
  install(options: { now: Date; toFake: string[] }): { uninstall(): void };
};

interface Job {
  modulePath: string;
  exportName: string;
  calls: ZonedCall[];
}

async function main(): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) {
    chunks.push(chunk as Buffer);
  }
  const job = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Job;
  const loaded = (await import(job.modulePath)) as Record<string, (...args: unknown[]) => unknown>;
  const results = job.calls.map(({ now, args }) => {
    const clock = install({ now: new Date(now), toFake: ['Date'] });
    try {
      return loaded[job.exportName](...args) ?? null;
    } finally {
      clock.uninstall();
    }
  });
  process.stdout.write(JSON.stringify(results));
}

main().catch((error: unknown) => {
  process.stderr.write(String(error));
  process.exit(1);
});
