/** What the language tables' date templates are given: the words and numbers of one day. */
export interface DateWords {
  weekday: string;
  month: string;
  /** The month as a short date writes it ("Dec"; Bikram Sambat months are short already). */
  shortMonth: string;
  day: number;
  year: number;
}

/** A date with its time of day, 0–23 hours, for the exact time. */
export interface MomentWords extends DateWords {
  hours: number;
  minutes: number;
}
