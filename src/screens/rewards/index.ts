export { Rewards } from './Rewards';
export { History } from './History';
export { Promotions } from './Promotions';
export { Details } from './Details';
export { PlaceholderText } from './PlaceholderText';
export { useHistory } from './useHistory';
export { orderHistoryBody, postOrderHistory } from './orderHistory';
export type { OrderHistoryBody } from './orderHistory';
