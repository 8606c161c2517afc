import { isRecord, readNumber, readText } from '@/core/util/readers';

/**
 * The diamond packages of the charge configuration (`moneyModels`). A package is sold only with an `index`
 * above 0, a readable price and a store product id; a package that is not keeps its tile but buys nothing.
 */

export interface ChargeConfigInfo {
  /** The configuration id, sent back as `prizeConfigId` with the type it came with. */
  index?: number | string;
  /** Yuan, which is also the diamonds credited; sent back as `chargeAmount` as it came. */
  price?: number | string;
  /** The product id in the platform's store. */
  iapItemId?: string;
}

function readIdLike(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The packages of an answer's `moneyModels`, in the server's order; anything that is not a list is none. */
export function readChargeConfigs(value: unknown): ChargeConfigInfo[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((raw) => {
    const pkg: ChargeConfigInfo = {};
    const index = readIdLike(raw.index);
    const price = readIdLike(raw.price);
    const iapItemId = readText(raw.iapItemId);
    if (index !== undefined) pkg.index = index;
    if (price !== undefined) pkg.price = price;
    if (iapItemId !== undefined) pkg.iapItemId = iapItemId;
    return pkg;
  });
}

/** The price as a number of yuan; 0 for a price that does not read. */
export function priceOf(pkg: ChargeConfigInfo | undefined): number {
  return readNumber(pkg?.price) ?? 0;
}

/** The package's price as the tiles write it. */
export function priceText(pkg: ChargeConfigInfo): string {
  return readText(pkg.price) ?? '';
}

/** A package with what a purchase sends. */
export type SellablePackage = Required<ChargeConfigInfo>;

/** A package that can be bought: its `index` above 0, a price and a product id. */
export function isOnSale(pkg: ChargeConfigInfo): pkg is SellablePackage {
  return (readNumber(pkg.index) ?? 0) > 0 && readNumber(pkg.price) !== undefined && (pkg.iapItemId ?? '') !== '';
}

/** The message to the store: `key`, `chargeType` and `productId`, in this order. */
export function purchaseRequest(pkg: ChargeConfigInfo): string {
  return JSON.stringify({ key: '', chargeType: 4, productId: pkg.iapItemId ?? '' });
}

/** Tile keys: `money_` and the package's `index`; the position where it is missing or repeated. */
export function tileKeys(packages: readonly ChargeConfigInfo[]): string[] {
  const seen = new Set<string>();
  return packages.map((pkg, position) => {
    const key = pkg.index === undefined ? '' : `money_${pkg.index}`;
    if (key === '' || seen.has(key)) return `money_at_${position}`;
    seen.add(key);
    return key;
  });
}
