/**
 * The order and kind of every block of the terms of use. The text component walks this list
 * instead of the dictionary, so an extra key in a dictionary is never shown and a missing one is
 * left to the translation fallback.
 */

export type TermsBlock =
  | { kind: 'documentTitle' | 'sectionTitle' | 'subsectionTitle' | 'body'; key: string }
  /** `key` is the date label; `versionKey` continues its line. */
  | { kind: 'date'; key: string; versionKey: string }
  /** `key` is the item; its `TITLE` and `TEXT` leaves sit below it. */
  | { kind: 'labelled'; key: string; mailLink: boolean }
  /** `key` is the e-mail line; its `TEXT` leaf is a mail link. */
  | { kind: 'email'; key: string };

/** The labelled item whose text is the support mailbox. */
export const SUPPORT_MAIL_ITEM = 'CUSTOMER_SUPPORT_6.CONTACT_CHANNELS_6_1.L1';

/** A body token: "P1", a range "L1-L7", "INTRO", or one of the two object kinds. */
type BodyToken = string | { labelled: string } | 'EMAIL';
/**
 * The `sub` property is also what buildLayout uses to tell a subsection from a plain token.
 */
type SubsectionSpec = { sub: string; body: BodyToken[] };
/**
 * Tokens directly under the section and whole subsections can be mixed; their order here is their
 * order on screen.
 */
type SectionSpec = [key: string, body: (BodyToken | SubsectionSpec)[]];

/**
 * Shorthand that gathers the remaining arguments into the body, so sub('FRAUD_RISK_8_7', 'P1',
 * 'L1-L3', 'P2') has three tokens, which later become five body blocks.
 */
const sub = (key: string, ...body: BodyToken[]): SubsectionSpec => ({ sub: key, body });
/**
 * Wrapping the range in an object sets these items apart from plain list items, which use the same
 * "L1-L4" notation but have a single text instead of a title and a text.
 */
const labelled = (range: string) => ({ labelled: range });

/**
 * The names and ranges have to match the keys of both terms dictionaries, in the same order. If
 * CROSSBORDER_TRANSACTIONS_4_3 gained an L4, its range here would have to become "L1-L4" for the
 * item to appear.
 */
const SECTIONS: SectionSpec[] = [
  ['INTRODUCTION_1', ['P1-P6']],
  ['INFORMATION_ABOUT_TAVRIN_2', ['P1-P3']],
  [
    'REGISTRATION_AND_USE_3',
    [
      sub('REGISTRATION_PROCESS_3_1', 'P1'),
      sub('USER_STATEMENTS_3_2', 'P1', 'L1-L7'),
      sub('ACCOUNT_REJECTION_OR_CANCELLATION_3_3', 'P1', 'L1-L5'),
      sub('SECURITY_MEASURES_3_4', 'P1'),
      sub('APP_UPDATES_3_5', 'P1'),
      sub('LIMITED_LICENSE_3_6', 'P1'),
      sub('SERVICE_SUSPENSION_3_7', 'P1'),
    ],
  ],
  [
    'OPERATIONS_PROCESSING_4',
    [
      sub('GUATEMALA_OPERATIONS_4_1', 'P1-P2'),
      sub('US_OPERATIONS_4_2', 'P1-P2'),
      sub('CROSSBORDER_TRANSACTIONS_4_3', 'P1-P2', 'L1-L3'),
    ],
  ],
  [
    'DEVICE_PROTECTION_5',
    [
      sub('USER_RESPONSIBILITY_5_1', 'P1'),
      sub('SECURITY_RECOMMENDATIONS_5_2', 'P1', labelled('L1-L4'), 'P2'),
      sub('TAVRIN_DISCLAIMER_5_3', 'P1'),
      sub('PROTECTION_AGAINST_EXTERNAL_THREATS_5_4', 'P1', labelled('L1-L3'), 'P2'),
    ],
  ],
  [
    'CUSTOMER_SUPPORT_6',
    [
      sub('CONTACT_CHANNELS_6_1', 'P1', labelled('L1-L2')),
      sub('RESPONSE_TIMES_6_2', 'P1'),
      sub('SUPPORT_PROCESS_6_3', 'L1-L4'),
      sub('SUPPORT_TYPES_6_4', 'L1-L5'),
      sub('QUALITY_COMMITMENT_6_5', 'P1'),
    ],
  ],
  [
    'TRANSACTION_POLICY_7',
    [
      sub('FINAL_TRANSACTIONS_7_1', 'P1', 'L1-L4'),
      sub('IRREVOCABLE_TRANSACTIONS_7_2', 'P1', 'L1-L3'),
      sub('TRANSACTION_RETENTION_OR_CANCELLATION_7_3', 'P1', 'L1-L3'),
      sub('DISPUTE_PROCESS_7_4', 'P1', 'L1-L3'),
      sub('TRANSACTION_LIMITS_7_5', 'P1'),
      sub('TRANSACTION_MONITORING_7_6', 'P1', 'L1-L3'),
      sub('USER_RESPONSIBILITY_7_7', 'P1'),
      sub('TRANSACTION_NOTIFICATIONS_7_8', 'P1-P2'),
    ],
  ],
  [
    'ASSOCIATED_RISKS_8',
    [
      'INTRO',
      sub('FINANCIAL_LOSS_RISK_8_1', 'P1', 'L1-L3'),
      sub('UNAUTHORIZED_ACCESS_RISK_8_2', 'P1', 'L1-L3'),
      sub('EXCHANGE_RATE_RISK_8_3', 'P1', 'L1'),
      sub('SERVICE_INTERRUPTION_RISK_8_4', 'P1', 'L1-L3'),
      sub('REGULATORY_RISK_8_5', 'P1', 'L1-L3'),
      sub('CYBER_ATTACK_RISK_8_6', 'P1', 'L1-L3'),
      sub('FRAUD_RISK_8_7', 'P1', 'L1-L3', 'P2'),
    ],
  ],
  [
    'CURRENCIES_AND_RISK_9',
    [
      sub('AVAILABLE_CURRENCIES_9_1', 'P1', 'L1-L3'),
      sub('EXCHANGE_RATES_9_2', 'P1', 'L1-L2'),
      sub('EXCHANGE_RATE_RISK_9_3', 'P1', 'L1-L3'),
      sub('NON_GUARANTEED_RATES_9_4', 'P1', 'L1-L2'),
      sub('CURRENCY_CONVERSION_TRANSPARENCY_9_5', 'P1', 'L1-L3', 'P2-P3'),
    ],
  ],
  [
    'COMMISSIONS_AND_FEES_10',
    [
      sub('APPLICABLE_FEES_10_1', 'P1', 'L1-L3'),
      sub('FEE_PAYMENT_10_2', 'P1', 'L1-L3'),
      sub('FEE_MODIFICATIONS_10_3', 'P1', 'L1-L3'),
      sub('FEE_TRANSPARENCY_10_4', 'P1', 'L1-L2'),
      sub('FEE_COMPARISON_10_5', 'P1', 'L1'),
      sub('FEE_REIMBURSEMENT_10_6', 'P1', 'L1'),
    ],
  ],
  [
    'INTELLECTUAL_PROPERTY_11',
    [
      sub('INTELLECTUAL_PROPERTY_RIGHTS_11_1', 'P1', 'L1-L3'),
      sub('UNAUTHORIZED_USE_11_2', 'P1', 'L1-L3'),
      sub('LEGAL_CONSEQUENCES_11_3', 'P1', 'L1-L3'),
      sub('LIMITED_LICENSE_11_4', 'L1-L3'),
      sub('USER_GENERATED_CONTENT_11_5', 'L1-L2'),
      sub('INFRINGEMENT_NOTIFICATION_11_6', 'L1-L2'),
    ],
  ],
  [
    'MODIFICATIONS_TERMS_12',
    [
      sub('MODIFICATION_RIGHTS_12_1', 'P1', 'L1-L3'),
      sub('USER_RESPONSIBILITY_12_2', 'P1', 'L1-L3'),
      sub('OBJECTIONS_TO_MODIFICATIONS_12_3', 'L1-L3'),
      sub('MODIFICATIONS_EFFECT_12_4', 'L1-L3'),
    ],
  ],
  [
    'APPLICABLE_LAW_AND_RESOLUTION_13',
    [
      sub('APPLICABLE_LAW_13_1', 'P1', 'L1'),
      sub('DISPUTE_RESOLUTION_13_2', 'L1-L4'),
      sub('CLASS_ACTION_WAIVER_13_3', 'L1-L2'),
      sub('ARBITRATION_PROCEDURE_13_4', 'L1-L3'),
      sub('ARBITRATION_COSTS_13_5', 'L1-L2'),
      sub('AWARD_ENFORCEMENT_13_6', 'L1-L2'),
      sub('INJUNCTIVE_RELIEF_13_7', 'L1'),
      sub('LIMITATION_OF_ACTIONS_13_8', 'L1'),
      sub('SEVERABILITY_13_9', 'L1', 'P1'),
    ],
  ],
  [
    'LIMITATION_LIABILITY_14',
    [
      sub('EXCLUSION_OF_LIABILITY_14_1', 'P1', 'L1-L12'),
      sub('LIMITATION_OF_LIABILITY_14_2', 'P1', 'L1-L3'),
      sub('APPLICABILITY_OF_LIMITATIONS_14_3', 'P1', 'L1-L2'),
      sub('FORCE_MAJEURE_14_4', 'P1', 'L1'),
      sub('INDEMNITY_14_5', 'P1', 'L1'),
    ],
  ],
  [
    'ACCEPTANCE_TERMS_15',
    [
      'P1',
      sub('ACCEPTANCE_PROCESS_15_1', 'L1-L3'),
      sub('LEGAL_CAPACITY_15_2', 'L1-L2'),
      sub('UNDERSTANDING_TERMS_15_3', 'L1-L2'),
      sub('NON_ACCEPTANCE_CONSEQUENCES_15_4', 'L1-L2'),
    ],
  ],
  [
    'CONTACT_16',
    [
      'P1',
      'P2',
      'EMAIL',
      sub('ADDITIONAL_CONTACT_METHODS_16_1', labelled('L1-L2')),
      sub('RESPONSE_TIMES_16_2', 'L1'),
      sub('ESCALATION_PROCESS_16_3', 'L1-L2'),
      sub('CONTACT_UPDATES_16_4', 'P1'),
      sub('LEGAL_NOTIFICATIONS_16_5', 'P1-P2'),
    ],
  ],
];

/** "L1-L3" gives L1, L2, L3; "P2" gives P2. */
function expand(range: string): string[] {
  // Captures the letters, the first number and, for a range, the last number. The letters before
  // the first number name all the keys of the range.
  const match = /^([A-Z]+)(\d+)(?:-[A-Z]+(\d+))?$/.exec(range);
  // "INTRO" has no digits, so it does not match and stands for itself as a single key.
  if (!match) return [range];
  const [, letter, from, to] = match;
  // A single key such as "P2" has no end, so it ends where it starts and the loop runs once.
  const last = to === undefined ? Number(from) : Number(to);
  const keys: string[] = [];
  // Both ends are included, so "P1-P6" gives six keys. A range whose end is below its start would
  // give none.
  for (let n = Number(from); n <= last; n += 1) keys.push(`${letter}${n}`);
  return keys;
}

/**
 * Turns the tokens of one section or subsection into blocks, with `node` as the path in front of
 * each key. For INTRODUCTION_1 and "P1-P6" the result is six body blocks, INTRODUCTION_1.P1 to
 * INTRODUCTION_1.P6.
 */
function bodyBlocks(node: string, tokens: BodyToken[]): TermsBlock[] {
  return tokens.flatMap((token): TermsBlock[] => {
    // Has to come before the general string test. "EMAIL" is a string too and would otherwise
    // become a body block whose key leads to a group, not to a text.
    if (token === 'EMAIL') return [{ kind: 'email', key: `${node}.EMAIL` }];
    if (typeof token === 'string')
      return expand(token).map((leaf) => ({ kind: 'body', key: `${node}.${leaf}` }));
    return expand(token.labelled).map((leaf) => {
      const key = `${node}.${leaf}`;
      // The full path is compared, so L1 of 6.1 becomes a link while L1 of 16.1 stays plain text.
      // Renaming that section or subsection means changing SUPPORT_MAIL_ITEM as well.
      return { kind: 'labelled', key, mailLink: key === SUPPORT_MAIL_ITEM };
    });
  });
}

/**
 * Flattens the nested sections into one list in reading order: the heading blocks, then for each
 * section its title followed by its parts.
 */
function buildLayout(): TermsBlock[] {
  // These two blocks cover three leaves, because the date block also carries the version.
  const blocks: TermsBlock[] = [
    { kind: 'documentTitle', key: 'TITLE' },
    { kind: 'date', key: 'DATE', versionKey: 'VERSION' },
  ];
  for (const [section, body] of SECTIONS) {
    blocks.push({ kind: 'sectionTitle', key: `${section}.TITLE` });
    for (const part of body) {
      // The typeof test comes first because `in` throws on a string. A labelled object passes it
      // but has no `sub`, so it goes to the other branch with the strings.
      if (typeof part === 'object' && 'sub' in part) {
        const node = `${section}.${part.sub}`;
        // The title precedes its body: SUPPORT_PROCESS_6_3 gives its title block and then L1 to
        // L4, five blocks in all.
        blocks.push({ kind: 'subsectionTitle', key: `${node}.TITLE` }, ...bodyBlocks(node, part.body));
      } else {
        // A token directly under the section takes the section as its path, so "INTRO" becomes
        // ASSOCIATED_RISKS_8.INTRO.
        blocks.push(...bodyBlocks(section, [part]));
      }
    }
  }
  return blocks;
}

/**
 * Built once when the module loads. Its order is the order on screen, and the keys of its blocks
 * also serve as React keys, so they have to stay unique.
 */
export const TERMS_LAYOUT: readonly TermsBlock[] = buildLayout();

/** The dictionary leaves a block stands for, in reading order. */
export function leavesOf(block: TermsBlock): string[] {
  // Has to agree with renderBlock, which looks up the same paths in the same order. A new kind of
  // block with more than one text needs a case here, or the default would report its bare key
  // alone.
  switch (block.kind) {
    case 'date':
      return [block.key, block.versionKey];
    case 'labelled':
    case 'email':
      // The block's own key is a group here, not a text, so CONTACT_16.EMAIL gives
      // CONTACT_16.EMAIL.TITLE and CONTACT_16.EMAIL.TEXT.
      return [`${block.key}.TITLE`, `${block.key}.TEXT`];
    default:
      return [block.key];
  }
}
