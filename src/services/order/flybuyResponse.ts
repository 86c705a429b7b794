// The curbside service's answer to a new curbside order, handed to the backend: the
// `flybuy_response` form of `updateOrderDetails`.
import { postUpdateOrderDetails, updateOrderDetailsBaseBody } from '@/services/orders';
import type { OrderId, UpdateOrderDetailsRequest } from '@/services/orders';

export function flybuyResponseBody(
  orderId: OrderId,
  flybuyResponse: unknown,
): UpdateOrderDetailsRequest {
  return {
    ...updateOrderDetailsBaseBody(orderId),
    flybuy_response: flybuyResponse ?? null,
  };
}

export { postUpdateOrderDetails as postFlybuyResponse };
