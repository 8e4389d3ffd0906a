/** The server's codes that end a login: the token is missing, expired or replaced by a newer login. */
const TOKEN_CODES: ReadonlySet<string> = new Set(['-10010', '-10040', '-10060', '-10070']);

/** The server's error codes the client reacts to by itself. */
export const ErrorCode = {
  /** True when `code` says the login is missing or no longer valid; false for any other text and for nothing. */
  tokenLoseEfficacy(code: string | null | undefined): boolean {
    return typeof code === 'string' && TOKEN_CODES.has(code);
  },
};
