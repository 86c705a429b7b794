export { DeliveryTypeComponent } from './DeliveryTypeComponent';
export type { DeliveryTypeParams } from './DeliveryTypeComponent';
export { SegmentControl } from './SegmentControl';
export { buildDeliveryTypes } from './deliveryTypes';
export type { DeliveryTab, TabKey } from './deliveryTypes';
export type { MenuTabProps } from './MenuTab';
