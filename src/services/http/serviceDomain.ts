import { isDevMode } from '../../core/addresses';
import { config } from '../../core/config';

/**
 * The one place that says which requests belong to the makers' own back end. Read from
 * configuration at every call (tests stub it with `vi.stubEnv`).
 */

/**
 * The registrable domain under which every makers' host lies: `VITE_SERVICE_DOMAIN`, in every mode
 * (`.env.demo` sets it for the demo and the tests), or none, so that no request carries the member's
 * identity. It is never derived from the hosts: what two hosts share can be a public suffix ("co.kr"),
 * and the token would then go to every https host under it.
 */
export function serviceDomain(): string | undefined {
  return config('VITE_SERVICE_DOMAIN').replace(/^\.+/, '').toLowerCase() || undefined;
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
