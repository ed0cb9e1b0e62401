import type { Plugin } from 'vite';

/** Build configuration as Vite resolves it (`VITE_*` from the environment and the .env files). */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The trimmed value, '' when unset (as src/core/config.ts reads it). */
export function envValue(env: BuildEnv, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const domainName = new RegExp(`^${label}(?:\\.${label})+$`, 'i');
const anyScheme = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address the app makes of a configured value, as src/core/addresses.ts does: an "https://"
 * address as it is, a bare host name behind "https://". Undefined for any other scheme or no address.
 */
export function configuredUrl(value: string): URL | undefined {
  if (value === '') return undefined;
  if (anyScheme.test(value) && !value.startsWith('https://')) return undefined;
  try {
    return new URL(value.startsWith('https://') ? value : `https://${value}`);
  } catch {
    return undefined;
  }
}

/** The makers' back-end hosts: a port and a path are appended to them, so they are host names only. */
export const makersHostNames = [
  'VITE_MAIN_HOST',
  'VITE_MAIN_HOST_DEV',
  'VITE_CREATORS_HOST',
  'VITE_CREATORS_HOST_DEV',
] as const;

const required = [
  'VITE_MAIN_HOST',
  'VITE_CREATORS_HOST',
  'VITE_MEDIA_BASE',
  'VITE_HOMEPAGE',
  'VITE_HELP_CENTRE',
  'VITE_SERVICE_DOMAIN',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
];

/** Addresses paths are appended to. */
const baseAddresses = [
  'VITE_MEDIA_BASE',
  'VITE_MEDIA_BASE_DEV',
  'VITE_HOMEPAGE',
  'VITE_HOMEPAGE_DEV',
  'VITE_HELP_CENTRE',
  'VITE_UPLOAD_HOSTS',
];
/** Pages opened as they are. */
const pageAddresses = ['VITE_MAKERS_INSTAGRAM_URL', 'VITE_STORE_URL'];

function isUnder(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function hostProblem(name: string, value: string): string | undefined {
  if (anyScheme.test(value) && !value.startsWith('https://'))
    return `${name} must be https: "${value}" is refused`;
  const host = value.replace(/^https:\/\//, '').replace(/\/+$/, '');
  if (!domainName.test(host))
    return `${name} must be a host name alone (no port, path or query): "${value}" is not one`;
  return undefined;
}

function webAddressProblem(name: string, value: string): string | undefined {
  if (anyScheme.test(value) && !value.startsWith('https://'))
    return `${name} must be https: "${value}" is refused`;
  const url = configuredUrl(value);
  if (!url || !domainName.test(url.hostname) || url.username || url.password)
    return `${name} must be an https address with a host name: "${value}" is not one`;
  if (baseAddresses.includes(name) && (url.search || url.hash))
    return `${name} must be an https address without query or fragment: "${value}" is not one`;
  return undefined;
}

/**
 * What stops a production build: every required value that is empty, and every value the app would
 * use unsafely or not at all. One message per problem, each naming its variable; none when all is well.
 */
export function releaseConfigProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const value = (name: string) => envValue(env, name);

  for (const name of required) if (value(name) === '') problems.push(`${name} is not set`);

  const refused = new Set<string>();
  const check = (name: string, problem: string | undefined) => {
    if (!problem) return;
    problems.push(problem);
    refused.add(name);
  };
  for (const name of makersHostNames) if (value(name)) check(name, hostProblem(name, value(name)));
  for (const name of [...baseAddresses, ...pageAddresses]) {
    for (const entry of name === 'VITE_UPLOAD_HOSTS' ? value(name).split(',') : [value(name)])
      if (entry.trim()) check(name, webAddressProblem(name, entry.trim()));
  }

  // The member's identity token goes to every https host under this domain: it is never derived.
  const domain = value('VITE_SERVICE_DOMAIN').replace(/^\.+/, '').toLowerCase();
  if (domain && !domainName.test(domain)) {
    problems.push(`VITE_SERVICE_DOMAIN must be a domain of two labels or more, no scheme: "${domain}"`);
  } else if (domain) {
    for (const name of [...makersHostNames, 'VITE_HOMEPAGE']) {
      const host = refused.has(name) ? undefined : configuredUrl(value(name))?.hostname;
      if (host && !isUnder(host, domain))
        problems.push(`${name} (${host}) does not lie under VITE_SERVICE_DOMAIN (${domain})`);
    }
  }

  const authDomain = value('VITE_FIREBASE_AUTH_DOMAIN');
  if (authDomain && !domainName.test(authDomain))
    problems.push(`VITE_FIREBASE_AUTH_DOMAIN must be a host name without scheme: "${authDomain}"`);
  if (value('VITE_FIREBASE_PROJECT_ID').startsWith('demo-'))
    problems.push('VITE_FIREBASE_PROJECT_ID names a demo project, which only the Auth emulator serves');

  if (value('VITE_LOCAL_BACKEND') === 'true')
    problems.push('VITE_LOCAL_BACKEND must be unset: the local back end is for the demo and the tests');
  if (value('VITE_AUTH_EMULATOR_URL') !== '')
    problems.push('VITE_AUTH_EMULATOR_URL must be unset: the Auth emulator is for the demo and the tests');

  return problems;
}

/** Fails a production build (`vite build`, mode "production") whose configuration has problems. */
export function releaseConfigCheck(): Plugin {
  return {
    name: 'release-config-check',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    configResolved(config) {
      const problems = releaseConfigProblems(config.env);
      if (problems.length === 0) return;
      throw new Error(
        [
          'The production build needs a complete, safe configuration (environment variables or .env.production.local; see the README):',
          ...problems.map((problem) => `  - ${problem}`),
        ].join('\n'),
      );
    },
  };
}
