/** The payment request form's texts and checks. No React here. */

export type Country = 'India' | 'Other';

export const COUNTRY_TITLE = 'Your Country';
export const COUNTRIES: readonly [Country, Country] = ['India', 'Other'];

export const NAME_LABEL = 'Your Name';
export const NAME_PLACEHOLDER = 'Enter your name here';
export const NEXT_LABEL = 'Next';

export const OUTSIDE_INDIA_NOTE =
  'Currently we are unable to transfer VX outside of India. You can withdraw money only with Paypal.';

export type IdField = { label: string; placeholder: string; keyboard: 'number-pad' | 'default' };

/** The third field as the chosen country draws it; one text serves both, so a switch keeps what was typed. */
export function idFieldFor(country: Country): IdField {
  return country === 'India'
    ? { label: 'Your KRVA ID', placeholder: 'enter your krva id', keyboard: 'number-pad' }
    : { label: 'Your Paypal ', placeholder: '@username, email, mobile', keyboard: 'default' };
}

/** "Next" is enabled when all three are non-empty texts, as typed: no trimming, no other check. */
export function nextEnabled(name: string, idOrContact: string, country: Country | ''): boolean {
  return name !== '' && idOrContact !== '' && country !== '';
}

export const PERMISSION_RATIONALE = {
  title: 'Permission Required!!',
  message: 'Your permission is required to save screenshot to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export const PERMISSION_DENIED_MESSAGE = 'Your permission is required to save Screenshot to your device';
