/** The browser has `btoa` and `atob` of its own: nothing to install, and no library in the first page. */
export function installBase64(_target?: object): void {}
