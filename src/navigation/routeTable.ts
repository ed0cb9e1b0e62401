import type { ReactNode } from 'react';

/** How an entry sits on the stack: pages and full-screen dialogs are opaque, dialogs and sheets show the page below. */
export type RouteKind = 'page' | 'fullScreenDialog' | 'dialog' | 'bottomSheet';

/**
 * `slide` from the right (pages), `slideUp` (full-screen dialogs and sheets), `scale` (dialogs),
 * `fade` (1 ms, for routes that should appear at once), `none`, `own` (a bare overlay whose content
 * animates itself, a vaul drawer: the layer stays 500 ms while it closes).
 */
export type TransitionName = 'slide' | 'slideUp' | 'scale' | 'fade' | 'none' | 'own';

/** One row of a route table. Method syntax keeps rows with their own argument type assignable to `RouteTable`. */
export interface RouteDefinition<A = unknown> {
  build(args: A): ReactNode;
  kind?: RouteKind;
  transition?: TransitionName;
  /** The address shown in the browser while this route is on top; none keeps the address below. */
  path?(args: A): string | undefined;
  /** Checks the raw argument and returns the typed one; throws when it is wrong or missing. */
  parseArgs?(args: unknown): A;
  /** Dialogs and sheets: a tap on the scrim closes them (default true). */
  dismissible?: boolean;
  /** Loads the page's chunk ahead of time (a tap's pointer-down); resolves once it is in. */
  preload?(): Promise<unknown>;
}

export type RouteTable = Readonly<Record<string, RouteDefinition>>;

/** A route already bound to its content: what `onUnknownRoute` answers and what can be pushed without a name. */
export interface RouteSpec {
  name?: string;
  args?: unknown;
  kind?: RouteKind;
  transition?: TransitionName;
  path?: string;
  dismissible?: boolean;
  /** A dialog or sheet that draws its own scrim and panel (a vaul drawer): its layer is only a host. */
  bare?: boolean;
  /** A dialog's or sheet's accessible name, where no heading names it. */
  label?: string;
  build(): ReactNode;
}

/** A named route of the table opened with another transition than its row's (an immediate fade). */
export interface NamedRoute {
  name: string;
  transition: TransitionName;
  build?: never;
}

/** A route name (looked up in the table), a named route with its own transition, or a route bound to its content. */
export type RouteTarget = string | NamedRoute | RouteSpec;

/**
 * A row with a typed argument: `route(argsOf(ProductArgs), { build: (args) => … })`. (A separate
 * parameter, since TypeScript does not infer the type from a generic call inside the same object.)
 */
export function route<A>(
  parseArgs: (args: unknown) => A,
  definition: Omit<RouteDefinition<A>, 'parseArgs'>,
): RouteDefinition {
  return { ...definition, parseArgs } as RouteDefinition;
}

export class RouteArgumentError extends Error {
  constructor(
    readonly routeName: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`Route "${routeName}": ${detail}`, options);
    this.name = 'RouteArgumentError';
  }
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

type ArgumentClass<A> = abstract new (...args: never[]) => A;

interface ArgsOptions<A> {
  /** Fields that must be present (neither null nor undefined). */
  require?: readonly (keyof A)[];
}

function checkArgs<A extends object>(value: unknown, cls: ArgumentClass<A>, options?: ArgsOptions<A>): A {
  if (!(value instanceof cls)) {
    throw new TypeError(value == null ? 'argument missing' : 'argument of the wrong type');
  }
  for (const field of options?.require ?? []) {
    if (value[field] == null) throw new TypeError(`argument field "${String(field)}" missing`);
  }
  return value;
}

/** `parseArgs` for a route that needs an instance of `cls`. */
export function argsOf<A extends object>(
  cls: ArgumentClass<A>,
  options?: ArgsOptions<A>,
): (args: unknown) => A {
  return (args) => checkArgs(args, cls, options);
}

/** `parseArgs` for a route that takes an instance of `cls` or nothing (null or undefined). */
export function optionalArgsOf<A extends object>(
  cls: ArgumentClass<A>,
  options?: ArgsOptions<A>,
): (args: unknown) => A | undefined {
  return (args) => (args == null ? undefined : checkArgs(args, cls, options));
}
