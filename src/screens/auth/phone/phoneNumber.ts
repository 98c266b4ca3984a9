// Phone numbers as the sign-up form holds them: the international format of what was
// typed for the chosen country, checked and laid out by libphonenumber-js.
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import type { Country } from './countries';

/** Keeps what a phone field may hold: digits, blanks, one leading "+", hyphens, brackets. */
export function cleanTyped(text: string): string {
  return text.replace(/[^\d+\s()-]/g, '').replace(/(?!^)\+/g, '');
}

/** The typed number laid out as the user types it (national layout for the country). */
export function typingLayout(text: string, country: Country): string {
  return new AsYouType(country.code as CountryCode).input(cleanTyped(text));
}

/**
 * The number the form keeps: "" for nothing typed; the international format when the
 * text reads as a number of the country; otherwise "+<dialling code> <digits typed>".
 */
export function formatPhoneNumber(text: string, country: Country): string {
  const typed = cleanTyped(text).trim();
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  const parsed = parsePhoneNumberFromString(typed, country.code as CountryCode);
  if (parsed && parsed.isPossible()) return parsed.formatInternational();
  const national = typed.startsWith('+') ? digits.slice(country.dialCode.length) : digits.replace(/^0+/, '');
  return '+' + country.dialCode + ' ' + national;
}

/** Whether the typed text is a valid number of the country. */
export function isValidPhoneNumber(text: string, country: Country): boolean {
  const parsed = parsePhoneNumberFromString(cleanTyped(text), country.code as CountryCode);
  return Boolean(parsed && parsed.isValid());
}

/** The national part of a stored international number, for showing it again in the field. */
export function nationalPart(stored: string, country: Country): string {
  if (stored === '') return '';
  const parsed = parsePhoneNumberFromString(stored, country.code as CountryCode);
  return parsed ? parsed.formatNational() : stored;
}
