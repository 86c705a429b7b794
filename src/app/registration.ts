/** The name the host starts the app by, and the name the phone shows. */
export const APP_REGISTRATION = { name: 'Tavrin', displayName: 'Tavrin' } as const;
