/*
 * Prints how the phone helpers treat empty, partial, local, international, spaced and non-numeric
 * input for one country; it fails only if a call throws.
 */
import { formatPhoneNumber, isValidPhoneNumber, typingLayout, nationalPart } from '../src/screens/auth/phone/phoneNumber';
import { countryByCode } from '../src/screens/auth/phone/countries';
test('x', () => {
  const pk = countryByCode('PK')!;
  for (const t of ['', '3', '300', '03001234567', '3001234567', '+923001234567', '300 12', 'abc']) console.log(JSON.stringify(t), '=>', formatPhoneNumber(t, pk), isValidPhoneNumber(t, pk), typingLayout(t, pk));
  console.log(nationalPart('+92 300 1234567', pk));
});
