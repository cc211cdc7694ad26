// The screens' titles and the help page's lines for the screens the title bars open.
export const screenTexts = {
  appName: 'Orvanta',
  screens: {
    settings: 'Settings',
    categoryOrder: 'Category order',
    about: 'About Orvanta',
    aboutPageName: 'About',
    help: 'Orvanta Help',
    helpPageName: 'Help',
    recentlyOpened: 'Recently opened',
  },
  help: {
    settings: 'Shows the settings page where you can reorder the categories.',
    recentlyOpened:
      'Shows the sites and articles you opened most recently, newest first, so you can open them again. You can clear the list, or turn it off.',
  },
};

export type ScreenTexts = typeof screenTexts;
