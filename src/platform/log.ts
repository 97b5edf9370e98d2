export const LOG_LEVELS = { debug: 0, info: 1, warn: 2, error: 3 } as const;
export type LogLevelName = keyof typeof LOG_LEVELS;

export type LogTransport = (message: unknown, level: { severity: number; text: LogLevelName }) => void;

export interface Logger {
  debug(...messages: unknown[]): void;
  info(...messages: unknown[]): void;
  warn(...messages: unknown[]): void;
  error(...messages: unknown[]): void;
}

export function createLogger({
  severity,
  transport,
}: {
  severity: LogLevelName;
  transport: LogTransport;
}): Logger {
  const threshold = LOG_LEVELS[severity];
  const at =
    (text: LogLevelName) =>
    (...messages: unknown[]) => {
      const level = LOG_LEVELS[text];
      if (level < threshold || messages.length === 0 || messages[0] === '' || messages[0] == null) {
        return;
      }
      messages.forEach((message) => transport(message, { severity: level, text }));
    };
  return { debug: at('debug'), info: at('info'), warn: at('warn'), error: at('error') };
}

/** Writes to the console in development builds only; a release build prints nothing. */
export const consoleTransport: LogTransport = (message, { text }) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`${new Date().toISOString()} [${text.toUpperCase()}]`, message);
  }
};

/** Turns a message into what may be written; the layer that knows a value is unsafe installs it. */
export type LogMessageFilter = (message: unknown) => unknown;

let messageFilter: LogMessageFilter = (message) => message;

export function setLogMessageFilter(filter: LogMessageFilter): void {
  messageFilter = filter;
}

/** The app's one logger. Never pass it phone numbers, contact names, tokens or codes. */
export const log = createLogger({
  severity: 'error',
  transport: (message, level) => consoleTransport(messageFilter(message), level),
});
