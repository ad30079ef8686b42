'use strict';

// Local codegen plugin: the documents of the API module, written out already parsed. Every
// operation's document (`<Op>Document`) holds the operation and each fragment it spreads,
// however deep; every fragment's document (`<Fragment>FragmentDoc`) holds the fragment and the
// fragments it spreads, so it can be handed to the cache alone. Each fragment's definition is
// written once and shared by the documents that need it: the parsed form is larger than the
// text, and a copy per document would add a tenth to the web build's start.
//
// Documents written as text would be parsed when the module loads, every fragment again for
// each document that interpolates it, before the first screen can draw.

const { Kind, parse, print, visit } = require('graphql');
const { upperFirst } = require('./naming.cjs');

/** @typedef {import('graphql').FragmentDefinitionNode} FragmentDefinition */
/** @typedef {import('graphql').OperationDefinitionNode} OperationDefinition */

/**
 * The names of the fragments a definition spreads, directly.
 * @param {FragmentDefinition | OperationDefinition} definition
 */
function spreadNames(definition) {
  /** @type {Set<string>} */
  const names = new Set();
  visit(definition, {
    FragmentSpread(node) {
      names.add(node.name.value);
    },
  });
  return names;
}

/**
 * The fragments a definition needs, however deep, in the order they are first reached.
 * @param {FragmentDefinition | OperationDefinition} definition
 * @param {Map<string, FragmentDefinition>} fragments
 * @returns {string[]}
 */
function neededFragments(definition, fragments) {
  /** @type {string[]} */
  const order = [];
  /** @param {FragmentDefinition | OperationDefinition} from */
  const walk = (from) => {
    for (const name of spreadNames(from)) {
      if (order.includes(name)) continue;
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`Fragment ${name} is spread but nowhere defined.`);
      order.push(name);
      walk(fragment);
    }
  };
  walk(definition);
  return order;
}

/**
 * Builders of the nodes most documents are made of, written once at the top of the module. A node
 * in its literal form takes several times the bytes of its text (`id` is
 * `{kind:"Field",name:{kind:"Name",value:"id"}}`), and the start loads every document.
 */
const BUILDERS = [
  `const nm = (value: string) => ({ kind: 'Name', value });`,
  `const ss = (selections: unknown[]) => ({ kind: 'SelectionSet', selections });`,
  `const fd = (name: string, selections?: unknown[] | 0, args?: unknown[] | 0, alias?: string) => ({ kind: 'Field', ...(alias ? { alias: nm(alias) } : {}), name: nm(name), ...(args ? { arguments: args } : {}), ...(selections ? { selectionSet: ss(selections) } : {}) });`,
  `const sp = (name: string) => ({ kind: 'FragmentSpread', name: nm(name) });`,
  `const on = (type: string, selections: unknown[]) => ({ kind: 'InlineFragment', typeCondition: nt(type), selectionSet: ss(selections) });`,
  `const ar = (name: string, value: unknown) => ({ kind: 'Argument', name: nm(name), value });`,
  `const vr = (name: string) => ({ kind: 'Variable', name: nm(name) });`,
  `const vd = (name: string, type: unknown, defaultValue?: unknown) => ({ kind: 'VariableDefinition', variable: vr(name), type, ...(defaultValue ? { defaultValue } : {}) });`,
  `const nt = (name: string) => ({ kind: 'NamedType', name: nm(name) });`,
  `const nn = (type: unknown) => ({ kind: 'NonNullType', type });`,
  `const ls = (type: unknown) => ({ kind: 'ListType', type });`,
];

const str = (/** @type {string} */ text) => JSON.stringify(text);
const list = (/** @type {readonly any[] | undefined} */ nodes) =>
  `[${(nodes ?? []).map(emit).join(', ')}]`;
const hasDirectives = (/** @type {any} */ node) => (node.directives ?? []).length > 0;

/**
 * The code that builds `node`: a builder call for the common kinds, an object literal (with its
 * children built the same way) for the rest. Empty lists are left out, as the client and the
 * printer read an empty list and none alike.
 * @param {any} node
 * @returns {string}
 */
function emit(node) {
  if (node === null || typeof node !== 'object') return JSON.stringify(node);
  if (Array.isArray(node)) return list(node);
  if (!hasDirectives(node)) {
    switch (node.kind) {
      case Kind.FIELD: {
        const parts = [
          str(node.name.value),
          node.selectionSet ? list(node.selectionSet.selections) : '0',
          node.arguments?.length ? list(node.arguments) : '0',
          node.alias ? str(node.alias.value) : '0',
        ];
        while (parts.length > 1 && parts[parts.length - 1] === '0') parts.pop();
        return `fd(${parts.join(', ')})`;
      }
      case Kind.FRAGMENT_SPREAD:
        return `sp(${str(node.name.value)})`;
      case Kind.INLINE_FRAGMENT:
        if (node.typeCondition) {
          return `on(${str(node.typeCondition.name.value)}, ${list(node.selectionSet.selections)})`;
        }
        break;
      case Kind.VARIABLE_DEFINITION:
        return `vd(${[str(node.variable.name.value), emit(node.type), ...(node.defaultValue ? [emit(node.defaultValue)] : [])].join(', ')})`;
      default:
        break;
    }
  }
  switch (node.kind) {
    case Kind.NAME:
      return `nm(${str(node.value)})`;
    case Kind.SELECTION_SET:
      return `ss(${list(node.selections)})`;
    case Kind.ARGUMENT:
      return `ar(${str(node.name.value)}, ${emit(node.value)})`;
    case Kind.VARIABLE:
      return `vr(${str(node.name.value)})`;
    case Kind.NAMED_TYPE:
      return `nt(${str(node.name.value)})`;
    case Kind.NON_NULL_TYPE:
      return `nn(${emit(node.type)})`;
    case Kind.LIST_TYPE:
      return `ls(${emit(node.type)})`;
    default: {
      const fields = Object.entries(node)
        .filter(
          ([key, value]) =>
            key !== 'loc' && value !== undefined && !(Array.isArray(value) && value.length === 0),
        )
        .map(([key, value]) => `${key}: ${emit(value)}`);
      return `{ ${fields.join(', ')} }`;
    }
  }
}

/**
 * The definition as the client takes it: parsed again from its printed text, so that nothing of
 * the source file (its positions, its comments) reaches the build.
 * @param {FragmentDefinition | OperationDefinition} definition
 */
const written = (definition) => emit(parse(print(definition), { noLocation: true }).definitions[0]);

/** @type {import('@graphql-codegen/plugin-helpers').CodegenPlugin} */
module.exports = {
  plugin(_schema, documents) {
    /** @type {Map<string, FragmentDefinition>} */
    const fragments = new Map();
    /** @type {OperationDefinition[]} */
    const operations = [];
    for (const source of documents) {
      for (const definition of source.document?.definitions ?? []) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) {
          if (fragments.has(definition.name.value)) {
            throw new Error(`Fragment ${definition.name.value} is defined twice.`);
          }
          fragments.set(definition.name.value, definition);
        } else if (definition.kind === Kind.OPERATION_DEFINITION) {
          if (!definition.name) {
            throw new Error(`An operation in ${source.location ?? 'a document'} has no name.`);
          }
          operations.push(definition);
        }
      }
    }

    const shared = (/** @type {string} */ name) => `fragment${upperFirst(name)}`;
    /** @type {string[]} */
    const lines = [];
    for (const [name, fragment] of fragments) {
      lines.push(`const ${shared(name)} = ${written(fragment)};`);
    }
    /**
     * @param {string} exported
     * @param {string} first
     * @param {string[]} needed
     */
    const documentLine = (exported, first, needed) =>
      `export const ${exported} = { kind: 'Document', definitions: [${[first, ...needed.map(shared)].join(', ')}] } as unknown as DocumentNode;`;
    for (const [name, fragment] of fragments) {
      lines.push(
        documentLine(
          `${upperFirst(name)}FragmentDoc`,
          shared(name),
          neededFragments(fragment, fragments),
        ),
      );
    }
    for (const operation of operations) {
      const name = upperFirst(/** @type {import('graphql').NameNode} */ (operation.name).value);
      lines.push(
        documentLine(`${name}Document`, written(operation), neededFragments(operation, fragments)),
      );
    }
    return {
      prepend: [`import type { DocumentNode } from 'graphql';`],
      content: [...BUILDERS, ...lines].join('\n') + '\n',
    };
  },
  validate(_schema, _documents, _config, outputFile) {
    if (!outputFile.endsWith('.ts')) {
      throw new Error('The documents are TypeScript: the output file must end in .ts.');
    }
  },
};
