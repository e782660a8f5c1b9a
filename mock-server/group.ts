import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';
import type { MockContext } from './context';
import type { SeedUser } from './seed';
import { fieldMessage, serviceArabic } from './fieldMessages';
import { inArabic, translateAnswer, translator, type ArabicTable } from './locale';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in player; set on every route of a group's `signedIn` scope (and only there). */
    player: SeedUser;
  }
}

/** What a group's routes are given. */
export interface GroupScope<S> {
  /** Routes anyone may call. */
  app: FastifyInstance;
  /** Routes for a signed-in player: `request.player` is set, a guest or a stale token gets the 401 before the handler runs. */
  signedIn: FastifyInstance;
  ctx: MockContext;
  /** This group's data now. A reset swaps it for a fresh copy, so read it through here on every request. */
  state: () => S;
}

/** What a group's control routes are given: `app` is mounted at /__mock/<group name>. */
export type ControlScope<S> = Omit<GroupScope<S>, 'signedIn'>;

/**
 * One endpoint group of the local service: its data (built fresh from its seed at start and on
 * every reset, saved with the rest for `npm start`), its routes and its control routes.
 */
export interface EndpointGroup<S = unknown> {
  name: string;
  /** A fresh copy of the group's data, usually built from `mock-server/seed/<name>.ts`. Plain data: objects, arrays, Maps and Sets. */
  seed: () => S;
  /**
   * How deep the stored records of a member sit below it: 1 (its direct entries, the default) or
   * more for a tree whose entries are large branches (one row per message rather than per room list).
   */
  records?: Partial<Record<keyof S & string, number>>;
  routes?: (scope: GroupScope<S>) => void;
  control?: (scope: ControlScope<S>) => void;
  /**
   * The group's refusals and field errors in Arabic, keyed by their English text: an answer to a
   * request that asks for Arabic has its `message`, `error` and `errors` put through it.
   */
  arabic?: ArabicTable;
  /** Control paths that tests and the README used before groups had their own folder: also mounted straight under /__mock/. */
  legacyControlPaths?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- groups of any data shape live in one list; each group only ever sees its own shape
export type AnyGroup = EndpointGroup<any>;

export const defineGroup = <S>(group: EndpointGroup<S>): EndpointGroup<S> => group;

/** Bad input: answered as a 422 with `message`, the `errors` map and the first message as `error`. */
export class InvalidInput extends Error {
  readonly statusCode = 422;
  constructor(readonly errors: Record<string, string[]>) {
    super(Object.values(errors)[0]?.[0] ?? 'The given data was invalid.');
  }
}

export const invalidAnswer = (error: InvalidInput) => ({
  message: error.message,
  errors: error.errors,
  error: error.message,
});

/** Sends a 422 for these field errors. */
export function validationError(reply: FastifyReply, errors: Record<string, string[]>) {
  return reply.code(422).send(invalidAnswer(new InvalidInput(errors)));
}

/**
 * The value checked against a schema, or an `InvalidInput` thrown (the error handler answers it).
 * Each field's messages are keyed by its path ("players.0.id"); problems with the whole value by "body".
 */
export function valid<T extends z.ZodType>(schema: T, value: unknown): z.output<T> {
  // A schema's own texts stand; where it gives none, the field gets a plain one (never the
  // validation library's own wording), which the service's table puts in Arabic.
  const result = schema.safeParse(value ?? {}, { error: (issue) => fieldMessage(issue, value ?? {}) });
  if (result.success) return result.data;
  // Gathered in a Map: a path may be a key the request chose (a record's "constructor").
  const errors = new Map<string, string[]>();
  for (const issue of result.error.issues) {
    const key = issue.path.length ? issue.path.join('.') : 'body';
    errors.set(key, [...(errors.get(key) ?? []), issue.message]);
  }
  throw new InvalidInput(Object.fromEntries(errors));
}

/** A request's body checked against a schema. */
export const bodyOf = <T extends z.ZodType>(request: FastifyRequest, schema: T): z.output<T> =>
  valid(schema, request.body);

/** A request's query checked against a schema. */
export const queryOf = <T extends z.ZodType>(request: FastifyRequest, schema: T): z.output<T> =>
  valid(schema, request.query);

/** Registers every group on the app: public routes, the signed-in scope, and (when wanted) control routes. */
export function registerGroups(
  app: FastifyInstance,
  ctx: MockContext,
  groups: readonly AnyGroup[],
  options: { control: boolean },
): void {
  for (const group of groups) ctx.addGroup(group);

  // Every answer to a player who asks for Arabic leaves with its refusal texts in Arabic.
  const say = translator([...groups.flatMap((group) => (group.arabic ? [group.arabic] : [])), serviceArabic]);
  app.addHook('preSerialization', async (request, _reply, payload) =>
    inArabic(request) ? translateAnswer(payload, say) : payload,
  );

  void app.register(async (signedIn) => {
    signedIn.addHook('preHandler', async (request, reply) => {
      const player = ctx.userOf(request);
      if (!player) return reply.code(401).send({ message: 'Unauthenticated.' });
      request.player = player;
    });
    for (const group of groups) {
      group.routes?.({ app, signedIn, ctx, state: () => ctx.stateOf(group) });
    }
  });

  if (!options.control) return;
  for (const group of groups) {
    if (!group.control) continue;
    const mount = (prefix: string) =>
      app.register(async (scoped) => group.control!({ app: scoped, ctx, state: () => ctx.stateOf(group) }), {
        prefix,
      });
    void mount(`/__mock/${group.name}`);
    if (group.legacyControlPaths) void mount('/__mock');
  }
}
