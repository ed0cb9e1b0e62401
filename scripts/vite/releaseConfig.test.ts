// @vitest-environment node
import { releaseConfigProblems } from './releaseConfig.ts';

/** A complete production configuration. */
const productionEnv: Readonly<Record<string, string>> = {
  VITE_MAIN_HOST: 'api.zelto.example',
  VITE_MAIN_HOST_DEV: 'https://dev-api.zelto.example',
  VITE_CREATORS_HOST: 'creators.zelto.example',
  VITE_CREATORS_HOST_DEV: 'dev-creators.zelto.example',
  VITE_MEDIA_BASE: 'https://media.zelto.example',
  VITE_MEDIA_BASE_DEV: 'https://dev-media.zelto.example',
  VITE_HOMEPAGE: 'https://www.zelto.example',
  VITE_HOMEPAGE_DEV: 'https://dev-www.zelto.example',
  VITE_HELP_CENTRE: 'https://help.zelto.example',
  VITE_SERVICE_DOMAIN: 'zelto.example',
  VITE_FIREBASE_API_KEY: 'AIza-key',
  VITE_FIREBASE_PROJECT_ID: 'zelto-prod',
  VITE_FIREBASE_AUTH_DOMAIN: 'zelto-prod.firebaseapp.com',
  VITE_FIREBASE_APP_ID: '1:1234:web:abcd',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234',
  VITE_STORE_URL: 'https://play.google.com/store/apps/details?id=app.zelto.android',
  VITE_UPLOAD_HOSTS: 'https://uploads.s3.amazonaws.example, uploads.s3-accelerate.amazonaws.example',
};

// Each case calls releaseConfigProblems directly with a plain object, so neither Vite nor the
// machine's environment takes part.
describe('the production configuration check', () => {
  it('passes a complete configuration, bare hosts and https addresses alike', () => {
    // The sample mixes both forms: VITE_MAIN_HOST is bare and VITE_MAIN_HOST_DEV has its scheme.
    // VITE_UPLOAD_HOSTS holds two entries with a space after the comma, so entries have to be
    // trimmed one by one.
    expect(releaseConfigProblems(productionEnv)).toEqual([]);
  });

  it('names every required value that is missing', () => {
    // The order is that of the list of required names. Nothing else is reported because the later
    // checks skip empty values, and the _DEV variables are absent here because they are optional.
    expect(releaseConfigProblems({})).toEqual(
      [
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
      ].map((name) => `${name} is not set`),
    );
  });

  it.each([
    ['VITE_FIREBASE_API_KEY', '   ', 'VITE_FIREBASE_API_KEY is not set'],
    ['VITE_SERVICE_DOMAIN', '', 'VITE_SERVICE_DOMAIN is not set'],
    ['VITE_MAIN_HOST', 'http://api.zelto.example', 'VITE_MAIN_HOST must be https'],
    ['VITE_MAIN_HOST', 'HTTP://api.zelto.example', 'VITE_MAIN_HOST must be https'],
    ['VITE_CREATORS_HOST_DEV', 'ftp://dev-creators.zelto.example', 'VITE_CREATORS_HOST_DEV must be https'],
    ['VITE_MAIN_HOST', 'api.zelto.example:8443', 'VITE_MAIN_HOST must be a host name alone'],
    ['VITE_MAIN_HOST', 'https://api.zelto.example/v2', 'VITE_MAIN_HOST must be a host name alone'],
    ['VITE_MAIN_HOST', 'localhost', 'VITE_MAIN_HOST must be a host name alone'],
    ['VITE_HOMEPAGE', 'http://www.zelto.example', 'VITE_HOMEPAGE must be https'],
    ['VITE_MEDIA_BASE_DEV', 'http://dev-media.zelto.example', 'VITE_MEDIA_BASE_DEV must be https'],
    ['VITE_HELP_CENTRE', 'https://help.zelto.example/?a=1', 'VITE_HELP_CENTRE must be an https address'],
    ['VITE_STORE_URL', 'market://details?id=x', 'VITE_STORE_URL must be https'],
    ['VITE_UPLOAD_HOSTS', 'https://ok.example,http://s3.example', 'VITE_UPLOAD_HOSTS must be https'],
    ['VITE_SERVICE_DOMAIN', 'example', 'VITE_SERVICE_DOMAIN must be a domain of two labels or more'],
    ['VITE_SERVICE_DOMAIN', 'https://zelto.example', 'VITE_SERVICE_DOMAIN must be a domain'],
    [
      'VITE_CREATORS_HOST',
      'creators.zelto-partner.example',
      'VITE_CREATORS_HOST (creators.zelto-partner.example)',
    ],
    ['VITE_HOMEPAGE', 'https://www.zelto.shop', 'VITE_HOMEPAGE (www.zelto.shop) does not lie under'],
    ['VITE_MAIN_HOST', 'api.notzelto.example', 'VITE_MAIN_HOST (api.notzelto.example) does not lie under'],
    [
      'VITE_FIREBASE_AUTH_DOMAIN',
      'https://zelto-prod.firebaseapp.com',
      'VITE_FIREBASE_AUTH_DOMAIN must be a host',
    ],
    ['VITE_FIREBASE_PROJECT_ID', 'demo-zelto', 'VITE_FIREBASE_PROJECT_ID names a demo project'],
    ['VITE_LOCAL_BACKEND', 'true', 'VITE_LOCAL_BACKEND must be unset'],
    ['VITE_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099', 'VITE_AUTH_EMULATOR_URL must be unset'],
  ])('refuses %s = "%s"', (name, value, expected) => {
    const problems = releaseConfigProblems({ ...productionEnv, [name]: value });
    // One fault must give one message. "localhost" has no dot and is refused as a host name; it
    // also lies outside zelto.example, but a name already refused is left out of the domain
    // comparison. Likewise an empty or malformed service domain is reported once, without a
    // complaint about each host.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });

  it('names every host outside the service domain, which the token would not reach', () => {
    // The hosts stay valid and only the domain changes, so each message comes from the domain
    // comparison. The media, help and upload addresses are not expected, as they may lie on other
    // domains. The messages follow the order of the comparison: the makers' hosts, then the home
    // page.
    expect(releaseConfigProblems({ ...productionEnv, VITE_SERVICE_DOMAIN: 'other.example' })).toEqual(
      [
        'VITE_MAIN_HOST',
        'VITE_MAIN_HOST_DEV',
        'VITE_CREATORS_HOST',
        'VITE_CREATORS_HOST_DEV',
        'VITE_HOMEPAGE',
      ].map((name) =>
        expect.stringMatching(new RegExp(`^${name} \\(.+\\) does not lie under VITE_SERVICE_DOMAIN`)),
      ),
    );
  });

  it('takes a leading dot and capitals in the service domain as the app does', () => {
    // ".Zelto.Example" loses its leading dot and becomes "zelto.example" before the comparison.
    // The hosts come out of URL in small letters, so without that step none of them would match.
    expect(releaseConfigProblems({ ...productionEnv, VITE_SERVICE_DOMAIN: '.Zelto.Example' })).toEqual([]);
  });
});
