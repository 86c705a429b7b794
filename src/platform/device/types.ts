/** The operating system the app runs on; "other" covers platforms the app is not built for. */
export type OsName = 'ios' | 'android' | 'web' | 'other';
