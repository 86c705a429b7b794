/** The controller the cart screen drew with last, for the checkout's tests to drive. */
export const probe: { controller: unknown } = { controller: undefined };
