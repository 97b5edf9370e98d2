// A picture import: an asset id on a device, an address in the web preview; the image element takes either.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
