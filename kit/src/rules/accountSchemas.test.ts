/*
 * Pins the messages the contact forms show and the shape in which phones and guest records are
 * kept. The form cases go through `firstFieldError`, which validates a single path, so the other
 * required fields can be left out of the values.
 */
import {
  firstFieldError,
  formatStoredPhone,
  guestSchema,
  phoneDigits,
  signInSchema,
  signUpSchema,
  toGuestRecord,
} from './accountSchemas';

describe('the sign-in e-mail', () => {
  it.each([
    ['avery@brenk.test', undefined],
    ['  avery@brenk.test  ', undefined],
    ['6025550142', undefined],
    [' 6025550142 ', undefined],
    ['602555014', 'Please enter a valid email address.'],
    ['60255501420', 'Please enter a valid email address.'],
    ['avery@brenk', 'Please enter a valid email address.'],
    ['"odd name"@brenk.test', undefined],
    ['ann@[10.0.0.1]', undefined],
    ['', 'Email'],
    [undefined, 'Email'],
  ])('%p gives %p', (email, message) => {
    // Blanks are trimmed before the rule runs, so " 6025550142 " passes as ten digits, while nine
    // or eleven digits match neither pattern. An absent e-mail is turned into "", which makes
    // "required" speak.
    expect(firstFieldError(signInSchema, { email }, 'email')).toBe(message);
  });
});

describe('the sign-up and guest rules', () => {
  it.each([
    ['first_name', '', 'First name is required'],
    ['first_name', '   ', 'At least more than 1 characters'],
    ['first_name', ' Robin ', undefined],
    ['last_name', '', 'Last name is required'],
    ['last_name', '  ', 'Last name is required'],
    ['email', '', 'Email is required'],
    ['email', 'robin@', 'Please enter a valid email address.'],
    ['email', ' robin@brenk.test ', undefined],
    ['phone', '', 'Phone number is required'],
    ['phone', '(602) 555-014', 'Phone number must be at least 14 characters long'],
    ['phone', '(602) 555-0142', undefined],
    ['favelocation', '', undefined],
  ])('sign-up %s %p gives %p', (field, value, message) => {
    // Only a truly empty text becomes absent before trimming. "   " is trimmed to "" afterwards,
    // so the first name breaks its length rule, while the last name has none and falls to
    // "required".
    expect(firstFieldError(signUpSchema, { [field]: value }, field)).toBe(message);
  });

  it.each([
    ['(602)555-014', 'Phone number must be at least 13 characters long'],
    ['(602)555-0142', undefined],
    ['', 'Phone number is required'],
  ])('guest phone %p gives %p', (phone, message) => {
    // The guest mask has no blank after the bracket, so a full number is 13 characters here and 14
    // at sign-up.
    expect(firstFieldError(guestSchema, { phone }, 'phone')).toBe(message);
  });

  it('keeps the guest record trimmed, with the phone as its digits', () => {
    expect(
      toGuestRecord({
        first_name: ' Sam ',
        last_name: 'Lee ',
        email: ' sam@guest.test ',
        phone: '(012)555-0123',
      }),
    ).toEqual({
      first_name: 'Sam',
      last_name: 'Lee',
      email: 'sam@guest.test',
      phone: '0125550123',
    });
  });
});

describe('phones', () => {
  it('are digit strings, leading zeros kept', () => {
    // A number type would lose the leading zero.
    expect(phoneDigits('(012) 555-0199')).toBe('0125550199');
    expect(phoneDigits(undefined)).toBe('');
  });

  it('show the last ten stored digits', () => {
    // The eleven digits lose their leading 1, and the remaining 6025550142 is split 3-3-4.
    expect(formatStoredPhone('16025550142')).toBe('(602)555-0142');
    expect(formatStoredPhone('')).toBe('');
  });
});
