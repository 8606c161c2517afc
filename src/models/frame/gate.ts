/**
 * The gate of every membership button and lock of the products: the VIP centre for a logged-in user, the login
 * sheet for anybody else.
 */
export function openVip(): void {
  // wired to the VIP centre's opener once it lands
}
