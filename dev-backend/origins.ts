import {
  type DefaultBodyType,
  type HttpHandler,
  type HttpResponseResolver,
  http,
  type PathParams,
  type RequestHandlerOptions,
} from 'msw';

/**
 * Every origin the local back end answers, as the app's configuration (.env.demo) builds them.
 * The development variant of a switched origin is the same with a `dev-` host prefix.
 */
export const origins = {
  /** Legacy REST. */
  legacy: 'https://api.zelto.test:8003',
  /** Core, ranking, user (`/user`) and points exchange (`/exchange`). */
  core: 'https://api.zelto.test:8002',
  /** Moderation (`/moderation`). */
  moderation: 'https://api.zelto.test:8013',
  /** Products and content. */
  monolith: 'https://api.zelto.test:9090',
  search: 'https://api.zelto.test:8012',
  creators: 'https://creators.zelto.test:8080',
  media: 'https://media.zelto.test',
  homepage: 'https://www.zelto.test',
  /** Not switched by the development flag. */
  help: 'https://help.zelto.test',
  /** Test control: reset and faults; never used by the app. */
  control: 'https://control.zelto.test',
} as const;

export type OriginName = keyof typeof origins;
export type Origin = (typeof origins)[OriginName];

const unswitched: ReadonlySet<string> = new Set([origins.help, origins.control]);

/** The development-mode twin of a production origin (`https://dev-api.zelto.test:8003`). */
export function devOrigin(origin: string): string {
  return origin.replace('://', '://dev-');
}

/** The origins a handler for `origin` must answer: production and, where switched, development. */
export function bothOrigins(origin: string): string[] {
  return unswitched.has(origin) ? [origin] : [origin, devOrigin(origin)];
}

type Method = 'all' | 'head' | 'get' | 'post' | 'put' | 'patch' | 'delete' | 'options';

type BothRoute = <
  Params extends PathParams<keyof Params> = PathParams,
  RequestBody extends DefaultBodyType = DefaultBodyType,
  ResponseBody extends DefaultBodyType = undefined,
>(
  origin: string,
  path: `/${string}`,
  resolver: HttpResponseResolver<Params, RequestBody, ResponseBody>,
  options?: RequestHandlerOptions,
) => HttpHandler[];

function route(method: Method): BothRoute {
  return (origin, path, resolver, options) =>
    bothOrigins(origin).map((o) => http[method](`${o}${path}`, resolver, options));
}

/**
 * `http.*` registered on both the production and the development origin:
 * `...both.get(origins.legacy, '/health', resolver)`.
 */
export const both = {
  all: route('all'),
  head: route('head'),
  get: route('get'),
  post: route('post'),
  put: route('put'),
  patch: route('patch'),
  delete: route('delete'),
  options: route('options'),
};
