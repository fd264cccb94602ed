import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

// Bounds on what one request may ask, checked before it runs: records link back to each other
// (a store's region lists its stores), so a short query can otherwise ask for an answer without end.

/** Field nesting of the app's deepest operation is 6; the margin leaves room for the features. */
export const MAX_DEPTH = 10;
/** Fields answered under another name, in the whole operation. */
export const MAX_ALIASES = 15;
/** Fields at the top of the operation. */
export const MAX_ROOT_FIELDS = 10;
/** Fields that try a password, in one request: one password tried per request. */
export const MAX_SIGN_IN_FIELDS = 1;
export const SIGN_IN_FIELDS = ['loginMerchant', 'changePasswordMerchant'];
/** Tokens of one query text; the app's largest query has well under a thousand. */
export const MAX_QUERY_TOKENS = 5000;
/** The size of an answer's JSON text. */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

export interface Cost {
  depth: number;
  aliases: number;
  rootFields: number;
  signInFields: number;
}

const NONE: Cost = {depth: 0, aliases: 0, rootFields: 0, signInFields: 0};

/**
 * What an operation asks, with its fragments spread in place. Each fragment is measured once, so
 * fragments that spread each other many times cost no more time than writing them out; a fragment
 * cycle (which validation refuses afterwards) counts as empty.
 */
export function costOf(
  document: DocumentNode,
  operation: OperationDefinitionNode,
): Cost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, Cost>();
  const fragmentCost = (name: string): Cost => {
    const known = measured.get(name);
    if (known) {
      return known;
    }
    measured.set(name, NONE);
    const fragment = fragments.get(name);
    const cost = fragment ? setCost(fragment.selectionSet) : NONE;
    measured.set(name, cost);
    return cost;
  };
  // `depth` counts the levels of fields in the set; the root counts are those of its own level.
  const setCost = (set: SelectionSetNode): Cost => {
    const cost = {...NONE};
    const add = (part: Cost) => {
      cost.depth = Math.max(cost.depth, part.depth);
      cost.aliases += part.aliases;
      cost.rootFields += part.rootFields;
      cost.signInFields += part.signInFields;
    };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet
          ? setCost(selection.selectionSet)
          : NONE;
        add({
          depth: below.depth + 1,
          aliases: below.aliases + (selection.alias ? 1 : 0),
          rootFields: 1,
          signInFields: SIGN_IN_FIELDS.includes(selection.name.value) ? 1 : 0,
        });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        add(setCost(selection.selectionSet));
      } else {
        add(fragmentCost(selection.name.value));
      }
    }
    return cost;
  };
  return setCost(operation.selectionSet);
}

/** Why the operation may not run, or null when it keeps within every bound. */
export function costRefusal(
  document: DocumentNode,
  operation: OperationDefinitionNode,
): string | null {
  const cost = costOf(document, operation);
  if (cost.depth > MAX_DEPTH) {
    return `The query nests fields ${cost.depth} deep; at most ${MAX_DEPTH} are allowed`;
  }
  if (cost.aliases > MAX_ALIASES) {
    return `The query has ${cost.aliases} aliases; at most ${MAX_ALIASES} are allowed`;
  }
  if (cost.rootFields > MAX_ROOT_FIELDS) {
    return `The query asks for ${cost.rootFields} top-level fields; at most ${MAX_ROOT_FIELDS} are allowed`;
  }
  if (cost.signInFields > MAX_SIGN_IN_FIELDS) {
    return 'Send one sign-in or password change per request';
  }
  return null;
}
