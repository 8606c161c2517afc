import type { QueryParams, QueryValue } from './apiTypes';

/**
 * Query parameters in the order they were added; adding a name again replaces its value in place.
 * Written as name=value& for every pair, so the text always ends with "&"; names and values are
 * percent-encoded, so a value can never add or override a parameter.
 */
export class QueryList {
  private readonly pairs: [string, string][] = [];

  set(name: string, value: QueryValue): this {
    if (value === null || value === undefined) return this;
    const text = String(value);
    const at = this.pairs.findIndex(([n]) => n === name);
    if (at >= 0) this.pairs[at][1] = text;
    else this.pairs.push([name, text]);
    return this;
  }

  setAll(params: QueryParams | undefined): this {
    if (params) for (const name of Object.keys(params)) this.set(name, params[name]);
    return this;
  }

  has(name: string): boolean {
    return this.pairs.some(([n]) => n === name);
  }

  toString(): string {
    return this.pairs.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}&`).join('');
  }
}
