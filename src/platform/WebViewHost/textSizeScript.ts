// iOS's web view has no text zoom of its own: the page's text is scaled by a stylesheet the app
// adds to every page, as Safari's text size does, so the page reflows its text instead of
// being magnified as a whole.

const styleId = 'orvanta-text-size';

/** The stylesheet that scales a page's text to `percent` of its own size. */
export function textSizeStylesheet(percent: number): string {
  const size = `${Math.round(percent)}%`;
  return `html{-webkit-text-size-adjust:${size}!important;text-size-adjust:${size}!important;}`;
}

/**
 * A script that puts the text-size stylesheet on the page, or updates it; run before the
 * page's content loads (when the document may have no element yet) and on the page shown.
 */
export function textSizeScript(percent: number): string {
  const css = JSON.stringify(textSizeStylesheet(percent));
  return `(function () {
  function apply() {
    var root = document.documentElement;
    if (!root) return false;
    var style = document.getElementById(${JSON.stringify(styleId)});
    if (!style) {
      style = document.createElement('style');
      style.id = ${JSON.stringify(styleId)};
      (document.head || root).appendChild(style);
    }
    style.textContent = ${css};
    return true;
  }
  if (!apply()) document.addEventListener('DOMContentLoaded', apply);
})();
true;`;
}
