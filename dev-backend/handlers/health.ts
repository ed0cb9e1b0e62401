import { HttpResponse } from 'msw';
import { both, origins } from '../origins';

/** A liveness answer, so the scaffold is exercised end to end. */
export const healthHandlers = [...both.get(origins.legacy, '/health', () => HttpResponse.json({ ok: true }))];
