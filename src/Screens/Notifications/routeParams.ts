/** A content page a notification carries. */
export type WebViewParams = { html: string } & Record<string, unknown>;
