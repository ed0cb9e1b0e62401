import type { RequestHandler } from 'msw';

/** Every service's handlers, keyed by full origin. */
export const handlers: RequestHandler[] = [];
