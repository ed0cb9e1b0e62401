/**
 * An error's text followed by those of its causes, so a wrapped failure names what went wrong:
 * "ServerUnavailableException, caused by JsonReadError: Expected object at payload[0].user, found absent".
 */
export function errorText(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  // A few links are enough; a cycle of causes must not loop.
  for (let depth = 0; current !== undefined && depth < 5; depth++) {
    parts.push(String(current));
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(', caused by ');
}
