import { clock } from './clock';

const maxLines = 1000;
let lines: string[] = [];
let internalUser = false;
const listeners = new Set<() => void>();

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Writes a developer log line; internal members also keep it (newest first, at most 1000). */
export function devLog(message: string): void {
  const now = clock.now();
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  const line = `[${time}] ${message}`;
  console.log(line);
  if (!internalUser) return;
  lines = [line, ...lines];
  if (lines.length > maxLines) lines = lines.slice(0, maxLines);
  notify();
}

export function setDevLogInternalUser(flag: boolean): void {
  internalUser = flag;
  if (!flag && lines.length > 0) {
    lines = [];
    notify();
  }
}

/** The kept lines, newest first. The array is replaced, never changed, on each new line. */
export function devLogs(): readonly string[] {
  return lines;
}

/** Told whenever the kept lines change (the developer-log panel). */
export function onDevLogsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify(): void {
  for (const listener of listeners) listener();
}
