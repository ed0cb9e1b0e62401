import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The local back end for unit tests. */
export const server = setupServer(...handlers);
