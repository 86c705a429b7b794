// Where the checkout is, as one value: from the payment choice through placing, paying and
// checking an unknown outcome, to the success alert, the order reload and the arrival popup.
// Every step of the flow is an event here; an event that does not fit the phase the checkout
// is in changes nothing, so a second press, a late answer or a stale page callback cannot
// start a second order or move the checkout somewhere it is not.
import type { OrderId, OrderRecord } from '@/services/orders';

/** A till payment under way: the page, and what the status request needs. */
export type TillPayment = {
  redirectUrl: string;
  orderId: OrderId | undefined;
  uuid: string | undefined;
  siteId: unknown;
  /** When the order was placed (ms since the epoch). */
  since: number;
};

/**
 * What the check step asks the backend when an order's outcome is not known: the till
 * payment's status, or the customer's order history (for the order id when one was given,
 * otherwise for an order of this cart placed since `since`).
 */
export type CheckTarget =
  | { by: 'till'; till: TillPayment }
  | {
      by: 'history';
      orderId: string | undefined;
      since: number;
      /** The success alert's online form when the order is found. */
      online: boolean;
      siteId: unknown;
      /**
       * The alert when the backend answers that there is no such order; null where another
       * answer already called it paid, so it is not confirmed either way.
       */
      notFound: string | null;
    };

export type CheckoutPhase =
  | { name: 'idle' }
  | { name: 'choosingPayment' }
  | { name: 'placing'; paymentType: string; since: number }
  | { name: 'gateway' }
  | { name: 'settling' }
  | { name: 'tillPage'; till: TillPayment }
  | { name: 'tillStatus'; till: TillPayment }
  | { name: 'webPage'; check: CheckTarget }
  | { name: 'checking'; check: CheckTarget }
  | { name: 'unconfirmed'; check: CheckTarget }
  | { name: 'curbside'; orderId: OrderId | undefined; online: boolean }
  | { name: 'successAlert'; orderId: OrderId | undefined; online: boolean }
  | { name: 'reloading'; orderId: OrderId }
  | { name: 'arrivalPopup'; order: OrderRecord }
  /** The cart screen is on its way out (to the order details or the journey). */
  | { name: 'left' };

export type PhaseName = CheckoutPhase['name'];

export type CheckoutEvent =
  | { type: 'openPayment' }
  | { type: 'closePayment' }
  | { type: 'place'; paymentType: string; since: number }
  | { type: 'placeEnded' }
  | { type: 'openGateway' }
  | { type: 'settle' }
  | { type: 'gatewayEnded' }
  | { type: 'openTill'; till: TillPayment }
  | { type: 'tillReturned' }
  | { type: 'tillClosed' }
  | { type: 'openWebPage'; check: CheckTarget }
  | { type: 'webPageFailed' }
  | { type: 'webPageLeft' }
  | { type: 'check'; check: CheckTarget }
  | { type: 'checkAgain' }
  | { type: 'unconfirmed' }
  | { type: 'notPlaced' }
  | { type: 'createCurbside'; orderId: OrderId | undefined; online: boolean }
  | { type: 'showSuccess'; orderId: OrderId | undefined; online: boolean }
  | { type: 'confirm'; orderId: OrderId | undefined }
  | { type: 'reloadFailed' }
  | { type: 'showArrival'; order: OrderRecord }
  | { type: 'leave' }
  | { type: 'dismissArrival' };

type EventOf<T extends CheckoutEvent['type']> = Extract<CheckoutEvent, { type: T }>;

type Transition<T extends CheckoutEvent['type']> = {
  from: readonly PhaseName[];
  to: (event: EventOf<T>, phase: CheckoutPhase) => CheckoutPhase;
};

const IDLE: CheckoutPhase = { name: 'idle' };

/** Where an answer that confirms a paid (or cash) order may come from. */
const CONFIRMING: readonly PhaseName[] = [
  'placing',
  'settling',
  'tillStatus',
  'webPage',
  'checking',
];

/** Each event: the phases it may leave, and the phase it leads to. */
export const TRANSITIONS: { [T in CheckoutEvent['type']]: Transition<T> } = {
  openPayment: { from: ['idle'], to: () => ({ name: 'choosingPayment' }) },
  closePayment: { from: ['choosingPayment'], to: () => IDLE },
  place: {
    from: ['choosingPayment'],
    to: (event) => ({ name: 'placing', paymentType: event.paymentType, since: event.since }),
  },
  // Refused, failed, or a page the app cannot open: nothing was paid, the cart stays.
  placeEnded: { from: ['placing'], to: () => IDLE },
  openGateway: { from: ['placing'], to: () => ({ name: 'gateway' }) },
  settle: { from: ['gateway'], to: () => ({ name: 'settling' }) },
  gatewayEnded: { from: ['gateway', 'settling'], to: () => IDLE },
  openTill: { from: ['placing'], to: (event) => ({ name: 'tillPage', till: event.till }) },
  tillReturned: {
    from: ['tillPage'],
    to: (_event, phase) => ({ name: 'tillStatus', till: (phase as { till: TillPayment }).till }),
  },
  tillClosed: {
    from: ['tillPage'],
    to: (_event, phase) => ({
      name: 'checking',
      check: { by: 'till', till: (phase as { till: TillPayment }).till },
    }),
  },
  openWebPage: { from: ['placing'], to: (event) => ({ name: 'webPage', check: event.check }) },
  webPageFailed: { from: ['webPage'], to: () => IDLE },
  webPageLeft: {
    from: ['webPage'],
    to: (_event, phase) => ({
      name: 'checking',
      check: (phase as { check: CheckTarget }).check,
    }),
  },
  check: {
    from: ['placing', 'tillStatus', 'checking'],
    to: (event) => ({ name: 'checking', check: event.check }),
  },
  checkAgain: {
    from: ['unconfirmed'],
    to: (_event, phase) => ({
      name: 'checking',
      check: (phase as { check: CheckTarget }).check,
    }),
  },
  unconfirmed: {
    from: ['checking'],
    to: (_event, phase) => ({
      name: 'unconfirmed',
      check: (phase as { check: CheckTarget }).check,
    }),
  },
  // The backend answered: no such order, or the payment was not made.
  notPlaced: { from: ['checking', 'tillStatus'], to: () => IDLE },
  createCurbside: {
    from: CONFIRMING,
    to: (event) => ({ name: 'curbside', orderId: event.orderId, online: event.online }),
  },
  showSuccess: {
    from: [...CONFIRMING, 'curbside'],
    to: (event) => ({ name: 'successAlert', orderId: event.orderId, online: event.online }),
  },
  // Without an id there is no order to reload: the emptied cart takes the screen back.
  confirm: {
    from: ['successAlert'],
    to: (event) =>
      event.orderId === undefined ? IDLE : { name: 'reloading', orderId: event.orderId },
  },
  reloadFailed: { from: ['reloading'], to: () => IDLE },
  showArrival: {
    from: ['reloading'],
    to: (event) => ({ name: 'arrivalPopup', order: event.order }),
  },
  leave: { from: ['reloading', 'arrivalPopup'], to: () => ({ name: 'left' }) },
  dismissArrival: { from: ['arrivalPopup'], to: () => IDLE },
};

export const INITIAL_PHASE: CheckoutPhase = IDLE;

/** The phase after `event`; the same object when the event does not fit the phase. */
export function checkoutReducer(phase: CheckoutPhase, event: CheckoutEvent): CheckoutPhase {
  const transition = TRANSITIONS[event.type] as Transition<typeof event.type>;
  if (!transition.from.includes(phase.name)) return phase;
  return transition.to(event as never, phase);
}

const LOADING: ReadonlySet<PhaseName> = new Set([
  'placing',
  'settling',
  'tillStatus',
  'checking',
  'curbside',
  'reloading',
]);

/** A request of the checkout is under way: the loader covers the cart. */
export const showsLoader = (phase: CheckoutPhase) => LOADING.has(phase.name);

const FREE: ReadonlySet<PhaseName> = new Set([
  'idle',
  'choosingPayment',
  'webPage',
  'unconfirmed',
  'left',
]);

/**
 * The cart screen must stay: an answer, a payment dialog, the success alert or what follows
 * its OK still belongs to it. The web page lies above the cart and leaves it in place.
 */
export const holdsScreen = (phase: CheckoutPhase) => !FREE.has(phase.name);

/** The payment value between "Save" and the end of the place-order request. */
export const paymentListOf = (phase: CheckoutPhase) =>
  phase.name === 'placing' ? phase.paymentType : undefined;
