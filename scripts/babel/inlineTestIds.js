// The test identifier tables (`src/kit/testIds`) are constants every screen reads while it
// draws: the bundles get each identifier read as its text, so the tables load with no script.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const TABLES_FOLDER = join(__dirname, '..', '..', 'src', 'kit', 'testIds');
const TABLE_NAMES = ['TestElement', 'TestScreen', 'TestSection', 'TypElementId'];
const TABLES_MODULE = /^@\/kit\/testIds(\/(TestElement|TestScreen|TestSection|TypElementId))?$/;

const tableFiles = TABLE_NAMES.map((name) => join(TABLES_FOLDER, `${name}.ts`));

/** `{ key: 'text' }` of one table file: `export const Name = { … } as const;`. */
function readTable(parseSync, file, name) {
  const { program } = parseSync(readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: file,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript'] },
  });
  for (const statement of program.body) {
    const declarator = statement.declaration?.declarations?.[0];
    if (declarator?.id.name !== name) continue;
    const object = declarator.init.type === 'TSAsExpression' ? declarator.init.expression : null;
    if (object?.type !== 'ObjectExpression') break;
    return new Map(
      object.properties.map(({ key, value }) => {
        if (value.type !== 'StringLiteral') throw new Error(`${file}: ${name} holds a non-text`);
        return [key.type === 'Identifier' ? key.name : key.value, value.value];
      }),
    );
  }
  throw new Error(`${file}: no "export const ${name} = { … } as const"`);
}

/** The key a member expression reads: `Table.key` or `Table['key']`. */
function memberKey(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.computed && member.property.type === 'StringLiteral') return member.property.value;
  return undefined;
}

/** A reference in a value position; type positions go with the TypeScript step. */
const isValueReference = (path) => !path.findParent((parent) => parent.isTSType());

function inlineTestIds({ types: t, parseSync }) {
  const tables = new Map(
    TABLE_NAMES.map((name, index) => [name, readTable(parseSync, tableFiles[index], name)]),
  );
  /** Reads each identifier of an import of the tables as its text; drops what is left unused. */
  function inlineImport(path) {
    if (!TABLES_MODULE.test(path.node.source.value) || path.node.importKind === 'type') return;
    for (const specifier of path.get('specifiers')) {
      if (!specifier.isImportSpecifier()) continue;
      const table = tables.get(specifier.node.imported.name);
      const binding = table && path.scope.getBinding(specifier.node.local.name);
      if (!binding) continue;
      let valueReferences = 0;
      for (const reference of binding.referencePaths) {
        if (!isValueReference(reference)) continue;
        const member = reference.parentPath;
        const text =
          member.isMemberExpression({ object: reference.node }) &&
          table.get(memberKey(member.node));
        if (typeof text === 'string') member.replaceWith(t.stringLiteral(text));
        else valueReferences += 1;
      }
      if (valueReferences === 0) specifier.remove();
    }
    if (path.node.specifiers.length === 0) path.remove();
  }

  // Before any other plugin (the React Compiler among them) moves the reads elsewhere.
  return {
    name: 'inline-test-ids',
    visitor: {
      Program(program) {
        program.traverse({ ImportDeclaration: inlineImport });
      },
    },
  };
}

module.exports = inlineTestIds;
/** What the inlined texts come from: a change to any of them must change the bundler's cache key. */
module.exports.cacheInputs = [__filename, ...tableFiles];
