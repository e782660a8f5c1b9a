/** One chat room, by its id, under the title its list or the opener gives it. */
export type MessagesDetailsParams = { id?: string | number; title?: string } & Record<string, unknown>;
