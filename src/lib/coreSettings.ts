/**
 * The build settings the first screens read: the backend, the picture hosts and what the consent
 * dialog names before the configuration has answered. The others are in `buildSettings.ts`.
 */

const env = import.meta.env as Record<string, string | undefined>;
/** A setting from the build's environment, or its default when unset or empty. */
export const setting = (name: string, fallback: string): string => env[name] || fallback;

// VITE_API_HOST is the backend's scheme and host; empty means the page's own origin.
const configuredApiHost: string = import.meta.env.VITE_API_HOST ?? '';

export const apiHost = configuredApiHost.replace(/\/+$/, '');
export const apiBaseUrl = `${apiHost}/app-api`;
export const terminalCode = '32';
export const tenantId = '1';

// Picture addresses that do not start with "http" are put after this host (empty: the page's own).
export const imageHostBase = setting('VITE_IMAGE_HOST', '');
/** Base of the outside placeholder-picture service: scheme, host and a closing "/". */
export const placeholderImageBase = setting(
  'VITE_PLACEHOLDER_IMAGE_BASE',
  'https://placeholder.example.com/',
);

// What the consent dialog names and links to until "/app/common" has answered: it must never ask
// for consent to an unnamed app or to empty documents. Paths are taken from the app's own origin.
export const builtInAppName = setting('VITE_APP_NAME', 'Tindra');
export const builtInUserAgreementUrl = setting(
  'VITE_USER_AGREEMENT_URL',
  '/docs/user-agreement.html',
);
export const builtInPrivacyUrl = setting('VITE_PRIVACY_URL', '/docs/privacy.html');
