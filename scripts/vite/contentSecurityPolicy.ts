import type { Plugin } from 'vite';
import { type BuildEnv, configuredUrl, envValue } from './releaseConfig.ts';

/** The ports of the main back end's services (src/core/addresses.ts, the search repository). */
export const mainHostPorts = [8002, 8003, 8012, 8013, 9090] as const;
/** The ports of the creators service. */
export const creatorsHostPorts = [8080] as const;

/** Firebase Authentication, installations, Remote Config and Analytics, as their web SDKs call them. */
export const firebaseOrigins = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://firebase.googleapis.com',
  'https://www.google-analytics.com',
] as const;

/** The hosts the vendors' SDKs and clients in src/platform call. */
export const vendorOrigins = [
  // Statsig: gate values, events, its own error reports.
  'https://featureassets.org',
  'https://prodregistryv2.org',
  'https://statsigapi.net',
  // Intercom's messenger API, by region.
  'https://api-iam.intercom.io',
  'https://api-iam.eu.intercom.io',
  'https://api-iam.au.intercom.io',
  // Google Places (New) and the Korean road-address service.
  'https://places.googleapis.com',
  'https://business.juso.go.kr',
] as const;

/** The browser build's popup sign-in (Google, Facebook through Firebase) loads Google's API script. */
export const signInScriptOrigins = ['https://apis.google.com'] as const;

/** Intercom's web messenger: its loader, its bundles and its live connection. */
export const helpChatScriptOrigins = ['https://widget.intercom.io', 'https://js.intercomcdn.com'] as const;
export const helpChatConnectOrigins = [
  'wss://nexus-websocket-a.intercom.io',
  'https://nexus-websocket-a.intercom.io',
] as const;
export const helpChatFrameOrigins = ['https://intercom-sheets.com'] as const;

function origin(value: string): string | undefined {
  return configuredUrl(value)?.origin;
}

function withPorts(value: string, ports: readonly number[]): string[] {
  const base = origin(value);
  return base ? ports.map((port) => `${base}:${port}`) : [];
}

/** The production web site's origins: its host and the other of "www." host and bare domain. */
function webSiteOrigins(homepage: string): string[] {
  const host = configuredUrl(homepage)?.hostname;
  if (!host) return [];
  const domain = host.replace(/^www\./, '');
  return [`https://${domain}`, `https://www.${domain}`];
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * The Content-Security-Policy of a production build: scripts from the app and the named SDKs (popup
 * sign-in, help chat), fonts and workers from the app alone, requests only to the makers' configured
 * hosts (with their service ports), Firebase and the named vendors, frames only from the makers' web
 * site, the Firebase auth domain and the help chat.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const value = (name: string) => envValue(env, name);
  const connect = unique([
    "'self'",
    ...withPorts(value('VITE_MAIN_HOST'), mainHostPorts),
    ...withPorts(value('VITE_MAIN_HOST_DEV'), mainHostPorts),
    ...withPorts(value('VITE_CREATORS_HOST'), creatorsHostPorts),
    ...withPorts(value('VITE_CREATORS_HOST_DEV'), creatorsHostPorts),
    ...[value('VITE_MEDIA_BASE'), value('VITE_MEDIA_BASE_DEV'), ...value('VITE_UPLOAD_HOSTS').split(',')]
      .map((entry) => origin(entry.trim()))
      .filter((entry): entry is string => entry !== undefined),
    ...firebaseOrigins,
    ...vendorOrigins,
    ...helpChatConnectOrigins,
  ]);
  // The Firebase auth domain serves the popup sign-in's helper frame.
  const authDomain = value('VITE_FIREBASE_AUTH_DOMAIN');
  const frames = unique([
    ...webSiteOrigins(value('VITE_HOMEPAGE')),
    ...(authDomain ? [`https://${authDomain}`] : []),
    ...helpChatFrameOrigins,
  ]);
  const directives: Array<[string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...signInScriptOrigins, ...helpChatScriptOrigins]],
    // React style attributes and the sheets some components insert at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'https:', 'blob:']],
    ['connect-src', connect],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** A policy's directives by name, each with its sources. */
export function policyDirectives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name!, sources];
    }),
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** Puts the policy into the built index.html, right after its charset declaration and before any script. */
export function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta\s+charset=[^>]*>/i.exec(html);
        if (!charset) throw new Error('index.html has no <meta charset>: the policy goes right after it');
        const at = charset.index + charset[0].length;
        const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        return html.slice(0, at) + meta + html.slice(at);
      },
    },
  };
}
