// The message by which an HTML document of the app's own reports its content height. Natively a
// script of the app's own posts it; the page's own scripts are never trusted to.
const HEIGHT_KEY = '__appContentHeight';

/** The script that reports the document's height now and whenever its layout changes. */
export const CONTENT_HEIGHT_SCRIPT = `(function () {
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${HEIGHT_KEY}: height }));
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** The height carried by a message of the height script, or undefined for any other message. */
export function contentHeightOf(data: string): number | undefined {
  if (!data.includes(HEIGHT_KEY)) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const height = (parsed as Record<string, unknown>)[HEIGHT_KEY];
    return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
  } catch {
    return undefined;
  }
}
