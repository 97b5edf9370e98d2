import { execFileSync } from 'node:child_process';
import path from 'node:path';

export interface ZonedCall {
  /** The clock during the call, as an ISO date-time. */
  now: string;
  args: unknown[];
}

/**
 * Calls an exported function in a separate Node process that runs in the given time zone with the clock set per
 * call. Jest cannot change the zone of its own process, and daylight-saving rules only show in a real zone.
 */
export function callInTimeZone(
  zone: string,
  modulePath: string,
  exportName: string,
  calls: ZonedCall[],
): unknown[] {
  const output = execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'timeZoneChild.ts')],
    {
      env: { ...process.env, TZ: zone },
      input: JSON.stringify({ modulePath, exportName, calls }),
    },
  );
  return JSON.parse(output.toString('utf8')) as unknown[];
}
