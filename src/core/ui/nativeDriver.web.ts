/** The browser has no native animation module: the kit's animations run in JavaScript. */
export const nativeDriver: boolean = false;
