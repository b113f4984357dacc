// What a card service checks before it looks a card up: the number's check digit and whether
// the card has expired. The browser's card-entry twin and the stand-in's card service share them.

/** Whether a card number (digits only) ends in its mod-10 check digit. */
export function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Whether a card good through `month` (1–12) of the four-digit `year` has expired by `now`. */
export function cardExpired(month: number, year: number, now: Date): boolean {
  return year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1;
}
