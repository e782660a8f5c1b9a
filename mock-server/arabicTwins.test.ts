import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { serviceArabic } from './fieldMessages';
import { translator } from './locale';
import { endpointGroups } from './routes';
import { mockControl } from './client';
import { startMockServer } from './server';
import { callService } from './testing';

const here = fileURLToPath(new URL('.', import.meta.url));

/** The service's own sources that answer requests: the routes, the server and the groups' frame. */
function routeSources(): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) files.push(path);
    }
  };
  walk(join(here, 'routes'));
  return [...files, join(here, 'server.ts'), join(here, 'group.ts')];
}

/**
 * Texts a route sends that are no refusal or news of the service's own, and stay as they are: a
 * value the app reads, the words of the hosted services the service stands in for, pages that are
 * not answers, and what only the control interface and a developer see.
 */
const notForTwins = new Set([
  // The app opens the payment of the rest when the answer's message is this word.
  'successfully',
  // The places search and the push service stand in for hosted services, which answer in their words.
  'The provided API key is invalid.',
  'give exactly one of user_id, topic or token',
  // The card pages and a dead short link are pages, not answers.
  'This payment can only be made from its own payment page.',
  'This payment page has expired or was used already. Open it again to pay.',
  'This link has expired or never existed.',
  // The control interface, fault injection and an unbuilt app.
  'The control interface answers only its own address.',
  'The control interface answers only its own pages.',
  'Injected {0}',
  'The app is not built yet: run `npm run build`.',
]);

/** The functions of a source file that build pages, whose texts are the pages' own. */
const pageBuilder = /Page$|^pageShell$/;

/** Reads like an English sentence a player could be shown (and not a page's markup). */
const sentence = /^[A-Z][^<>]* [^<>]*[.!?]$/;

interface Found {
  text: string;
  where: string;
}

/** A literal as it may be sent: each branch of a choice inside it, a number where a value goes. */
function samples(node: ts.Node): string[] | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (!ts.isTemplateExpression(node)) return undefined;
  let texts = [node.head.text];
  for (const span of node.templateSpans) {
    const choice = span.expression;
    const branches = ts.isConditionalExpression(choice)
      ? [samples(choice.whenTrue), samples(choice.whenFalse)]
      : [];
    const parts = branches.every((branch) => branch) && branches.length ? branches.flat() : ['2'];
    texts = texts.flatMap((text) => parts.map((part) => `${text}${part}${span.literal.text}`));
  }
  return texts;
}

/** The parameter names of each function a file declares, by name. */
function parametersOf(source: ts.SourceFile): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const names = (fn: ts.SignatureDeclaration) => fn.parameters.map((p) => p.name.getText(source));
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) found.set(node.name.text, names(node));
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    )
      found.set(node.name.text, names(node.initializer));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const calleeName = (call: ts.CallExpression | ts.NewExpression) =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name.text
      : '';

/**
 * Every text a route can send as a `message`, an `error` or a field error: the value of such a
 * field, a value handed to a parameter so named, a field's texts in an errors map, and any
 * sentence written in a route (a schema's own texts among them). The control interface's routes
 * and the chat database's socket frames (which the app never shows) are left out.
 */
function sentTexts(file: string): Found[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const parameters = parametersOf(source);
  const found: Found[] = [];
  const where = (node: ts.Node) =>
    `${relative(here, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;

  const isSent = (node: ts.Node, text: string): boolean => {
    let child: ts.Node = node;
    let parent = node.parent;
    while (
      ts.isParenthesizedExpression(parent) ||
      (ts.isConditionalExpression(parent) && child !== parent.condition) ||
      (ts.isBinaryExpression(parent) &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(parent.operatorToken.kind))
    ) {
      child = parent;
      parent = parent.parent;
    }
    if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && pageBuilder.test(calleeName(parent)))
      return false;
    if (ts.isPropertyAssignment(parent) && ['message', 'error'].includes(parent.name.getText(source)))
      return true;
    if (ts.isCallExpression(parent)) {
      const index = parent.arguments.indexOf(child as ts.Expression);
      const name = parameters.get(calleeName(parent))?.[index];
      if (name === 'message' || name === 'error') return true;
    }
    if (ts.isArrayLiteralExpression(parent) && ts.isPropertyAssignment(parent.parent)) {
      const map = parent.parent.parent;
      const holder = map.parent;
      if (
        (ts.isPropertyAssignment(holder) && holder.name.getText(source) === 'errors') ||
        ((ts.isCallExpression(holder) || ts.isNewExpression(holder)) &&
          ['validationError', 'InvalidInput'].includes(calleeName(holder)))
      )
        return true;
    }
    return sentence.test(text);
  };

  const visit = (node: ts.Node) => {
    const named =
      (ts.isPropertyAssignment(node) || ts.isMethodDeclaration(node)) && node.name.getText(source);
    if (named === 'control') return;
    if (ts.isClassDeclaration(node) && node.name?.text === 'ChatDatabase') return;
    const texts = samples(node);
    if (texts) {
      for (const text of texts) if (isSent(node, text)) found.push({ text, where: where(node) });
      if (!ts.isTemplateExpression(node)) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const say = translator([
  ...endpointGroups.flatMap((group) => (group.arabic ? [group.arabic] : [])),
  serviceArabic,
]);
const arabicLetter = /[\u0621-\u064a]/;

describe('the Arabic of what the service sends', () => {
  const texts = routeSources().flatMap(sentTexts);

  it('finds the texts the routes send', () => {
    // The scan itself: a refusal of a route, a field error, a schema's text, a server's own.
    expect(texts.map((found) => found.text)).toEqual(
      expect.arrayContaining([
        'You have already reviewed this stadium.',
        'Choose a rating.',
        'The pitch id field is required.',
        'You are already on the waiting list for 2 slots.',
        'The change could not be saved, so nothing was changed. Try again.',
        'Coupon code is not valid',
      ]),
    );
  });

  it('has the Arabic twin of every one of them', () => {
    const missing = texts
      .filter(({ text }) => !notForTwins.has(text) && !notForTwins.has(text.replace(/\b2\b/g, '{0}')))
      .filter(({ text }) => {
        const arabic = say(text);
        return arabic === text || !arabicLetter.test(arabic);
      })
      .map(({ text, where }) => `${where}: ${text}`);
    expect(missing).toEqual([]);
  });

  it('answers a write it could not keep in the player’s language', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'tovrik-arabic-')), 'data.sqlite');
    const server = await startMockServer({ control: true, dataFile: file, log: () => undefined });
    try {
      const { token } = await mockControl(server.url).signIn(1);
      const write = (locale: string) => {
        server.data!.failNextWrite(
          Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' }),
        );
        return callService(server.url, 'POST', '/v4/me', {
          token,
          headers: { 'x-locale': locale },
          body: { birthday: '2001-01-01' },
        });
      };
      expect((await write('en')).body).toEqual({
        message: 'The change could not be saved, so nothing was changed. Try again.',
      });
      const arabic = await write('ar');
      expect([arabic.status, arabic.body]).toEqual([
        503,
        { message: say('The change could not be saved, so nothing was changed. Try again.') },
      ]);
      expect(String(arabic.body.message)).toMatch(arabicLetter);
    } finally {
      await server.close();
    }
  });
});
