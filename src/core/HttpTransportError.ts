/** The request could not be sent or got no answer (connection refused, network down, aborted). */
export class HttpTransportError extends Error {
  override readonly name: string = 'HttpTransportError';
}
