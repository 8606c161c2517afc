/** Animations of the kit run on the native animation module on the phones. */
export const nativeDriver: boolean = true;
