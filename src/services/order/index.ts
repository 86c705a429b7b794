export * from './curbsideDetails';
export * from './placeOrderRequest';
export * from './paymentRequests';
export * from './flybuyResponse';
export * from './paymentFlow';
export * from './orderCheck';
