/**
 * A note as a tag and a body: the tag is the first bracketed word, up to the first "】"; what comes before the tag is
 * not shown. A "】" with no "【" before it closes a tag that starts the text; one that comes before every "【" closes
 * no tag, and a text without "】" has none.
 */
export function splitTag(text: string): { tag: string; body: string } {
  const close = text.indexOf('】');
  if (close < 0) return { tag: '', body: text };
  const open = text.indexOf('【');
  const body = text.slice(close + 1);
  if (open < 0) return { tag: text.slice(0, close + 1), body };
  if (open < close) return { tag: text.slice(open, close + 1), body };
  return { tag: '', body };
}
