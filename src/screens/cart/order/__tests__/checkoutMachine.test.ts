import {
  checkoutReducer,
  holdsScreen,
  showsLoader,
  TRANSITIONS,
  type CheckoutEvent,
  type CheckoutPhase,
  type PhaseName,
} from '../checkoutMachine';

const till = { redirectUrl: 'https://till.example/1', orderId: 9, uuid: 'u', siteId: '', since: 1 };
const check = {
  by: 'history',
  orderId: '9',
  since: 1,
  online: true,
  siteId: '',
  notFound: 'Opps! something went wrong',
} as const;
const order = { order_info: { order_id: 9 } };

/** One phase of each name, with the data it carries. */
const PHASES: Record<PhaseName, CheckoutPhase> = {
  idle: { name: 'idle' },
  choosingPayment: { name: 'choosingPayment' },
  placing: { name: 'placing', paymentType: 'cod', since: 1 },
  gateway: { name: 'gateway' },
  settling: { name: 'settling' },
  tillPage: { name: 'tillPage', till },
  tillStatus: { name: 'tillStatus', till },
  webPage: { name: 'webPage', check },
  checking: { name: 'checking', check },
  unconfirmed: { name: 'unconfirmed', check },
  curbside: { name: 'curbside', orderId: 9, online: false },
  successAlert: { name: 'successAlert', orderId: 9, online: false },
  reloading: { name: 'reloading', orderId: 9 },
  arrivalPopup: { name: 'arrivalPopup', order },
  left: { name: 'left' },
};

/** Every event, and the phase each leads to from the phases it may leave. */
const EVENTS: [CheckoutEvent, PhaseName[], CheckoutPhase][] = [
  [{ type: 'openPayment' }, ['idle'], PHASES.choosingPayment],
  [{ type: 'closePayment' }, ['choosingPayment'], PHASES.idle],
  [{ type: 'place', paymentType: 'cod', since: 1 }, ['choosingPayment'], PHASES.placing],
  [{ type: 'placeEnded' }, ['placing'], PHASES.idle],
  [{ type: 'openGateway' }, ['placing'], PHASES.gateway],
  [{ type: 'settle' }, ['gateway'], PHASES.settling],
  [{ type: 'gatewayEnded' }, ['gateway', 'settling'], PHASES.idle],
  [{ type: 'openTill', till }, ['placing'], PHASES.tillPage],
  [{ type: 'tillReturned' }, ['tillPage'], PHASES.tillStatus],
  [{ type: 'tillClosed' }, ['tillPage'], { name: 'checking', check: { by: 'till', till } }],
  [{ type: 'openWebPage', check }, ['placing'], PHASES.webPage],
  [{ type: 'webPageFailed' }, ['webPage'], PHASES.idle],
  [{ type: 'webPageLeft' }, ['webPage'], PHASES.checking],
  [{ type: 'check', check }, ['placing', 'tillStatus', 'checking'], PHASES.checking],
  [{ type: 'checkAgain' }, ['unconfirmed'], PHASES.checking],
  [{ type: 'unconfirmed' }, ['checking'], PHASES.unconfirmed],
  [{ type: 'notPlaced' }, ['checking', 'tillStatus'], PHASES.idle],
  [
    { type: 'createCurbside', orderId: 9, online: false },
    ['placing', 'settling', 'tillStatus', 'webPage', 'checking'],
    PHASES.curbside,
  ],
  [
    { type: 'showSuccess', orderId: 9, online: false },
    ['placing', 'settling', 'tillStatus', 'webPage', 'checking', 'curbside'],
    PHASES.successAlert,
  ],
  [{ type: 'confirm', orderId: 9 }, ['successAlert'], PHASES.reloading],
  [{ type: 'confirm', orderId: undefined }, ['successAlert'], PHASES.idle],
  [{ type: 'reloadFailed' }, ['reloading'], PHASES.idle],
  [{ type: 'showArrival', order }, ['reloading'], PHASES.arrivalPopup],
  [{ type: 'leave' }, ['reloading', 'arrivalPopup'], PHASES.left],
  [{ type: 'dismissArrival' }, ['arrivalPopup'], PHASES.idle],
];

describe('checkoutReducer', () => {
  it('the table names every event', () => {
    expect(new Set(EVENTS.map(([event]) => event.type))).toEqual(new Set(Object.keys(TRANSITIONS)));
  });

  it.each(EVENTS)('%o moves only from its phases', (event, from, to) => {
    for (const phase of Object.values(PHASES)) {
      const next = checkoutReducer(phase, event);
      // An event that does not fit the phase changes nothing, not even the object.
      expect({ from: phase.name, next }).toEqual({
        from: phase.name,
        next: from.includes(phase.name) ? to : phase,
      });
      if (!from.includes(phase.name)) expect(next).toBe(phase);
    }
  });
});

describe('what follows from the phase', () => {
  it.each<[PhaseName, boolean, boolean]>([
    ['idle', false, false],
    ['choosingPayment', false, false],
    ['placing', true, true],
    ['gateway', false, true],
    ['settling', true, true],
    ['tillPage', false, true],
    ['tillStatus', true, true],
    ['webPage', false, false],
    ['checking', true, true],
    ['unconfirmed', false, false],
    ['curbside', true, true],
    ['successAlert', false, true],
    ['reloading', true, true],
    ['arrivalPopup', false, true],
    ['left', false, false],
  ])('%s: loader %p, holds the screen %p', (name, loader, holds) => {
    expect(showsLoader(PHASES[name])).toBe(loader);
    expect(holdsScreen(PHASES[name])).toBe(holds);
  });
});
