export { OffersAndPromotions } from './OffersAndPromotions';
export { useOffersAndPromotions } from './useOffersAndPromotions';
