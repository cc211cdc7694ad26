// The Settings screen's texts.
export const settingsTexts = {
  title: 'Settings',
  categoryOrder: {
    title: 'Category order',
    detail: 'The order of the category tabs on the home screen',
  },
};
