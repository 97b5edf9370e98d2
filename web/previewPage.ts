// What the preview's page sets up before the app draws: the look's text face and the document's language.
import type { i18n as I18n } from 'i18next';

import { log } from '#/platform/log';
import { isAndroid } from '#/platform/os';

const ROBOTO_REGULAR = new URL('../src/assets/fonts/Roboto-Regular.ttf', import.meta.url).href;

/**
 * Text that names no family takes the system face: on an Android phone that is Roboto, in the browser the UI
 * font stack of React Native for Web, which names Roboto after the Apple and Windows faces. The Android look
 * supplies Roboto's regular face under that name, so its body text is Roboto wherever the browser has none of
 * those (this machine's Chromium among them). The iOS look keeps the stack as the browser resolves it.
 */
function supplyAndroidTextFace(): void {
  const style = document.createElement('style');
  style.textContent =
    `@font-face { font-family: 'Roboto'; font-style: normal; font-weight: 400; font-display: block; ` +
    `src: url('${ROBOTO_REGULAR}') format('truetype'); }`;
  document.head.append(style);
}

/** The faces the first screen draws with in each look (the app's icon font in both). */
const FIRST_SCREEN_FACES = isAndroid ? ['Roboto', 'Roboto-Medium', 'vennic-icons-neu'] : ['vennic-icons-neu'];

/**
 * The browser reads a face only once text in it first lays out, after the first render. Asking for the faces now
 * has them ready by then, so the first screen draws in one go. The app's page asks for them itself while it waits
 * for its scripts (web/index.html), sooner than any script can: asked from here, at the end of the scripts' long
 * first run, the browser counts them in only after the first screen's text is up.
 */
function loadFirstScreenFaces(): void {
  FIRST_SCREEN_FACES.forEach((face) => {
    document.fonts
      .load(`16px '${face}'`)
      .catch((error: unknown) => log.warn('Font not loaded early', face, error));
  });
}

/**
 * Sets up the page for the look the address asks for, with the language of `translation`. `facesAskedByPage`: the
 * page has supplied the look's text face and asked for the first screen's faces already.
 */
export function preparePreviewPage(translation: I18n, { facesAskedByPage = false } = {}): void {
  if (!facesAskedByPage) {
    if (isAndroid) {
      supplyAndroidTextFace();
    }
    loadFirstScreenFaces();
  }
  const showLanguage = (language: string) => {
    document.documentElement.lang = language;
  };
  showLanguage(translation.language);
  translation.on('languageChanged', showLanguage);
}
