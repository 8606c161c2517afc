/** Pictures bundled with the app: importing one gives the packager's asset reference. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

/** Animated pictures bundled with the app; drawn with expo-image, which plays them on every platform. */
declare module '*.gif' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
