/** What the reporter's scopes offer for forgetting a session; both SDKs' scopes have it. */
interface SessionScope<User> {
  getUser(): User | undefined;
  setUser(user: User | null): unknown;
  clearBreadcrumbs(): unknown;
  clear(): unknown;
}

/**
 * Forgets what the reporter gathered of a session: breadcrumbs (kept on the isolation scope) and
 * the store's last state (on the current one). The user it names stays until the next login
 * replaces it.
 */
export function forgetScopes<User>(scopes: readonly SessionScope<User>[]): void {
  for (const scope of scopes) {
    const user = scope.getUser();
    scope.clearBreadcrumbs();
    scope.clear();
    if (user) scope.setUser(user);
  }
}
