/** Addresses of this server's own pictures and pages, built from its origin. */

export function imageUrl(origin: string, name: string): string {
  return `${origin}/static/${name}.svg`;
}

export function pageUrl(origin: string, name: string): string {
  return `${origin}/pages/${name}`;
}
