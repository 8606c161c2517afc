/** Pictures bundled with the app: importing one gives the packager's asset reference. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
