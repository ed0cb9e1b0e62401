import { isDevMode } from '../../core/addresses';
import { config, isProductionBuild } from '../../core/config';

/**
 * The one place that says which requests belong to the makers' own back end. Read from
 * configuration at every call (tests stub it with `vi.stubEnv`).
 */

function hostName(value: string): string {
  return value
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/[/:].*$/, '')
    .toLowerCase();
}

/** The configured host names of the main back end and the creators service, production and development. */
export function makersHosts(): string[] {
  return ['VITE_MAIN_HOST', 'VITE_MAIN_HOST_DEV', 'VITE_CREATORS_HOST', 'VITE_CREATORS_HOST_DEV']
    .map((name) => hostName(config(name)))
    .filter((host) => host !== '');
}

function commonDomain(hosts: readonly string[]): string | undefined {
  if (hosts.length === 0) return undefined;
  let labels = hosts[0]!.split('.');
  for (const host of hosts.slice(1)) {
    const other = host.split('.');
    let shared = 0;
    while (
      shared < labels.length &&
      shared < other.length &&
      labels[labels.length - 1 - shared] === other[other.length - 1 - shared]
    ) {
      shared++;
    }
    labels = labels.slice(labels.length - shared);
  }
  // A single label ("com", "test") is never a service domain.
  return labels.length >= 2 ? labels.join('.') : undefined;
}

/**
 * The registrable domain under which every makers' host lies: `VITE_SERVICE_DOMAIN`, or, when that is
 * not set outside a production build, the domain the configured hosts share (at least two labels), or
 * none. A production build never derives it (a shared "co.kr" would take in every host under it), and
 * `npm run build` refuses to start without it.
 */
export function serviceDomain(): string | undefined {
  const configured = config('VITE_SERVICE_DOMAIN').replace(/^\.+/, '').toLowerCase();
  if (configured) return configured;
  return isProductionBuild() ? undefined : commonDomain(makersHosts());
}

/** Hosts that count as the back end while the development switch is on, over any scheme. */
export function devLocalHosts(): string[] {
  const configured = config('VITE_DEV_LOCAL_HOSTS');
  const list = configured ? configured.split(',') : ['localhost', '127.0.0.1', '10.0.2.2'];
  return list.map((host) => host.trim().toLowerCase()).filter((host) => host !== '');
}

/**
 * The domain test: with the development switch on, a local host over any scheme; otherwise only
 * "https" addresses whose host is the service domain or ends with "." + the service domain.
 */
export function isZeltoDomain(url: string | URL): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  if (isDevMode() && devLocalHosts().includes(host)) return true;
  if (parsed.protocol !== 'https:') return false;
  const domain = serviceDomain();
  if (!domain) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/** An "https" address whose host is the makers' web domain or lies under it. */
export function isMakersWebUrl(url: string | URL): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const domain = serviceDomain();
  if (!domain) return false;
  const host = parsed.hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}
