import type { TextStyle } from 'react-native';

/**
 * Styled runs of the label texts that chart options carry in the manner of the web chart libraries:
 * "{a|1,234}" shows "1,234" in the option's rich style `a`, text outside braces is plain, "\n" breaks lines.
 */

export type RichStyle = {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  align?: 'left' | 'center' | 'right';
};

export type RichStyles = Readonly<Record<string, RichStyle>>;

/** A piece of one line: its text and the name of its rich style (null for plain text). */
export type RichRun = { text: string; style: string | null };

const TOKEN = /\{([^{}|]+)\|([^{}]*)\}/g;

/** The lines of a label text, each as its runs in order; empty runs are dropped. */
export function richLines(text: string): RichRun[][] {
  return text.split(/\r?\n/).map((line) => {
    const runs: RichRun[] = [];
    let last = 0;
    for (const match of line.matchAll(TOKEN)) {
      const at = match.index ?? 0;
      if (at > last) runs.push({ text: line.slice(last, at), style: null });
      if (match[2] !== '') runs.push({ text: match[2], style: match[1] });
      last = at + match[0].length;
    }
    if (last < line.length) runs.push({ text: line.slice(last), style: null });
    return runs;
  });
}
