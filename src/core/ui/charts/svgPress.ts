/**
 * A press handler for react-native-svg shapes. Its browser typings ask handlers to return an object and its
 * native ones to return nothing; one returning an empty object satisfies both. Under react-native-web the
 * shape's press arrives as a click.
 */
export function svgPress(handler: () => void): (event: object) => object {
  return () => {
    handler();
    return {};
  };
}
