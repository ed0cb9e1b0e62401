import {
  type DefaultBodyType,
  HttpResponse,
  type HttpResponseResolver,
  type PathParams,
  type RequestHandler,
} from 'msw';
import { requireMember, requireSameMember } from '../../../../dev-backend/identity';
import { server } from '../../../../dev-backend/node';

/**
 * Adds handlers to the local back end for the current test (the shared set-up starts MSW for every
 * Vitest file and resets the handlers after each test): `useBackend(...both.get(origins.legacy, …))`.
 */
export function useBackend(...handlers: RequestHandler[]): void {
  server.use(...handlers);
}

/**
 * A service that never answers. The request ends when the app aborts it (an attempt cut at its
 * time-out), so nothing is left on its way when the test ends.
 */
export const neverAnswers: HttpResponseResolver = ({ request }) =>
  new Promise<Response>((resolve) =>
    request.signal.addEventListener('abort', () => resolve(HttpResponse.error())),
  );

type ResolverInfo<Params extends PathParams> = Parameters<HttpResponseResolver<Params, DefaultBodyType>>[0];

/** Which member a request names: a member id (number or digits) or a firebase uid, or undefined. */
export type NamedMember<Params extends PathParams> = (
  info: ResolverInfo<Params>,
) => number | string | undefined | null | Promise<number | string | undefined | null>;

/**
 * A resolver that first checks the caller's identity token: 401 without a valid one; with `named`,
 * 403 when the member the request names is another. The inner resolver gets the caller's `uid`.
 */
export function asMember<Params extends PathParams = PathParams>(
  resolver: (
    info: ResolverInfo<Params> & { uid: string },
  ) => ReturnType<HttpResponseResolver<Params, DefaultBodyType>>,
  named?: NamedMember<Params>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return async (info) => {
    let uid: string | Response;
    if (named) {
      const member = await named(info);
      uid =
        member === undefined || member === null
          ? requireMember(info.request)
          : requireSameMember(info.request, member);
    } else {
      uid = requireMember(info.request);
    }
    if (uid instanceof Response) return uid;
    return resolver({ ...info, uid });
  };
}

/** The member named by a query key (`?user_id=7`). */
export function memberInQuery(key: string): NamedMember<PathParams> {
  return ({ request }) => new URL(request.url).searchParams.get(key);
}

/** The member named by a path parameter (`/users/:memberId/points`). */
export function memberInPath(param: string): NamedMember<PathParams> {
  return ({ params }) => {
    const value = params[param];
    return Array.isArray(value) ? value[0] : value;
  };
}

/** The member named by a key of the JSON body (`{"user_id": 7}`); a body that is not JSON names nobody. */
export function memberInBody(key: string): NamedMember<PathParams> {
  return async ({ request }) => {
    try {
      const body: unknown = await request.clone().json();
      if (typeof body !== 'object' || body === null) return undefined;
      const value = (body as Record<string, unknown>)[key];
      return typeof value === 'number' || typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  };
}
