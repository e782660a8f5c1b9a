// Every comment that turns a rule off says why, in ESLint's own form: `eslint-disable-next-line rule --
// the reason`. The next reader can then judge whether the reason still holds, and ESLint reports the
// comment once the rule no longer fires there (`reportUnusedDisableDirectives`).

const directive = /^\s*eslint-disable(-next-line|-line)?(\s|$)/;

/** The reason a directive comment gives after its ` -- `, empty when it gives none. */
export function disableReason(comment) {
  const [, ...reason] = comment.split(/\s-{2,}\s/);
  return reason.join(' ').trim();
}

export const disableReasons = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An eslint-disable comment says why after " -- ".' },
    messages: {
      why: 'Say why the rule is off here, after " -- ": `eslint-disable-next-line rule -- reason`.',
    },
    schema: [],
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (directive.test(comment.value) && disableReason(comment.value) === '')
            context.report({ loc: comment.loc, messageId: 'why' });
        }
      },
    };
  },
};
