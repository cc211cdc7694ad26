// Numbers written the way each language's readers write them. Hermes has no full `Intl`, so
// neither table leans on it: digits and grouping are done here.

const devanagariDigits = '०१२३४५६७८९';

/** The Latin digits of `text` as Devanagari ones (२०८३ for 2083); other characters stay. */
export function devanagariNumerals(text: string): string {
  return text.replace(/[0-9]/g, (digit) => devanagariDigits[Number(digit)]);
}

/** A whole number's digits, with its sign, for the grouping below; fractions are dropped. */
function wholeDigits(value: number): { sign: string; digits: string } {
  const whole = Math.trunc(value);
  if (!Number.isFinite(whole)) return { sign: '', digits: '0' };
  // Beyond 2^53 toFixed still writes every digit, where String() would switch to 1e+21.
  const digits = Math.abs(whole).toFixed(0);
  return { sign: whole < 0 ? '-' : '', digits };
}

/** 1,234,567: groups of three. */
export function groupedInThousands(value: number): string {
  const { sign, digits } = wholeDigits(value);
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * 12,34,567: the last three digits, then groups of two (thousand, lakh, crore …), the way
 * Nepal writes large numbers.
 */
export function groupedInLakhs(value: number): string {
  const { sign, digits } = wholeDigits(value);
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${head},${digits.slice(-3)}`;
}

/** A number as the Nepali table writes it: Nepali grouping, Devanagari digits. */
export function nepaliNumber(value: number): string {
  return devanagariNumerals(groupedInLakhs(value));
}
