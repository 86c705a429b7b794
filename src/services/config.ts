// Build-time settings of this build of the app. app.config.ts resolves them from the
// environment and hands them over as texts in `extra.settings`; this module parses them once
// when the app's code loads. Only Jest runs without an app config: there the local demo values
// stand in. No bundle carries the demo values: every build gets its settings from its config.
// The curbside SDK's tokens are build settings but no app settings: the config carries none,
// and a phone's curbside set-up gets its own platform's token from the build.
import Constants from 'expo-constants';

/** Every build-time setting, in the order the README documents them. */
export const SETTING_NAMES = [
  'BASE_URL_WEB',
  'BASE_URL',
  'API_KEY',
  'HACK_API_KEY',
  'MERCHANT_ID',
  'IOS_APP_LINK',
  'ANDROID_APP_LINK',
  'HELPS_AND_SUPPORT',
  'FEEDBACK',
  'PRIVACY_POLICY',
  'ABOUT',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_GEOCODING_API_KEY',
  'GEOCODING_BASE_URL',
  'TILL_PAYMENT_RETURN_PREFIX',
  'CURBSIDE_SDK',
  'PAYMENT_CHECKOUT',
  'ORDER_TRACKING_IN_WEB',
  'SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING',
  'AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

/** Values that fill the settings a run's config lacks. */
export type FallbackSettings = Partial<Record<SettingName, string>>;

/** The parsed settings, one field per build-time setting. */
export interface AppSettings {
  BASE_URL_WEB: string;
  BASE_URL: string;
  API_KEY: string;
  HACK_API_KEY: string;
  MERCHANT_ID: string;
  IOS_APP_LINK: string;
  ANDROID_APP_LINK: string;
  HELPS_AND_SUPPORT: string;
  FEEDBACK: string;
  PRIVACY_POLICY: string;
  ABOUT: string;
  GOOGLE_PLACES_API_KEY: string;
  GOOGLE_GEOCODING_API_KEY: string;
  GEOCODING_BASE_URL: string;
  TILL_PAYMENT_RETURN_PREFIX: string;
  /** "native" calls the curbside SDK linked into the build; "simulator" uses our stand-in. */
  CURBSIDE_SDK: 'native' | 'simulator';
  /** "native" opens the payment gateway's checkout kit; "simulator" our stand-in sheet. */
  PAYMENT_CHECKOUT: 'native' | 'simulator';
  ORDER_TRACKING_IN_WEB: boolean;
  SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING: boolean;
  AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING: number;
}

const BASE_URL_SETTINGS: readonly SettingName[] = [
  'BASE_URL_WEB',
  'BASE_URL',
  'GEOCODING_BASE_URL',
];
const FLAG_SETTINGS: readonly SettingName[] = [
  'ORDER_TRACKING_IN_WEB',
  'SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING',
];
const NUMBER_SETTINGS: readonly SettingName[] = ['AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING'];

export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return (
    name === 'localhost' ||
    name === '[::1]' ||
    /^127\.(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){2}$/.test(name)
  );
}

/**
 * Checks a base address: https, or plain http on a loopback host (local development only),
 * no user part, ending in "/". Returns the problem, or null when the address is usable.
 */
export function checkBaseUrl(name: string, value: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)$/i.exec(value);
  if (!match) return `${name} is not a web address`;
  const [, scheme = '', authority = ''] = match;
  if (authority.includes('@')) return `${name} must not carry a user name or password`;
  const hostMatch = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(:\d{1,5})?$/i.exec(authority);
  if (!hostMatch) return `${name} has no usable host`;
  if (!value.endsWith('/')) return `${name} must end with "/"`;
  const protocol = scheme.toLowerCase();
  if (protocol === 'https') return null;
  if (protocol === 'http' && isLoopbackHost(hostMatch[1] ?? '')) return null;
  return `${name} must be an https address (plain http is accepted only for loopback hosts)`;
}

function parseFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

function parseWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined;
  const parsed = Number(value);
  return parsed > 0 ? parsed : undefined;
}

function rawSetting(source: unknown, name: string): unknown {
  if (typeof source !== 'object' || source === null) return undefined;
  return (source as Record<string, unknown>)[name];
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Parses the build's `extra` block. `fallback` fills missing settings (the demo values, in
 * Jest) unless the block is a release one; otherwise a missing setting is an error naming it.
 */
export function readSettings(extra: unknown, fallback?: FallbackSettings): AppSettings {
  const source = rawSetting(extra, 'settings');
  const useFallback = fallback !== undefined && rawSetting(extra, 'release') !== true;
  const missing: string[] = [];
  const problems: string[] = [];
  const raw: Partial<Record<SettingName, unknown>> = {};

  for (const name of SETTING_NAMES) {
    let value = rawSetting(source, name);
    if (isMissing(value)) {
      if (useFallback && fallback[name] !== undefined) {
        value = fallback[name];
      } else {
        missing.push(name);
        continue;
      }
    }
    raw[name] = value;
  }

  const settings: Record<string, string | boolean | number> = {};
  for (const name of SETTING_NAMES) {
    if (!(name in raw)) continue;
    const value = raw[name];
    if (FLAG_SETTINGS.includes(name)) {
      const flag = parseFlag(value);
      if (flag === undefined) problems.push(`${name} must be "true" or "false"`);
      else settings[name] = flag;
    } else if (NUMBER_SETTINGS.includes(name)) {
      const amount = parseWholeNumber(value);
      if (amount === undefined) problems.push(`${name} must be a positive whole number`);
      else settings[name] = amount;
    } else if (name === 'CURBSIDE_SDK' || name === 'PAYMENT_CHECKOUT') {
      if (value === 'native' || value === 'simulator') settings[name] = value;
      else problems.push(`${name} must be "native" or "simulator"`);
    } else if (typeof value !== 'string') {
      problems.push(`${name} must be a text`);
    } else {
      const problem = BASE_URL_SETTINGS.includes(name) ? checkBaseUrl(name, value) : null;
      if (problem) problems.push(problem);
      else settings[name] = value;
    }
  }

  if (missing.length > 0) {
    problems.unshift(`these build settings are missing: ${missing.join(', ')}`);
  }
  if (problems.length > 0) {
    throw new Error(`Tavrin build settings are not usable:\n- ${problems.join('\n- ')}`);
  }
  return settings as unknown as AppSettings;
}

/**
 * The demo values, for Jest only. The condition is a constant in every bundle, so the bundler
 * drops the branch and the demo file with it.
 */
function testFallback(): FallbackSettings | undefined {
  return process.env.NODE_ENV === 'test'
    ? (require('../../config/demo-settings.json') as FallbackSettings)
    : undefined;
}

const settings = readSettings(Constants.expoConfig?.extra, testFallback());

export const BASE_URL_WEB = settings.BASE_URL_WEB;
export const BASE_URL = settings.BASE_URL;
export const API_KEY = settings.API_KEY;
export const HACK_API_KEY = settings.HACK_API_KEY;
export const MERCHANT_ID = settings.MERCHANT_ID;
export const IOS_APP_LINK = settings.IOS_APP_LINK;
export const ANDROID_APP_LINK = settings.ANDROID_APP_LINK;
export const HELPS_AND_SUPPORT = settings.HELPS_AND_SUPPORT;
export const FEEDBACK = settings.FEEDBACK;
export const PRIVACY_POLICY = settings.PRIVACY_POLICY;
export const ABOUT = settings.ABOUT;
export const GOOGLE_PLACES_API_KEY = settings.GOOGLE_PLACES_API_KEY;
export const GOOGLE_GEOCODING_API_KEY = settings.GOOGLE_GEOCODING_API_KEY;
export const GEOCODING_BASE_URL = settings.GEOCODING_BASE_URL;
export const TILL_PAYMENT_RETURN_PREFIX = settings.TILL_PAYMENT_RETURN_PREFIX;
export const CURBSIDE_SDK = settings.CURBSIDE_SDK;
export const PAYMENT_CHECKOUT = settings.PAYMENT_CHECKOUT;
export const ORDER_TRACKING_IN_WEB = settings.ORDER_TRACKING_IN_WEB;
export const SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING =
  settings.SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING;
export const AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING =
  settings.AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING;

/**
 * How long a request may go unanswered before it counts as failed. Tests use a shorter limit,
 * so that a request that never answers fails within the test.
 */
export const REQUEST_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 5000 : 30_000;
