import { productionHomepage } from '../../core/addresses';
import { config } from '../../core/config';
import type { EmailVerificationSettings } from '../../platform/auth';

/**
 * Where a verification mail's link leads: the production web site with the address (encoded, so an
 * address with "+" or "&" arrives whole), handled in the app, which the link may install.
 */
export function verificationSettings(email: string): EmailVerificationSettings {
  const appId = config('VITE_APP_ID') || 'app.zelto.android';
  return {
    url: `${productionHomepage()}/?email=${encodeURIComponent(email)}`,
    handleCodeInApp: true,
    android: { packageName: appId, installApp: true },
    iOS: { bundleId: appId },
  };
}
