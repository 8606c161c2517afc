/**
 * Default actions of the shared components that belong to the router: the navigation bar's back button and
 * the login placeholder's button. The router registers them when it loads; until then they do nothing.
 */

type Action = () => void;

let backAction: Action | null = null;
let loginAction: Action | null = null;

export function setDefaultBack(action: Action | null): void {
  backAction = action;
}

/** Leaves the current scene the way the router does. */
export function defaultBack(): void {
  if (backAction) backAction();
  else console.warn('no default back action registered');
}

export function setDefaultOpenLogin(action: Action | null): void {
  loginAction = action;
}

/** Opens the login sheet the way the router does. */
export function defaultOpenLogin(): void {
  if (loginAction) loginAction();
  else console.warn('no default login action registered');
}
