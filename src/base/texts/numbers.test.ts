/*
 * Checks grouping and Devanagari conversion against worked values. Each row of the table runs one
 * number through both groupings and the Nepali form, so it shows where thousands and lakhs part;
 * the other cases cover mixed text and values that are not finite.
 */
import { devanagariNumerals, groupedInLakhs, groupedInThousands, nepaliNumber } from './numbers';

describe('numbers', () => {
  it.each([
    [0, '0', '0', '०'],
    [999, '999', '999', '९९९'],
    [1000, '1,000', '1,000', '१,०००'],
    [12345, '12,345', '12,345', '१२,३४५'],
    [100000, '100,000', '1,00,000', '१,००,०००'],
    [1234567, '1,234,567', '12,34,567', '१२,३४,५६७'],
    [123456789, '123,456,789', '12,34,56,789', '१२,३४,५६,७८९'],
    [-4567, '-4,567', '-4,567', '-४,५६७'],
    // Counts are whole; a fraction is dropped rather than grouped into the integer part.
    [1500.75, '1,500', '1,500', '१,५००'],
  ])('%d is %s, %s in lakhs, %s in Nepali', (value, thousands, lakhs, nepali) => {
    expect([groupedInThousands(value), groupedInLakhs(value), nepaliNumber(value)]).toEqual([
      thousands,
      lakhs,
      nepali,
    ]);
  });

  it('writes every digit in Devanagari and leaves the rest of a text alone', () => {
    expect(devanagariNumerals('0123456789, 5:45 PM')).toBe('०१२३४५६७८९, ५:४५ PM');
  });

  it('writes a value that is not a number as nought rather than NaN', () => {
    // Math.trunc passes NaN and Infinity through, so the finite check in wholeDigits is what turns
    // both into an unsigned 0.
    expect([nepaliNumber(Number.NaN), groupedInThousands(Infinity)]).toEqual(['०', '0']);
  });
});
