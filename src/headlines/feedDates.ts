const monthIndex: Readonly<Record<string, number>> = {
  jan: 0,
  feb: 1,
  mar: 2,
  apr: 3,
  may: 4,
  jun: 5,
  jul: 6,
  aug: 7,
  sep: 8,
  oct: 9,
  nov: 10,
  dec: 11,
};

// The zone names RFC 822 allows besides numeric offsets, in minutes east of UTC.
const zoneOffsets: Readonly<Record<string, number>> = {
  ut: 0,
  utc: 0,
  gmt: 0,
  z: 0,
  est: -300,
  edt: -240,
  cst: -360,
  cdt: -300,
  mst: -420,
  mdt: -360,
  pst: -480,
  pdt: -420,
  // Not in RFC 822, but Nepali sites write it.
  npt: 345,
  ist: 330,
};

const rfc822 =
  /^(?:[a-z]{3,9},?\s+)?(\d{1,2})\s+([a-z]{3})[a-z]*\.?\s+(\d{2,4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{2}:?\d{2}|[a-z]{1,4})?$/i;

const iso8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[t\s](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(z|[+-]\d{2}(?::?\d{2})?)?$/i;

function numericOffsetMinutes(zone: string): number | undefined {
  const match = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone);
  if (match === null) return undefined;
  const hours = Number(match[2]);
  const minutes = Number(match[3] ?? '0');
  if (hours > 14 || minutes > 59) return undefined;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function zoneMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || zone === '') return 0;
  return zoneOffsets[zone.toLowerCase()] ?? numericOffsetMinutes(zone);
}

function utcTime(
  parts: { year: number; month: number; day: number; hour: number; minute: number; second: number },
  offsetMinutes: number,
): number | undefined {
  const { year, month, day, hour, minute, second } = parts;
  if (month < 0 || month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 60) {
    return undefined;
  }
  const time = Date.UTC(year, month, day, hour, minute, second);
  // Date.UTC rolls 31 February over into March: a date that rolled over did not exist.
  if (new Date(time).getUTCDate() !== day) return undefined;
  return time - offsetMinutes * 60_000;
}

function fromRfc822(text: string): number | undefined {
  const match = rfc822.exec(text);
  if (match === null) return undefined;
  const month = monthIndex[match[2].toLowerCase()];
  const offset = zoneMinutes(match[7]);
  if (month === undefined || offset === undefined) return undefined;
  let year = Number(match[3]);
  // Two-digit years, as RFC 822 wrote them.
  if (match[3].length === 2) year += year < 50 ? 2000 : 1900;
  return utcTime(
    {
      year,
      month,
      day: Number(match[1]),
      hour: Number(match[4]),
      minute: Number(match[5]),
      second: Number(match[6] ?? '0'),
    },
    offset,
  );
}

function fromIso8601(text: string): number | undefined {
  const match = iso8601.exec(text);
  if (match === null) return undefined;
  const offset = zoneMinutes(match[7]);
  if (offset === undefined) return undefined;
  return utcTime(
    {
      year: Number(match[1]),
      month: Number(match[2]) - 1,
      day: Number(match[3]),
      hour: Number(match[4] ?? '0'),
      minute: Number(match[5] ?? '0'),
      second: Number(match[6] ?? '0'),
    },
    offset,
  );
}

/**
 * A feed date in milliseconds since the epoch: RFC 822 (RSS) or ISO 8601 (Atom, Dublin Core),
 * with any offset, Nepal's +05:45 included. A date without a zone is taken as UTC.
 * Parsed here rather than by `Date`, whose reading of these forms differs between engines.
 */
export function parseFeedDate(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim().replace(/\s+/g, ' ');
  return fromRfc822(trimmed) ?? fromIso8601(trimmed);
}

const allowedFutureMs = 24 * 60 * 60 * 1000;

/**
 * When a headline counts as published: its feed date, unless that is missing, unreadable or
 * more than a day ahead of `now` (a wrong clock or zone on the site), in which case the time
 * it was first seen.
 */
export function publishedTime(
  feedDate: number | undefined,
  firstSeen: number,
  now: number,
): number {
  if (feedDate === undefined || feedDate > now + allowedFutureMs) return firstSeen;
  return feedDate;
}
