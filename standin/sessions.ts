/** Live logins of the stand-in: token → user id. Reset with the rest of the data. */
const sessions = new Map<string, number>();

export const Sessions = {
  /** Makes a fresh token for a user. */
  open(userId: number): string {
    const token = `tk-${userId}-${Math.random().toString(36).slice(2, 10)}`;
    sessions.set(token, userId);
    return token;
  },
  /** Adds a known token (tests log in by seeding one). */
  put(token: string, userId: number): void {
    sessions.set(token, userId);
  },
  user(token: string | undefined): number | undefined {
    return token ? sessions.get(token) : undefined;
  },
  reset(): void {
    sessions.clear();
  },
};
