/** A browser has no launch screen. */
export function keepLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
