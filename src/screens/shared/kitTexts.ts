// The texts of the kit's own screens: loading, and a screen that stopped working.
export const kitTexts = {
  loading: 'Loading',
  crash: {
    title: 'Something went wrong',
    explanation: 'This screen stopped working. The rest of the app still works.',
    tryAgain: 'Try again',
    report: 'Report a problem',
    mailSubject: (screen: string): string => `Problem report: ${screen}`,
    mailScreen: (screen: string): string => `Screen: ${screen}`,
    mailError: (kind: string): string => `Error: ${kind}`,
    mailQuestion: 'What were you doing when it happened? ',
    writeTo: (address: string): string =>
      `No app on this device can send the report. Please write to ${address}.`,
  },
};
