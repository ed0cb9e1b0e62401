import type { RequestHandler } from 'msw';
import { controlHandlers, withFaults } from './control';
import { healthHandlers } from './handlers/health';
import { mediaHandlers } from './handlers/media';

/** The services' handlers, one file per service under handlers/, each keyed by full origin. */
export const serviceHandlers: RequestHandler[] = [...healthHandlers, ...mediaHandlers];

/** Everything the local back end answers: faults first, then the control host, then the services. */
export const handlers: RequestHandler[] = [...withFaults(serviceHandlers), ...controlHandlers];
