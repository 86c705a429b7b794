// One placed order as the backend builds it. The app never builds one; it passes the record
// whole between screens and changes only the journey state and the car details in place.
// Every part may be missing from an answer, and numbers sometimes arrive as texts, so the
// fields are typed as the backend may send them; read them through the helpers in records.ts.

/** The platform's order id; shown and sent back exactly as received. */
export type OrderId = number | string;

/**
 * The backend's status texts. "Decline", "Rejected" and "Delivered" (exact) end an order;
 * every other text is shown as it comes.
 */
export type OrderStatus = string;

export const ORDER_STATUS = {
  Decline: 'Decline',
  Rejected: 'Rejected',
  Delivered: 'Delivered',
} as const;

/** A journey state as the backend keeps it; the empty text before any was reported. */
export type OrderCustomerState = 'en_route' | 'waiting' | 'completed' | '' | (string & {});

/** The car waiting at the outlet and the pickup instruction; any member may be missing. */
export type CarDetails = {
  make?: string;
  model?: string;
  color?: string;
  license_plate?: string;
  pickup_instruction?: string;
};

export type OrderExtraData = {
  car_details?: CarDetails;
};

/** Delivery rider, the order's one-time code, tracking and the customer's journey state. */
export type RiderInfo = {
  rider_name?: string;
  rider_phone_number?: string;
  /** Decimal degrees as text; the rider's position is known only when both are non-empty. */
  rider_latitude?: string;
  rider_longtitude?: string;
  otp?: string | number;
  otp_message?: string;
  tracking_url?: string;
  /** The last journey state the backend accepted. */
  customer_state?: OrderCustomerState;
  /** The customer's distance to the outlet at the last position report, in metres. */
  distance_m?: number | string;
  /** The outlet's arrival radius, in metres. */
  default_meter?: number | string;
};

/** The order itself. */
export type OrderInfo = {
  order_id: OrderId;
  status?: OrderStatus;
  /** One of "delivery", "pickup", "curbside", "dine-in". */
  trans_type?: string;
  payment_type?: string;
  /** "YYYY-MM-DD". */
  delivery_date?: string;
  /** "HH:mm" or "HH:mm:ss", 24-hour clock. */
  delivery_time?: string;
  transaction_date?: string;
  merchant_name?: string;
  merchant_address?: string;
  merchant_number?: string;
  /** Decimal degrees as text; unreadable or 0 counts as no position. */
  merchant_latitude?: string;
  merchant_longitude?: string;
  /** The curbside service's id of the same order, a whole number as text. */
  external_order_id?: string | number;
  rider_info?: RiderInfo;
  extra_data?: OrderExtraData;
};

export type OrderCustomer = {
  customer_latitude?: string;
  customer_longitude?: string;
  /** The customer's token at the curbside service; empty or missing when it does not know them. */
  flybuy_client_token?: string;
  location?: string;
  delivery_instruction?: string;
  street?: string;
};

/** A total as the backend priced it; `amount_pretty` is a number text without currency. */
export type OrderAmount = {
  amount_pretty?: string;
};

/** A discount or charge row. */
export type OrderAmountRow = OrderAmount & {
  type?: string;
};

export type OrderAddon = {
  sub_item_name?: string;
};

/** One ordered line. */
export type OrderCartLine = {
  item_id?: number | string;
  item_name?: string;
  qty?: number | string;
  /** The size name; "0" (or empty) when the dish has no sizes. */
  size?: string;
  total_pretty?: string;
  sub_item?: { sub_item_content?: OrderAddon[] };
};

/** The order's totals and lines, in the shape of the cart-load answer's cart. */
export type OrderCart = {
  subtotal?: OrderAmount;
  discount?: OrderAmountRow[];
  extra?: OrderAmountRow[];
  grand_total?: OrderAmount;
  cart_content?: OrderCartLine[];
};

export type OrderRecord = {
  order_info: OrderInfo;
  customer?: OrderCustomer;
  cart?: OrderCart;
};
