// A record's fields, each with the check its values pass, from which both the record's type and
// the reading of a value from outside follow: one line a field. Small on purpose: it runs at
// every start, on the stored catalogue update, and its code ships in the start-up script.

/** One field's check: the faults of a value, none when the value may stand. */
export interface FieldRule<T> {
  faults(value: unknown): string[];
  /** Only to carry the field's type; never set. */
  readonly type?: T;
  readonly optional?: boolean;
}

export type RecordSchema = Record<string, FieldRule<unknown>>;

type Required<S extends RecordSchema> = {
  [K in keyof S as S[K]['optional'] extends true ? never : K]: NonNullable<S[K]['type']>;
};
type Optional<S extends RecordSchema> = {
  [K in keyof S as S[K]['optional'] extends true ? K : never]?: NonNullable<S[K]['type']>;
};
/** The record a schema describes; its optional fields may be left out. */
export type RecordOf<S extends RecordSchema> = {
  readonly [K in keyof (Required<S> & Optional<S>)]: (Required<S> & Optional<S>)[K];
};

const shown = (value: unknown) => JSON.stringify(value) ?? String(value);

function rule<T>(faults: (value: unknown) => string[]): FieldRule<T> {
  return { faults };
}

/** A string that `test` accepts; `what` says what it should have been. */
export function text(
  what: string,
  test: (value: string) => boolean = () => true,
): FieldRule<string> {
  return rule((value) =>
    typeof value === 'string' && test(value) ? [] : [`${shown(value)} is not ${what}`],
  );
}

/** A whole number from `min` to `max`. */
export function wholeNumber(min: number, max: number): FieldRule<number> {
  return rule((value) =>
    Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max
      ? []
      : [`${shown(value)} is not a whole number from ${min} to ${max}`],
  );
}

/** A list of `min` to `max` items, each passing `item`. */
export function listOf<T>(item: FieldRule<T>, min: number, max: number): FieldRule<readonly T[]> {
  return rule((value) => {
    if (!Array.isArray(value)) return [`${shown(value)} is not a list`];
    if (value.length < min || value.length > max) {
      return [`a list of ${value.length}, not ${min} to ${max}`];
    }
    return value.flatMap((entry: unknown) => item.faults(entry));
  });
}

/** A field that may be left out; when it is there, it passes `inner`. */
export function optional<T>(inner: FieldRule<T>): FieldRule<T> & { readonly optional: true } {
  return { faults: (value) => (value === undefined ? [] : inner.faults(value)), optional: true };
}

/**
 * Reads a record of `schema` from a value from outside: the record, with only the schema's
 * fields (a field it does not know is left behind, so a newer writer's fields do no harm), or
 * the faults found, each naming its field.
 */
export function readRecord<S extends RecordSchema>(
  schema: S,
  value: unknown,
): { record: RecordOf<S> } | { faults: string[] } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { faults: [`${shown(value)} is not a record`] };
  }
  const fields = value as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  const faults: string[] = [];
  for (const [name, field] of Object.entries(schema)) {
    const own = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
    if (own === undefined && field.optional !== true) faults.push(`${name}: missing`);
    else faults.push(...field.faults(own).map((fault) => `${name}: ${fault}`));
    if (own !== undefined) record[name] = own;
  }
  return faults.length > 0 ? { faults } : { record: record as RecordOf<S> };
}
