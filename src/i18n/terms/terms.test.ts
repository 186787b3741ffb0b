/*
 * Checks the two terms dictionaries against each other, against the layout and against the
 * formatting rules their texts must follow. The trees are flattened into pairs of path and text,
 * and the path alone decides which kind of leaf a text is and which form it needs. The form
 * matters because the component lays the texts end to end and adds no line breaks of its own.
 */
import EN from './en';
import ES from './es';
import { TERMS_LAYOUT, leavesOf } from './termsLayout';

type Tree = { [key: string]: string | Tree };

/**
 * Flattens depth first in the order the keys are written, so comparing two results also compares
 * their order.
 */
function leaves(tree: Tree, prefix = ''): [path: string, value: string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

const LANGUAGES = [
  ['es', ES],
  ['en', EN],
] as const;

/**
 * Anchored at both ends, so a space or line break around the address fails too.
 */
const MAILBOX = /^[a-z0-9._-]+@[a-z0-9.-]+\.[a-z]{2,}$/;
/**
 * Subsections whose items carry numbers instead of bullets, given by the end of their key: "4_3"
 * stands for CROSSBORDER_TRANSACTIONS_4_3.
 */
const NUMBERED_LISTS = ['4_3', '6_3', '7_4'];
/**
 * In 14.1 these items are numbered 1, 2 and 3; the items between them are bullets.
 */
const NUMBERED_IN_14_1 = ['L1', 'L5', 'L9'];

describe('terms tree', () => {
  test('both languages hold the same 362 keys in the same order', () => {
    const esPaths = leaves(ES).map(([path]) => path);
    expect(esPaths).toHaveLength(362);
    expect(leaves(EN).map(([path]) => path)).toEqual(esPaths);
  });

  test.each(LANGUAGES)('%s: counts per kind of leaf', (_, tree) => {
    const counts: Record<string, number> = {};
    const count = (kind: string) => (counts[kind] = (counts[kind] ?? 0) + 1);
    for (const [path] of leaves(tree)) {
      const parts = path.split('.');
      const last = parts[parts.length - 1];
      // The order of the checks matters. CONTACT_16.EMAIL.TITLE has three parts and ends in TITLE,
      // so it would count as a subsection title if the e-mail check did not come first; labelled
      // items need the same precedence.
      if (parts.length === 1) count('top');
      else if (parts.includes('EMAIL')) count('email');
      else if (parts.length >= 3 && /^L\d+$/.test(parts[parts.length - 2])) count('labelled');
      else if (last === 'TITLE') count(parts.length === 2 ? 'sectionTitle' : 'subsectionTitle');
      else if (last === 'INTRO') count('intro');
      else if (/^P\d+$/.test(last)) count(parts.length === 2 ? 'sectionParagraph' : 'subsectionParagraph');
      else if (/^L\d+$/.test(last)) count(parts.length === 3 ? 'listItem' : 'stray list item');
      else count(`unexpected ${path}`);
    }
    // The counts add up to the 362 leaves. The 22 labelled leaves are 11 items with a title and a
    // text each. A stray or unexpected path adds a kind of its own and fails the comparison.
    expect(counts).toEqual({
      top: 3,
      sectionTitle: 16,
      subsectionTitle: 78,
      sectionParagraph: 12,
      subsectionParagraph: 67,
      intro: 1,
      listItem: 161,
      labelled: 22,
      email: 2,
    });
  });

  test.each(LANGUAGES)('%s: leaves are plain text without placeholders or markup', (_, tree) => {
    for (const [path, value] of leaves(tree)) {
      const problem = [
        [/\{\{|\}\}/, 'placeholder'],
        [/<\/?[a-z][^>]*>/i, 'tag'],
        [/\*\*|`|\r|\t/, 'markup'],
        [/\n$/, 'trailing line break'],
        [/^\s*$/, 'empty'],
      ].find(([pattern]) => (pattern as RegExp).test(value));
      // The path stands on both sides so that a failure names the leaf.
      expect({ path, problem: problem?.[1] }).toEqual({ path, problem: undefined });
    }
  });

  test('the text component places exactly the leaves of both trees, in their order', () => {
    const placed = TERMS_LAYOUT.flatMap(leavesOf);
    expect(placed).toEqual(leaves(ES).map(([path]) => path));
    expect(new Set(placed).size).toBe(362);
  });
});

describe('line structure of the terms', () => {
  // Goes from special cases to general ones and returns at the first that fits; the last line is
  // the plain bullet.
  function expectedForm(lang: string, path: string, value: string): RegExp {
    const parts = path.split('.');
    const last = parts[parts.length - 1];
    const node = parts[parts.length - 2] ?? '';
    if (path === 'TITLE') return /^[^\n]+$/;
    if (path === 'DATE') return /^\n[^\n]+:$/;
    if (path === 'VERSION') return /^ [^\n\s][^\n]*$/;
    if (parts.length === 2 && last === 'TITLE') {
      // The number shown must equal the end of the key: CUSTOMER_SUPPORT_6 needs a title starting
      // with "6. ".
      const section = /_(\d+)$/.exec(parts[0])![1];
      return new RegExp(`^\\n\\n${section}\\. [^\\n]+$`);
    }
    if (parts.includes('EMAIL')) return last === 'TITLE' ? /^\n[^\n]+: $/ : MAILBOX;
    if (/^L\d+$/.test(node)) return last === 'TITLE' ? /^\n\n• [^\n]+: $/ : /^[^\n]+$/;
    if (last === 'TITLE') {
      const [, n, m] = /_(\d+)_(\d+)$/.exec(node)!;
      // A first subsection directly under its section title has one line break, so 3.1 starts with
      // one. In sections 8, 15 and 16 other text stands between, so 8.1 starts with two, like
      // later subsections.
      const first = m === '1' && ![1, 2, 8, 15, 16].includes(Number(n));
      return new RegExp(`^${first ? '\\n' : '\\n\\n'}${n}\\.${m} [^\\n]+$`);
    }
    // Three lines in one text, the first after a single line break.
    if (path === 'CONTACT_16.P2') return /^\n[^\n]+\n[^\n]+\n[^\n]+$/;
    if (/^(P\d+|INTRO)$/.test(last)) return /^\n\n[^\n\s][^\n]*$/;
    const item = Number(last.slice(1));
    if (NUMBERED_LISTS.some((suffix) => node.endsWith(`_${suffix}`))) {
      return new RegExp(`^\\n\\n${item}\\. [^\\n]+$`);
    }
    if (node === 'EXCLUSION_OF_LIABILITY_14_1') {
      // L5 is at index 1 and so must start with "2.".
      const step = NUMBERED_IN_14_1.indexOf(last);
      if (step >= 0) return new RegExp(`^\\n\\n${step + 1}\\. [^\\n]+$`);
      // The Spanish bullets here have a space before the dot, the English ones do not.
      return lang === 'es' ? /^\n\n • [^\n]+$/ : /^\n\n• [^\n]+$/;
    }
    return /^\n\n• [^\n]+$/;
  }

  test.each(LANGUAGES)('%s: every value starts with the line breaks of its kind', (lang, tree) => {
    for (const [path, value] of leaves(tree)) {
      expect({ path, value }).toEqual({
        path,
        value: expect.stringMatching(expectedForm(lang, path, value)),
      });
    }
  });

  test.each(LANGUAGES)('%s: the document has 684 line breaks', (_, tree) => {
    // match gives null for a text without line breaks, which counts as 0.
    const breaks = leaves(tree).reduce((sum, [, value]) => sum + (value.match(/\n/g)?.length ?? 0), 0);
    expect(breaks).toBe(684);
  });

  test('both mail links hold the same support mailbox in both languages', () => {
    const mailboxes = [ES, EN].flatMap((tree) => [
      tree.CUSTOMER_SUPPORT_6.CONTACT_CHANNELS_6_1.L1.TEXT,
      tree.CONTACT_16.EMAIL.TEXT,
    ]);
    expect(new Set(mailboxes).size).toBe(1);
    expect(mailboxes[0]).toMatch(MAILBOX);
  });
});
