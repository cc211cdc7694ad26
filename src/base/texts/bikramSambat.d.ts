// The parts of the converter the app uses: Gregorian dates, as YYYY-MM-DD, to Bikram Sambat.
declare module 'bikram-sambat' {
  /** Throws for a date outside the years the converter knows (1970–2090 BS). */
  export function toBik(gregorian: string): { year: number; month: number; day: number };
}
