import { orderTypesOfService, Tabs, type Outlet } from '@/services/outlets';
import { Locales } from '@/texts';

export type TabKey = Tabs;

/** One order-type tab: its key travels as the order type, its label is shown. */
export type DeliveryTab = { key: TabKey; label: string };

const TAB_LABELS: Record<TabKey, string> = {
  [Tabs.Dinein]: Locales.dineIn,
  [Tabs.Deliver]: Locales.deliver,
  [Tabs.Pickup]: Locales.pickUp,
  [Tabs.Curbside]: Locales.curbside,
};

/**
 * The outlet's tabs in the order shown, and the one chosen first (null when there is none).
 * "Book a table" leads the row for a dine-in outlet but is chosen first only when the service
 * code names no order type; otherwise the code's first order type is. The code is matched as
 * a number, so "1" names nothing.
 */
export function buildDeliveryTypes(outlet: Pick<Outlet, 'dine_in' | 'service'> | undefined): {
  deliveryTypes: DeliveryTab[];
  first: TabKey | null;
} {
  const keys: TabKey[] = [];
  if (outlet?.dine_in) keys.push(Tabs.Dinein);
  const offered = orderTypesOfService(outlet?.service);
  keys.push(...offered);
  const first = offered[0] ?? keys[0] ?? null;
  return { deliveryTypes: keys.map((key) => ({ key, label: TAB_LABELS[key] })), first };
}
