export { cardsOfAnswer, eventsBody, postEvents } from './events';
export type { EventsBody, EventsDetails, PromotionCard } from './events';
export { fetchNamedOutlet, namesOutlet } from './namedOutlet';
export type { NamedMerchantId } from './namedOutlet';
