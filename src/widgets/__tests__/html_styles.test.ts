/*
 * Checks which inline CSS declarations become React Native text style keys and with what values,
 * taking 14 as the surrounding text size. Rows that expect `{}` cover declarations dropped whole,
 * without an error.
 */
import { inlineStyle } from '@/widgets/html_styles';

describe('inlineStyle', () => {
  // Points convert at 96/72, so 12pt gives 16, while 1.5em and 150% both give 14 × 1.5 = 21. A
  // bare line height multiplies the font size of the same string when there is one: 20 × 1.5 = 30,
  // otherwise 14 × 1.5 = 21.
  it.each<[string, Record<string, unknown>]>([
    ['color:#D8364A', { color: '#D8364A' }],
    ['COLOR: rgba(216, 54, 74, 0.5) !important', { color: 'rgba(216, 54, 74, 0.5)' }],
    ['color: 红色; background-color: #fff', { backgroundColor: '#fff' }],
    ['background: url(x.png) no-repeat', {}],
    ['font-size: 16px', { fontSize: 16 }],
    ['font-size: 12pt', { fontSize: 16 }],
    ['font-size: 1.5em', { fontSize: 21 }],
    ['font-size: 150%', { fontSize: 21 }],
    ['font-size: 2rem', { fontSize: 28 }],
    ['font-size: 0; font-size: -3px; font-size: medium', {}],
    ['font-weight: bolder', { fontWeight: 'bold' }],
    ['font-weight: 600', { fontWeight: '600' }],
    ['font-weight: 650', {}],
    ['font-style: oblique', { fontStyle: 'italic' }],
    ['text-decoration: underline line-through', { textDecorationLine: 'underline line-through' }],
    ['text-decoration: none', { textDecorationLine: 'none' }],
    ['text-align: end', { textAlign: 'right' }],
    ['text-align: justify', { textAlign: 'justify' }],
    ['line-height: 1.5', { lineHeight: 21 }],
    ['font-size: 20px; line-height: 1.5', { fontSize: 20, lineHeight: 30 }],
    ['line-height: 24px', { lineHeight: 24 }],
    ['margin: 10px; padding: 4px; position: absolute; font-family: serif', {}],
    ['color', {}],
    [';;color:;', {}],
  ])('reads "%s" as the text style it can show', (css, style) => {
    expect(inlineStyle(css, 14)).toEqual(style);
  });
});
