/** A picture the bundler packs: an asset reference that `Image` and the slider accept. */
declare module '*.png' {
  import type { ImageURISource } from 'react-native';

  const source: ImageURISource;
  export default source;
}
