import { screen, within } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, replyTo, type HttpReply } from '@/platform/http/fake';
import { MERCHANT_ID } from '@/services/config';
import { setToStorage } from '@/services/storage';

import { OffersAndPromotions } from '../OffersAndPromotions';

import { renderInStack } from '../../../../jest/renderInStack';

const EVENTS = 'order/v1/merchant/events';

const screens = {
  OFFERS_PROMOTIONS: OffersAndPromotions,
};

async function openOffers(reply?: HttpReply) {
  if (reply) replyTo(EVENTS, reply);
  await renderInStack({
    routes: [{ name: ROUTE_NAME.HOME }, { name: ROUTE_NAME.OFFERS_PROMOTIONS }],
    screens,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const cardsReply = (...data: unknown[]): HttpReply => ({ body: { code: 1, details: { data } } });
const cards = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');

const CARDS = [
  {
    id: 3,
    photo: 'https://img.test/thali.png',
    title: 'Thali Tuesdays',
    text: 'A free dessert with every thali',
    merchant_id: 1021,
  },
  { id: 4, title: 'Happy hours', text: 'Mocktails at half price, 4 to 7 pm' },
];

describe('the offers request', () => {
  it.each([
    ['a signed-in customer', 'tok-123'],
    ['a customer who skipped sign-in', undefined],
  ])('sends only the business merchant id for %s, and shows the cards', async (_case, token) => {
    if (token) setToStorage('clientToken', token);
    else setToStorage('loginSkipped', true);
    await openOffers(cardsReply(...CARDS));

    expect(bodiesPostedTo(EVENTS)).toEqual([JSON.stringify({ merchant_id: MERCHANT_ID })]);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Thali Tuesdays',
      'Happy hours',
    ]);
  });
});

describe('the cards', () => {
  it('shows the picture only on cards that have one, with title and text', async () => {
    await openOffers(cardsReply(...CARDS));

    const [withPhoto, withoutPhoto] = cards();
    expect(within(withPhoto).getByTestId('offer-photo').props.source).toEqual({
      uri: 'https://img.test/thali.png',
    });
    expect(within(withPhoto).getByText('A free dessert with every thali')).toBeTruthy();
    expect(within(withoutPhoto).queryByTestId('offer-photo')).toBeNull();
    expect(within(withoutPhoto).getByText('Happy hours')).toBeTruthy();
    expect(within(withoutPhoto).getByText('Mocktails at half price, 4 to 7 pm')).toBeTruthy();
  });

  it.each<[string, HttpReply | undefined]>([
    ['code 1 without a list', { body: { code: 1, details: {} } }],
    ['code 1 without details', { body: { code: 1 } }],
    ['a refusal', { body: { code: 0, msg: 'Unknown merchant', details: { data: CARDS } } }],
    ['a server error', { status: 500, body: {} }],
    ['a lost connection', 'offline'],
    ['no answer yet', undefined],
  ])('shows none under the header, without a message, for %s', async (_case, reply) => {
    await openOffers(reply);

    expect(screen.getByRole('heading', { name: 'Offers & Promotions' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(recordedAlerts).toHaveLength(0);
  });
});
