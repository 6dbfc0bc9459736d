import { getCurrentCountry } from '@/session/authApi';

import { COUNTRIES, type Country } from './countries';

/** Listed first, and shown on the picker button until a country is chosen. */
export const PREFERRED_COUNTRY = 'IN';

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Letters without accents, in lower case: "Åland" is found by "aland". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function findCountry(cca2: string): Country | undefined {
  const code = cca2.toUpperCase();
  return COUNTRIES.find((country) => country.cca2 === code);
}

/**
 * The picker's list: the preferred country first, then the rest by name. `search` matches
 * a part of the name, the two-letter code or the calling code; `letter` keeps the names
 * that begin with it.
 */
export function countriesFor(search: string, letter: string | null): Country[] {
  const query = folded(search.trim()).replace(/^\+/, '');
  const matches = COUNTRIES.filter((country) => {
    const name = folded(country.name);
    if (letter && !name.startsWith(letter.toLowerCase())) return false;
    if (!query) return true;
    return name.includes(query) || country.cca2.toLowerCase() === query || country.callingCode.startsWith(query);
  });
  const preferred = matches.filter((country) => country.cca2 === PREFERRED_COUNTRY);
  return [...preferred, ...matches.filter((country) => country.cca2 !== PREFERRED_COUNTRY)];
}

/** The country the back end sees the caller in ("IN" when it names none); null when unknown. */
export async function countryOfCaller(): Promise<Country | null> {
  const reply = await getCurrentCountry();
  const parsed = JSON.parse(String(reply.data?.result)) as { countryCode?: unknown } | null;
  const code = typeof parsed?.countryCode === 'string' && parsed.countryCode ? parsed.countryCode : PREFERRED_COUNTRY;
  return findCountry(code) ?? null;
}
