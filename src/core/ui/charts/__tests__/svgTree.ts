/** Helpers for reading what a chart handed to react-native-svg, as the test renderer shows it (`toJSON()`). */

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};
type Tree = JsonNode | JsonNode[] | null;

function each(tree: Tree, visit: (node: JsonNode) => void): void {
  if (tree === null) return;
  for (const node of Array.isArray(tree) ? tree : [tree]) {
    visit(node);
    for (const child of node.children ?? []) if (typeof child !== 'string') each(child, visit);
  }
}

/** The host elements of one kind ("RNSVGPath", "RNSVGCircle", …) in drawing order. */
export function nodesOf(tree: unknown, type: string): JsonNode[] {
  const found: JsonNode[] = [];
  each(tree as Tree, (node) => node.type === type && found.push(node));
  return found;
}

/** Every text drawn inside the SVG. */
export function svgTexts(tree: unknown): string[] {
  return nodesOf(tree, 'RNSVGTSpan')
    .map((node) => node.props.content)
    .filter((content): content is string => typeof content === 'string');
}

/** Where a NaN or an infinity reached a prop, as "Type.prop" entries (empty when none did). */
export function nonFiniteProps(tree: unknown): string[] {
  const bad: string[] = [];
  const check = (where: string, value: unknown): void => {
    if (typeof value === 'number' && !Number.isFinite(value)) bad.push(where);
    else if (typeof value === 'string' && /NaN|Infinity/.test(value)) bad.push(where);
    else if (Array.isArray(value)) value.forEach((inner) => check(where, inner));
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) check(`${where}.${key}`, inner);
    }
  };
  each(tree as Tree, (node) => {
    for (const [key, value] of Object.entries(node.props))
      if (typeof value !== 'function') check(`${node.type}.${key}`, value);
  });
  return bad;
}
