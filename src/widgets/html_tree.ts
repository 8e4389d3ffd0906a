// Server HTML read into a small tree of plain values, which html_view_body draws as native views.
import { Parser } from 'htmlparser2';

/** A run of text, entities decoded, white space as the server wrote it. */
export interface HtmlText {
  kind: 'text';
  text: string;
}

/** An element, its tag and attribute names in lower case. */
export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

/** A node of the tree. */
export type HtmlNode = HtmlText | HtmlElement;

/**
 * Reads server HTML into a tree. The parser mends what browsers mend (unclosed paragraphs and list items,
 * stray closing tags); comments and processing instructions are dropped, and so is everything inside an element
 * that holds no text for the reader (scripts, styles, embedded frames and media).
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  // Elements opened inside a skipped one: their content is skipped too, until the skipped one closes.
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(tag, attrs) {
        if (skipping > 0 || SKIPPED.has(tag)) {
          skipping++;
          return;
        }
        const element: HtmlElement = { kind: 'element', tag, attrs: { ...attrs }, children: [] };
        open[open.length - 1]!.children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (skipping > 0) skipping--;
        else if (open.length > 1) open.pop();
      },
      ontext(text) {
        if (skipping > 0) return;
        const children = open[open.length - 1]!.children;
        const last = children[children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.end(html);
  return root.children;
}

/** Elements whose content is not text for the reader. */
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'frame',
  'object',
  'embed',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
]);
