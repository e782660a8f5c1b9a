// Every number the app puts into a text goes through the display helpers of @/Translations, so
// that Arabic shows it in Arabic-Indic digits. This reads the app's code with the compiler's types
// and finds the places where a number reaches a text without them:
// - where a text is made: a child of an element, a property of an element (but the ones that are
//   never shown: test ids, keys, styles, names for assistive technology…), and the values that fill
//   a text's placeholders (`txOptions`, the second argument of `t` and `translate`);
// - what reaches it: a number as it is (at a child or a placeholder, where the view or the lookup
//   would write it), or a number made into text by `String`, `toString`, `toFixed`, a template
//   literal or a `+` with a text;
// - followed through conditions, `??`, `||`, `&&`, constants of the same file and the app's own
//   functions that give the text (two calls deep), but not into the helpers themselves nor into
//   `getLangTitle`, which gives a server text as the service sent it.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const srcDir = join(root, 'src');

// What stops the search: the display helpers (their inside writes the digits), the lookups (their
// values are checked where they are given) and the record texts the service sends.
const helpers = new Set([
  'shownDigits',
  'shownCount',
  'shownPrice',
  'leftToRight',
  'asCode',
  'isolated',
  'countedText',
  'translateCount',
  'translate',
  't',
  'getLangTitle',
  'areaName',
]);

// Element properties that never reach the screen as text.
const notShown =
  /^(testID|key|nativeID|id|name|tx|\w+Tx|selectedItem|accessibilityLabel|accessibilityHint|aria-\w+|style|\w+Style|source|uri|href|keyboardType|viewBox|d|transform|strokeDasharray|strokeDashoffset)$/;

const conversions = new Set(['toString', 'toFixed', 'toPrecision', 'toLocaleString']);

export interface Finding {
  at: string;
  code: string;
}

/** The places in `files` where a number reaches a text without the display helpers. */
export function numbersOutsideHelpers(program: ts.Program, files: string[], base = root): Finding[] {
  const checker = program.getTypeChecker();
  const own = (node: ts.Node) => files.includes(node.getSourceFile().fileName);
  const findings: Finding[] = [];

  const isNumber = (type: ts.Type) =>
    (type.flags & (ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike)) !== 0;
  const isText = (type: ts.Type) => (type.flags & ts.TypeFlags.StringLike) !== 0;
  const isNothing = (type: ts.Type) =>
    (type.flags &
      (ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.Void | ts.TypeFlags.BooleanLike)) !==
    0;
  // A number, or a text-or-number field; not a React node, which may be a number among much else.
  const numeric = (node: ts.Node) => {
    const type = checker.getTypeAtLocation(node);
    const parts = (type.isUnion() ? type.types : [type]).filter((part) => !isNothing(part));
    return parts.some(isNumber) && parts.every((part) => isNumber(part) || isText(part));
  };

  // A value of no known type (a server field read loosely), which may well be a number.
  const unknownValue = (node: ts.Node) => {
    const type = checker.getTypeAtLocation(node);
    return (type.isUnion() ? type.types : [type]).some(
      (part) => (part.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) !== 0,
    );
  };

  const calleeName = (call: ts.CallExpression) => {
    const callee = call.expression;
    if (ts.isIdentifier(callee)) return callee.text;
    if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
    return undefined;
  };

  const declarationOf = (node: ts.Node) => {
    const symbol = checker.getSymbolAtLocation(node);
    if (!symbol) return undefined;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return target.valueDeclaration;
  };

  const returnedBy = (fn: ts.SignatureDeclaration & { body?: ts.ConciseBody }): ts.Expression[] => {
    if (!fn.body) return [];
    if (!ts.isBlock(fn.body)) return [fn.body];
    const returned: ts.Expression[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isFunctionLike(node)) return;
      if (ts.isReturnStatement(node) && node.expression) returned.push(node.expression);
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(fn.body, visit);
    return returned;
  };

  /**
   * The expression that writes a number as text inside `expression`, if any. `asIs` says whether a
   * plain number is written as it is here (a child, a placeholder) or handed on as a number (a
   * property, which the component shows through the helpers itself).
   */
  function unshown(expression: ts.Expression, asIs: boolean, depth: number): ts.Node | undefined {
    if (
      ts.isParenthesizedExpression(expression) ||
      ts.isAsExpression(expression) ||
      ts.isNonNullExpression(expression) ||
      ts.isSatisfiesExpression(expression)
    )
      return unshown(expression.expression, asIs, depth);
    if (ts.isConditionalExpression(expression))
      return unshown(expression.whenTrue, asIs, depth) ?? unshown(expression.whenFalse, asIs, depth);
    if (ts.isArrayLiteralExpression(expression)) {
      for (const element of expression.elements) {
        const found = unshown(element, asIs, depth);
        if (found) return found;
      }
      return undefined;
    }
    if (ts.isBinaryExpression(expression)) {
      const operator = expression.operatorToken.kind;
      if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken)
        return unshown(expression.left, asIs, depth) ?? unshown(expression.right, asIs, depth);
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return unshown(expression.right, asIs, depth);
      if (operator === ts.SyntaxKind.PlusToken && !(numeric(expression.left) && numeric(expression.right))) {
        if (!isText(checker.getTypeAtLocation(expression)) && !numeric(expression)) return undefined;
        if (numeric(expression.left) && !isText(checker.getTypeAtLocation(expression.left)))
          return expression.left;
        if (numeric(expression.right) && !isText(checker.getTypeAtLocation(expression.right)))
          return expression.right;
        return unshown(expression.left, true, depth) ?? unshown(expression.right, true, depth);
      }
    }
    if (ts.isTemplateExpression(expression)) {
      for (const span of expression.templateSpans) {
        const found = unshown(span.expression, true, depth);
        if (found) return found;
      }
      return undefined;
    }
    if (ts.isCallExpression(expression)) {
      const name = calleeName(expression);
      const [first] = expression.arguments;
      // Only what a player types or copies reads left to right, and it comes as text.
      if (name === 'leftToRight') return first && unshown(first, true, depth);
      if (name !== undefined && helpers.has(name)) return undefined;
      if (name === 'String' && first && (numeric(first) || unknownValue(first))) return expression;
      const callee = expression.expression;
      if (ts.isPropertyAccessExpression(callee)) {
        if (conversions.has(callee.name.text) && numeric(callee.expression)) return expression;
        // The parts of a joined list are written as they are.
        if (callee.name.text === 'join') return unshown(callee.expression, true, depth);
        if (callee.name.text === 'padStart' || callee.name.text === 'padEnd')
          return unshown(callee.expression, asIs, depth);
        // A list made by a function: what the function gives for each entry.
        const [mapper] = expression.arguments;
        if (
          (callee.name.text === 'map' || callee.name.text === 'flatMap') &&
          mapper &&
          (ts.isArrowFunction(mapper) || ts.isFunctionExpression(mapper))
        ) {
          for (const returned of returnedBy(mapper)) {
            const found = unshown(returned, true, depth);
            if (found) return found;
          }
          return undefined;
        }
      }
      if (!asIs && numeric(expression)) return undefined;
      if (asIs && numeric(expression)) return expression;
      // One of the app's own functions: what it gives back.
      const declaration = depth > 0 ? declarationOf(callee) : undefined;
      const fn = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : declaration;
      if (
        fn &&
        own(fn) &&
        (ts.isFunctionDeclaration(fn) || ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))
      ) {
        for (const returned of returnedBy(fn)) if (unshown(returned, asIs, depth - 1)) return expression;
      }
      return undefined;
    }
    // The fields of a record handed to a component (a field's `input`, a row): each as a property.
    if (ts.isObjectLiteralExpression(expression)) {
      const names = expression.properties.map((property) => property.name?.getText());
      for (const property of expression.properties) {
        if (!ts.isPropertyAssignment(property) || notShown.test(property.name.getText())) continue;
        if (property.name.getText() === 'value' && names.includes('onChangeText')) continue;
        const found = unshown(property.initializer, false, depth);
        if (found) return found;
      }
      return undefined;
    }
    if (numeric(expression)) return asIs ? expression : undefined;
    // A constant of the same file: how it was made.
    if (ts.isIdentifier(expression) && depth > 0) {
      const declaration = declarationOf(expression);
      if (
        declaration &&
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer &&
        declaration.getSourceFile() === expression.getSourceFile() &&
        ts.isVariableDeclarationList(declaration.parent) &&
        declaration.parent.flags & ts.NodeFlags.Const &&
        unshown(declaration.initializer, asIs, depth - 1)
      )
        return expression;
    }
    return undefined;
  }

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(base, file.fileName)}:${line + 1}`;
  };
  const check = (expression: ts.Expression | undefined, asIs: boolean) => {
    const found = expression && unshown(expression, asIs, 2);
    if (found) findings.push({ at: where(found), code: found.getText().replace(/\s+/g, ' ') });
  };
  const checkValues = (values: ts.Expression | undefined) => {
    if (!values || !ts.isObjectLiteralExpression(values)) return;
    for (const property of values.properties) {
      if (ts.isPropertyAssignment(property)) check(property.initializer, true);
      else if (ts.isShorthandPropertyAssignment(property)) check(property.name, true);
    }
  };

  // What a player types keeps the digits typed: the value of a field that takes typing.
  const typedInto = (attributes: ts.JsxAttributes) =>
    attributes.properties.some(
      (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 'onChangeText',
    );

  for (const file of program.getSourceFiles()) {
    if (!files.includes(file.fileName)) continue;
    const visit = (node: ts.Node) => {
      if (ts.isJsxExpression(node) && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent)))
        check(node.expression, true);
      if (ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)) {
        const name = node.name.getText();
        if (name === 'txOptions') checkValues(node.initializer.expression);
        else if (name === 'value' && typedInto(node.parent)) return;
        else if (!notShown.test(name)) check(node.initializer.expression, false);
      }
      if (ts.isCallExpression(node) && ['t', 'translate'].includes(calleeName(node) ?? ''))
        checkValues(node.arguments[1]);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return findings;
}

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(?:test|fixture)\.tsx?$|\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

function compilerOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return parsed.options;
}

/** A program over a few sources of a test's own, beside the app's code they import. */
function programOf(sources: Record<string, string>): { program: ts.Program; files: string[] } {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const files = Object.keys(sources).map((name) => join(srcDir, '__numbers__', name));
  const read = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, language, ...rest) => {
    const index = files.indexOf(fileName);
    return index >= 0
      ? ts.createSourceFile(fileName, Object.values(sources)[index], language, true)
      : read(fileName, language, ...rest);
  };
  host.fileExists = (
    (exists) => (fileName: string) =>
      files.includes(fileName) || exists(fileName)
  )(host.fileExists.bind(host));
  return { program: ts.createProgram(files, options, host), files };
}

describe('numbers put into texts', () => {
  it('go through the display helpers everywhere in the app', () => {
    const files = appFiles(srcDir);
    const program = ts.createProgram(files, compilerOptions());
    const found = numbersOutsideHelpers(program, files);
    expect(found.map(({ at, code }) => `${at} ${code}`)).toEqual([]);
  }, 120_000);

  it('are found wherever the code writes one', () => {
    const head = [
      `import { Text, TextInput } from '@/Components';`,
      `import { asCode, getLangTitle, leftToRight, shownCount, shownDigits, t, translate } from '@/Translations';`,
      `declare const count: number; declare const score: number | string; declare const name: string;`,
      `declare const Field: (props: { input: { value: string; onChangeText?: (text: string) => void } }) => null;`,
      `const label = \`\${count} km\`;`,
      `const format = (seconds: number) => \`\${Math.floor(seconds / 60)}:\${seconds % 60}\`;`,
      `const formatShown = (seconds: number) => shownDigits(format(seconds));`,
      `const sets = (games: number[]) => games.map((game) => String(game));`,
      `export const Cases = () => (`,
      `  <>`,
    ];
    // Each drawn line, and what the search finds on it (nothing for what is shown through the helpers).
    const lines: Array<[code: string, found?: string]> = [
      [`<Text>{count}</Text>`, 'count'],
      [`<Text text={String(score)} />`, 'String(score)'],
      [`<Text text={count.toFixed(1)} />`, 'count.toFixed(1)'],
      [`<Text text={\`\${count}/5\`} />`, 'count'],
      [`<Text>{'#' + count}</Text>`, 'count'],
      [`<Text>{label}</Text>`, 'label'],
      [`<Text text={format(count)} />`, 'format(count)'],
      [`<Text text={sets([6, 4]).join(' ')} />`, 'sets([6, 4])'],
      [`<Text tx="TournamentStandingScreen.group" txOptions={{ value: count + 1 }} />`, 'count + 1'],
      [`<Text text={t('ProgressBar.points', { points: count })} />`, 'count'],
      [`<Text text={translate('ProgressBar.level', { level: score })} />`, 'score'],
      [`<Text text={name ? [count, name].join(' ') : ''} />`, 'count'],
      [`<Text text={leftToRight(String(count))} />`, 'String(count)'],
      [`<Field input={{ value: String(count) }} />`, 'String(count)'],
      [`<Text>{shownCount(count)}</Text>`],
      [`<Text text={\`\${shownDigits(count)}/\${shownDigits(5)}\`} />`],
      [`<Text text={formatShown(count)} />`],
      [`<Text tx="ProgressBar.points" txOptions={{ points: shownCount(count) }} />`],
      [`<Text testID={\`row-\${count}\`} key={count} accessibilityLabel={String(count)} />`],
      [`<Text numberOfLines={count}>{name}</Text>`],
      [`<Text>{getLangTitle({ name_en: name }, 'name')}</Text>`],
      [`<Text text={count > 1 ? name : ''} />`],
      [`<Text text={leftToRight(name)} />`],
      [`<Text text={asCode(\`#\${count}\`)} />`],
      [`<TextInput value={String(count)} onChangeText={() => {}} />`],
      [`<Field input={{ value: String(count), onChangeText: () => {} }} />`],
    ];
    const { program, files } = programOf({
      'Cases.tsx': [...head, ...lines.map(([code]) => `    ${code}`), `  </>`, `);`].join('\n'),
    });
    const found = numbersOutsideHelpers(program, files, join(srcDir, '__numbers__'));
    expect(found.map(({ at, code }) => `${at.replace(/^.*:/, '')} ${code}`)).toEqual(
      lines.flatMap(([, code], index) => (code ? [`${head.length + index + 1} ${code}`] : [])),
    );
  }, 120_000);
});
