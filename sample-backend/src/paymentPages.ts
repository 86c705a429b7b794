import {
  payTillPayment,
  payWebPayment,
  pendingPaymentTotal,
  tillPaymentOrder,
} from './endpoints/checkout';
import type { State } from './state';

/**
 * The payment pages the app opens: the till page of a till payment and the web payment page
 * of another gateway, each with "Pay" and "Cancel". Paying marks the payment paid and goes to
 * the return (till) or success (web page) address; "Cancel" goes to the return or failure
 * address without paying.
 */

export type PaymentPageAnswer =
  | { status: number; html: string; location?: undefined }
  | { location: string; status?: undefined; html?: undefined };

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(title: string, lines: string[], actions: { label: string; href: string }[] = []) {
  const buttons = actions
    .map(
      ({ label, href }, index) =>
        `<a role="button" class="${index === 0 ? 'pay' : 'cancel'}" href="${escape(href)}">${escape(label)}</a>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:sans-serif;margin:24px;color:#222;line-height:1.5}
h1{font-size:20px}
a[role=button]{display:block;text-align:center;padding:12px;margin:12px 0;border-radius:8px;text-decoration:none;font-weight:bold}
.pay{background:#1b7f3b;color:#fff}.cancel{border:1px solid #888;color:#222}
</style>
</head>
<body>
<h1>${escape(title)}</h1>
${lines.map((line) => `<p>${escape(line)}</p>`).join('\n')}
${buttons}
</body>
</html>
`;
}

const notFound = (): PaymentPageAnswer => ({
  status: 404,
  html: page('Payment not found', ['This payment is not known or was already finished.']),
});

/** The answer for a payment page's address, or null when the address is not one. */
export function answerPaymentPage(
  state: State,
  origin: string,
  path: string,
  query: URLSearchParams,
  now: Date,
  head: boolean,
): PaymentPageAnswer | null {
  const uuid = query.get('uuid') ?? '';
  const orderId = query.get('order') ?? '';
  const token = query.get('token') ?? '';
  const returnTo = (status: string) =>
    `${origin}/till/return?uuid=${encodeURIComponent(uuid)}&status=${status}`;

  switch (path) {
    case '/till/pay': {
      const order = tillPaymentOrder(state, uuid);
      const total = order === null ? null : pendingPaymentTotal(state, order, uuid);
      if (order === null || total === null) return notFound();
      return {
        status: 200,
        html: page(
          'Card at Till',
          [`Order ${order}`, `Amount to pay: ${total}`],
          [
            { label: 'Pay', href: `${origin}/till/pay/confirm?uuid=${encodeURIComponent(uuid)}` },
            { label: 'Cancel', href: returnTo('cancelled') },
          ],
        ),
      };
    }
    case '/till/pay/confirm':
      if (head) return { status: 200, html: '' };
      if (!payTillPayment(state, uuid)) return notFound();
      return { location: returnTo('paid') };
    case '/till/return':
      return { status: 200, html: page('Till payment finished', ['You can go back to the app.']) };
    case '/webpay/checkout': {
      const total = pendingPaymentTotal(state, orderId, token);
      // Like a real gateway, a page whose payment has ended (or never was) says so; the
      // browser can load it again on its own, from its history, while the app closes the frame.
      if (total === null) {
        return {
          status: 200,
          html: page('Payment ended', ['This payment link is no longer valid.']),
        };
      }
      const ids = `order=${encodeURIComponent(orderId)}`;
      return {
        status: 200,
        html: page(
          'Net Banking',
          [`Order ${orderId}`, `Amount to pay: ${total}`],
          [
            {
              label: 'Pay',
              href: `${origin}/webpay/pay?${ids}&token=${encodeURIComponent(token)}`,
            },
            { label: 'Cancel', href: `${origin}/webpay/done/failure?${ids}` },
          ],
        ),
      };
    }
    case '/webpay/pay': {
      if (head) return { status: 200, html: '' };
      const ids = `order=${encodeURIComponent(orderId)}`;
      const paid = payWebPayment({ state, origin, now }, orderId, token);
      return { location: `${origin}/webpay/done/${paid ? 'success' : 'failure'}?${ids}` };
    }
    case '/webpay/done/success':
      return { status: 200, html: page('Payment received', ['You can go back to the app.']) };
    case '/webpay/done/failure':
      return { status: 200, html: page('Payment not made', ['You can go back to the app.']) };
    default:
      return null;
  }
}
