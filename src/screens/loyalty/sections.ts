// The tier list as the "How it works" sections: one section per tier, one row each.
import type { LoyaltyTier } from '@/services/loyaltyTiers';
import { interpolateString, Locales } from '@/texts';

export type LoyaltyRow = { title: string; subtitle: string };
export type LoyaltySection = { title: string; data: LoyaltyRow[] };

/** n followed by its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st... */
export function convertToOrdinal(n: number): string {
  if (Math.floor((n % 100) / 10) === 1) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** Each tier runs from its own order count up to one before the next tier's. */
export function getSection(tiers: readonly LoyaltyTier[]): LoyaltySection[] {
  return tiers.map((tier, index) => {
    const next = tiers[index + 1];
    const minOrder = convertToOrdinal(Number(tier.orders));
    const subtitle = next
      ? interpolateString(Locales.loyaltySectionSubtitle, {
          minOrder,
          maxOrder: convertToOrdinal(Number(next.orders) - 1),
        })
      : interpolateString(Locales.loyaltySectionSubtitleLast, { minOrder });
    return {
      title: tier.name,
      data: [
        {
          title: interpolateString(Locales.loyaltySectionTitle, { discount: String(tier.points) }),
          subtitle,
        },
      ],
    };
  });
}
