// The browser build has no curbside SDK: the notice does nothing.
export * from './types';

export function onPermissionChanged(): void {}
