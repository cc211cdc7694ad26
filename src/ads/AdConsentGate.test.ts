/*
 * Runs AdConsentGate against a scripted FakeConsent and a mock network start. Each case picks the
 * consent answer, drives the gate as one start of the app, then checks three things: what the gate
 * resolves, which forms the fake counted and how often the network was started. Failures are
 * expected to end as console warnings and plain answers, not as rejections.
 */
import { type ConsentAnswer, FakeConsent } from './adConsent.fake';
import { AdConsentGate } from './AdConsentGate';
import type { ConsentInfo } from './adTypes';

/**
 * Reaches the gate through getConsentInfo, which it reads when the flow has failed.
 */
const eeaConsentKept: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };

/**
 * The gate keeps its consent and network promises for life, so one gate stands for one start of
 * the app; a second start needs a second call.
 */
function start(answer: ConsentAnswer, keptFromEarlier?: ConsentInfo) {
  const consent = new FakeConsent();
  consent.answer = answer;
  if (keptFromEarlier) consent.keptFromEarlier = keptFromEarlier;
  const startNetwork = jest.fn(async () => {});
  const gate = new AdConsentGate({
    consent,
    debugSettings: () => ({ debugGeography: 'EEA' }),
    startNetwork,
  });
  return { gate, consent, startNetwork };
}

// The failing cases warn on purpose; the spy keeps the output quiet and records the messages they
// check.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('AdConsentGate', () => {
  // In the last row requestInfoUpdate throws, so no form is counted, and the kept answer supplies
  // both flags: ads true, choices true, forms 0.
  it.each<[string, ConsentAnswer, ConsentInfo | undefined, boolean, boolean, number]>([
    // case, answer, kept from an earlier start, ads requested, "Privacy choices" shown, forms
    ['consent not required', 'notRequired', undefined, true, false, 0],
    ['consent required', 'required', undefined, true, false, 1],
    ['privacy options required', 'privacyOptionsRequired', undefined, true, true, 1],
    ['a failed flow at a first start', 'failed', undefined, false, false, 0],
    ['a failed flow after an earlier consent', 'failed', eeaConsentKept, true, true, 0],
  ])('%s', async (_case, answer, kept, adsRequested, choicesShown, forms) => {
    const { gate, consent, startNetwork } = start(answer, kept);

    // This has to be awaited first: required() reads the info that the flow stores.
    expect(await gate.adsMayBeRequested()).toBe(adsRequested);
    expect(gate.required()).toBe(choicesShown);
    expect(consent.formsShown).toBe(forms);
    expect(startNetwork).toHaveBeenCalledTimes(adsRequested ? 1 : 0);
  });

  it('asks once per start, with the debug settings, and initialises the network once', async () => {
    const { gate, consent, startNetwork } = start('required');

    // The first two calls overlap and share the stored promises; the third comes after they have
    // settled and finds them still stored.
    await Promise.all([gate.adsMayBeRequested(), gate.adsMayBeRequested()]);
    await gate.adsMayBeRequested();

    expect(consent.requests).toEqual([{ debugGeography: 'EEA' }]);
    expect(consent.formsShown).toBe(1);
    expect(startNetwork).toHaveBeenCalledTimes(1);
  });

  it('logs a failed flow without rejecting, and the next start asks again', async () => {
    const first = start('failed');
    await expect(first.gate.adsMayBeRequested()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Gathering ad consent: The consent service could not be reached',
    );

    // The new gate has a new fake with it, so the one request counted below belongs to this start
    // alone.
    const next = start('notRequired');
    await expect(next.gate.adsMayBeRequested()).resolves.toBe(true);
    expect(next.consent.requests).toHaveLength(1);
  });

  it('still allows ads when initialising the network fails, and logs it', async () => {
    const { gate, startNetwork } = start('notRequired');
    // The gate swallows this rejection and keeps the settled promise, so the network start is not
    // tried again by this gate.
    startNetwork.mockRejectedValueOnce(new Error('No network'));

    await expect(gate.adsMayBeRequested()).resolves.toBe(true);
    expect(console.warn).toHaveBeenCalledWith('Initialising the ad network: No network');
  });

  it('tells its listeners when the entry point becomes required', async () => {
    const { gate } = start('privacyOptionsRequired');
    const listener = jest.fn();
    // Subscribing to the gate itself does not start the flow, so the listener is in place before
    // the flag goes from false to true.
    gate.subscribe(listener);

    await gate.gatherConsentOnce();

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reopens the form on request, and answers false when it cannot be shown', async () => {
    const { gate, consent } = start('privacyOptionsRequired');
    await gate.gatherConsentOnce();

    await expect(gate.show()).resolves.toBe(true);
    expect(consent.privacyFormsShown).toBe(1);

    // The fake throws this before it counts a form, and the gate keeps the info it already had.
    consent.privacyFormFailure = new Error('The form could not be loaded');
    await expect(gate.show()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Showing the privacy choices: The form could not be loaded',
    );
  });
});
