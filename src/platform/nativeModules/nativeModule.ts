/**
 * Access to one of the app's own native modules: the module, or a rejection that names it when this build (or this
 * platform) does not have it.
 */
export function nativeModule<T>(native: T | null, name: string): () => Promise<T> {
  return async () => {
    if (!native) {
      throw new Error(`This build has no ${name}`);
    }
    return native;
  };
}
