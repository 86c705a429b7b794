// Checks on the addresses a web page opens. No full address is ever logged: query strings of
// payment pages can carry tokens.
import { isLoopbackHost } from '@/services/config';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address's scheme in lower case with its colon ("https:"), or "" when it has none. */
export function schemeOf(address: string): string {
  const scheme = SCHEME.exec(address)?.[1];
  return scheme ? `${scheme.toLowerCase()}:` : '';
}

/** Addresses the web view may load: http and https. */
export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'https:' || scheme === 'http:';
}

/** The host of an http(s) address in lower case (IPv6 hosts keep their brackets). */
export function hostOf(address: string): string {
  const rest = address.replace(SCHEME, '');
  if (!rest.startsWith('//')) return '';
  const authority = rest.slice(2).split(/[/?#\\]/, 1)[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : (hostAndPort.split(':', 1)[0] ?? '');
  return host.toLowerCase();
}

/**
 * Why the web view must not open `address` as its first page, or undefined when it may:
 * https, or http on this machine only. The reason names the scheme and host, nothing more.
 */
export function firstAddressProblem(address: string): string | undefined {
  const scheme = schemeOf(address);
  if (scheme !== 'https:' && scheme !== 'http:') {
    return scheme ? `scheme ${scheme} is not allowed` : 'not an absolute address';
  }
  const host = hostOf(address);
  if (!host) return `${scheme} address without a host`;
  if (scheme === 'http:' && !isLoopbackHost(host)) return `http: is not allowed for ${host}`;
  return undefined;
}
