/**
 * What a log line may carry: plain values and errors. Records are refused by
 * type (and hidden at run time), since any of them could hold a token.
 */
export type LogArg = string | number | boolean | Error | null | undefined;

export interface Logger {
  log(...args: readonly LogArg[]): void;
  warn(...args: readonly LogArg[]): void;
  error(...args: readonly LogArg[]): void;
}

const HIDDEN = '[hidden]';

/** Three base64url segments joined by dots, the first a JSON header: a JSON web token. */
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** A key named like a secret with its value, inside a text: `token=…`, `"password": "…"`. */
const KEYED_SECRET = /(\b[\w-]*(?:token|jwt|password)[\w-]*["']?\s*[:=]\s*["']?)(?!\[hidden\])[^\s"'&,;)}\]]+/gi;

/** A text that ends in such a key: the argument after it is its value. */
const ENDS_IN_SECRET_KEY = /(?:token|jwt|password)["']?\s*[:=]?\s*$/i;

function hideSecretsIn(text: string): string {
  return text.replace(KEYED_SECRET, `$1${HIDDEN}`).replace(JWT, HIDDEN);
}

function isPlain(value: unknown): value is LogArg {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value instanceof Error
  );
}

/**
 * The error itself when it carries nothing secret-looking; otherwise a bare
 * copy with the secrets hidden, without any fields that were added to it.
 */
function cleanError(error: Error, depth = 0): Error {
  const message = hideSecretsIn(String(error.message));
  const stack = typeof error.stack === 'string' ? hideSecretsIn(error.stack) : error.stack;
  const hasCause = 'cause' in error;
  if (message === error.message && stack === error.stack && Object.keys(error).length === 0 && !hasCause) {
    return error;
  }
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  if (hasCause && error.cause instanceof Error && depth < 3) copy.cause = cleanError(error.cause, depth + 1);
  return copy;
}

function clean(args: readonly unknown[]): LogArg[] {
  return args.map((arg, index) => {
    const previous = args[index - 1];
    const followsSecretKey = typeof previous === 'string' && ENDS_IN_SECRET_KEY.test(previous);
    if (!isPlain(arg)) return HIDDEN;
    if (followsSecretKey && (typeof arg === 'string' || typeof arg === 'number' || arg instanceof Error)) {
      return HIDDEN;
    }
    if (typeof arg === 'string') return hideSecretsIn(arg);
    if (arg instanceof Error) return cleanError(arg);
    return arg;
  });
}

/**
 * Turns any value (a caught reason, a field the server wrote) into a log
 * argument: plain values and errors as they are, anything else hidden.
 */
export function loggable(value: unknown): LogArg {
  return isPlain(value) ? value : HIDDEN;
}

/**
 * A logger whose lines begin with "[TAG]" (joined to the first text, if the
 * line starts with one). Without a tag the lines go out as given, for
 * messages whose wording is fixed. Every argument is a plain value or an
 * error: texts that look like a JSON web token, or that follow a key named
 * token, jwt or password, are written as "[hidden]". The console is looked
 * up at each call, so filters and spies put on it later are honoured.
 */
export function createLogger(tag?: string): Logger {
  const write = (method: 'log' | 'warn' | 'error', args: readonly LogArg[]) => {
    const line = clean(args);
    if (tag !== undefined) {
      const prefix = `[${tag}]`;
      if (typeof line[0] === 'string') line[0] = `${prefix} ${line[0]}`;
      else line.unshift(prefix);
    }
    console[method](...line);
  };
  return {
    log: (...args) => write('log', args),
    warn: (...args) => write('warn', args),
    error: (...args) => write('error', args),
  };
}
