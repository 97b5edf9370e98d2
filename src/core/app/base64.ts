import { decode, encode } from 'base-64';

type Base64Globals = { btoa?: (data: string) => string; atob?: (data: string) => string };

/** Installs `btoa` and `atob` where the JavaScript engine does not provide them; existing ones stay as they are. */
export function installBase64(target: Base64Globals = globalThis as Base64Globals): void {
  if (typeof target.btoa !== 'function') {
    target.btoa = encode;
  }
  if (typeof target.atob !== 'function') {
    target.atob = decode;
  }
}
