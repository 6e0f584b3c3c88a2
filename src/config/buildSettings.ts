// Build settings. The web bundle gets them from the bundler as __BUILD_ENV__; anywhere else
// (Node, tests, a phone bundler that inlines them) from the environment variables of the same name.
// They sit below the client and the app alike: the client computes its base path from API_URL
// when it loads.
import { absoluteAddress } from './address';
declare const __BUILD_ENV__: Readonly<Record<string, string | undefined>> | undefined;

type Env = Readonly<Record<string, string | undefined>>;

function readEnv(): Env {
  if (typeof __BUILD_ENV__ !== 'undefined' && __BUILD_ENV__) return __BUILD_ENV__;
  if (typeof process === 'undefined' || !process.env) return {};
  // Each setting read by its literal name, so a bundler that inlines environment variables
  // (as phone builds do) can put the value in place.
  return {
    API_URL: process.env.API_URL,
    WIDGET_URL: process.env.WIDGET_URL,
    WIDGET_TEST_URL: process.env.WIDGET_TEST_URL,
    IS_PRODUCTION: process.env.IS_PRODUCTION,
    TAVRO_MEMBER_CRYPTO_KEY: process.env.TAVRO_MEMBER_CRYPTO_KEY,
    IS_AD_MODULE_ENABLED: process.env.IS_AD_MODULE_ENABLED,
    PRODUCT_SITE_URL: process.env.PRODUCT_SITE_URL,
  };
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return /^(1|true|yes|on)$/i.test(value.trim());
}

/** A path-only address ("/api") is taken relative to the page that serves the app. */
const absolute = absoluteAddress;

export const DEFAULT_PRODUCT_SITE_URL = 'https://www.tavro.example';

export interface BuildConfig {
  /** Base address of the platform's REST server. */
  readonly API_URL: string;
  /** Base address of the production web widget. */
  readonly WIDGET_URL: string;
  /** Base address of the web widget that links take when IS_PRODUCTION is false. */
  readonly WIDGET_TEST_URL: string;
  readonly IS_PRODUCTION: boolean;
  /** Passphrase of the member payload, shared with the web widget. Never logged. */
  readonly TAVRO_MEMBER_CRYPTO_KEY: string;
  readonly IS_AD_MODULE_ENABLED: boolean;
  /** The product's web site, opened from the side menu's footer. */
  readonly PRODUCT_SITE_URL: string;
}

export function readBuildConfig(env: Env = readEnv()): BuildConfig {
  return Object.freeze({
    API_URL: absolute(env.API_URL ?? ''),
    WIDGET_URL: absolute(env.WIDGET_URL ?? ''),
    WIDGET_TEST_URL: absolute(env.WIDGET_TEST_URL ?? env.WIDGET_URL ?? ''),
    IS_PRODUCTION: flag(env.IS_PRODUCTION, true),
    TAVRO_MEMBER_CRYPTO_KEY: env.TAVRO_MEMBER_CRYPTO_KEY ?? '',
    IS_AD_MODULE_ENABLED: flag(env.IS_AD_MODULE_ENABLED, false),
    PRODUCT_SITE_URL: env.PRODUCT_SITE_URL || DEFAULT_PRODUCT_SITE_URL,
  });
}

export const buildConfig: BuildConfig = readBuildConfig();
