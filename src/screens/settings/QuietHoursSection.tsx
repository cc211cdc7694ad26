/*
 * Presents quiet hours, kept as a switch and two times, as a single list of answers. Each span is
 * turned into a text value for the radios, and a press is turned back into a span before it is
 * stored. Nothing is drawn where notifications aren't available.
 */
import { notifications } from '../../platform/notifications';
import type { QuietHours } from '../../state/latestChoicePreferences';
import { QuietHoursStore } from '../../state/QuietHoursStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { useTexts } from '../shared/useTexts';
import { ChoiceWithHelpSection } from './ChoiceWithHelpSection';

/** The spans offered, in minutes after midnight: the night as most people sleep it. */
const spans: readonly (readonly [from: number, to: number])[] = [
  [22 * 60, 7 * 60],
  [23 * 60, 6 * 60],
  [21 * 60, 8 * 60],
];

/**
 * 22:00 to 7:00 becomes "1320-420".
 */
const spanValue = ([from, to]: readonly [number, number]) => `${from}-${to}`;

/** "Quiet hours": off, or one of a few nights. Phones only, as the notifications are. */
export function QuietHoursSection() {
  const texts = useTexts().notifications;
  const store = useStoreOperations(QuietHoursStore);
  const hours = useStoreValue(QuietHoursStore, (quiet) => quiet.hours);
  if (!notifications.available) return null;
  const clock = (minutes: number) => texts.clock(Math.floor(minutes / 60), minutes % 60);
  // A stored span outside the list is added as a further answer, so that the chosen value has a
  // radio to mark.
  const offered = spans.some(([from, to]) => from === hours.from && to === hours.to)
    ? spans
    : [...spans, [hours.from, hours.to] as const];
  const choices = [
    { value: 'off', label: texts.quietOff },
    ...offered.map((span) => ({
      value: spanValue(span),
      label: texts.quietSpan(clock(span[0]), clock(span[1])),
    })),
  ];
  const choose = (value: string) => {
    // "off" matches no span. The times are then kept and only `on` turns false, so a span of the
    // reader's own stays on offer.
    const span = offered.find((each) => spanValue(each) === value);
    const next: QuietHours =
      span === undefined ? { ...hours, on: false } : { on: true, from: span[0], to: span[1] };
    store.setHours(next);
  };
  return (
    <ChoiceWithHelpSection
      title={texts.quietHours}
      choices={choices}
      chosen={hours.on ? spanValue([hours.from, hours.to]) : 'off'}
      onChoose={choose}
      help={texts.quietHelp}
    />
  );
}
