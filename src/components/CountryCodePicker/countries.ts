export type Country = { name: string; code: string; dial_code: string };

/** The countries the dial-code picker offers, by name. */
export const COUNTRIES: readonly Country[] = Object.freeze([
  { name: 'Australia', code: 'AU', dial_code: '+61' },
  { name: 'Bahrain', code: 'BH', dial_code: '+973' },
  { name: 'Bangladesh', code: 'BD', dial_code: '+880' },
  { name: 'Canada', code: 'CA', dial_code: '+1' },
  { name: 'France', code: 'FR', dial_code: '+33' },
  { name: 'Germany', code: 'DE', dial_code: '+49' },
  { name: 'India', code: 'IN', dial_code: '+91' },
  { name: 'Indonesia', code: 'ID', dial_code: '+62' },
  { name: 'Ireland', code: 'IE', dial_code: '+353' },
  { name: 'Kenya', code: 'KE', dial_code: '+254' },
  { name: 'Kuwait', code: 'KW', dial_code: '+965' },
  { name: 'Malaysia', code: 'MY', dial_code: '+60' },
  { name: 'Nepal', code: 'NP', dial_code: '+977' },
  { name: 'New Zealand', code: 'NZ', dial_code: '+64' },
  { name: 'Oman', code: 'OM', dial_code: '+968' },
  { name: 'Pakistan', code: 'PK', dial_code: '+92' },
  { name: 'Philippines', code: 'PH', dial_code: '+63' },
  { name: 'Qatar', code: 'QA', dial_code: '+974' },
  { name: 'Saudi Arabia', code: 'SA', dial_code: '+966' },
  { name: 'Singapore', code: 'SG', dial_code: '+65' },
  { name: 'South Africa', code: 'ZA', dial_code: '+27' },
  { name: 'Sri Lanka', code: 'LK', dial_code: '+94' },
  { name: 'Thailand', code: 'TH', dial_code: '+66' },
  { name: 'United Arab Emirates', code: 'AE', dial_code: '+971' },
  { name: 'United Kingdom', code: 'GB', dial_code: '+44' },
  { name: 'United States', code: 'US', dial_code: '+1' },
]);

/** Countries whose name, letter code or dial code contains the search text, any case. */
export function filterCountries(search: string, list: readonly Country[] = COUNTRIES): Country[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...list];
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.dial_code.includes(wanted),
  );
}
