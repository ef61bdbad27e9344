/* The app's one logger. Never pass names, e-mails, phone numbers, tokens or
   message contents: log ids. Debug lines are silent outside development. */
type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * Ranks the levels so that they compare as numbers: with the threshold at 'info' (1), 'debug' (0)
 * is dropped and 'warn' (2) passes.
 */
const order: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };
/**
 * The typeof test avoids a ReferenceError where no __DEV__ global exists, as in plain Node;
 * NODE_ENV decides there.
 */
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
let threshold: Level = isDev ? 'debug' : 'info';

function write(level: Level, where: string, message: string, data?: Record<string, unknown>) {
  if (order[level] < order[threshold]) return;
  // Test runs stay silent at every level, errors included, unless LOG_IN_TESTS is set.
  if (process.env.NODE_ENV === 'test' && !process.env.LOG_IN_TESTS) return;
  const line = `[${where}] ${message}`;
  // Absent data is left out of the call, so the console prints no trailing 'undefined'.
  const args = data === undefined ? [line] : [line, data];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else console.log(...args);
}

export const logger = {
  debug: (where: string, message: string, data?: Record<string, unknown>) =>
    write('debug', where, message, data),
  info: (where: string, message: string, data?: Record<string, unknown>) =>
    write('info', where, message, data),
  warn: (where: string, message: string, data?: Record<string, unknown>) =>
    write('warn', where, message, data),
  error: (where: string, message: string, data?: Record<string, unknown>) =>
    write('error', where, message, data),
  setLevel(level: Level) {
    threshold = level;
  },
  get isDev() {
    return isDev;
  },
};
