import { isAxiosError } from 'axios';

import { setLogMessageFilter } from '#/platform/log';
import { describeHttpError } from './httpFailure';
import { redactText } from '#/core/errors/redact';

/** How far down a chain of causes an HTTP error is looked for. */
const MAX_CAUSES = 5;

function causeOf(error: Error): unknown {
  return (error as { cause?: unknown }).cause;
}

function wrapsHttpError(error: Error, depth: number): boolean {
  const cause = causeOf(error);
  if (isAxiosError(cause)) {
    return true;
  }
  return cause instanceof Error && depth < MAX_CAUSES && wrapsHttpError(cause, depth + 1);
}

/**
 * What the logger may write of a message. A raw HTTP error holds the bearer header and both bodies, so it becomes
 * the redacted record the error report is built from; an error that wraps one keeps its name and message and
 * carries that record as its cause. Anything else passes unchanged.
 */
export function loggable(message: unknown, depth = 0): unknown {
  if (isAxiosError(message)) {
    return describeHttpError(message);
  }
  if (message instanceof Error && depth < MAX_CAUSES && wrapsHttpError(message, depth)) {
    return {
      name: message.name,
      message: redactText(message.message),
      cause: loggable(causeOf(message), depth + 1),
    };
  }
  return message;
}

export function installLogRedaction(): void {
  setLogMessageFilter(loggable);
}
