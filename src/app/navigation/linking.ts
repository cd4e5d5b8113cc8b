import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { getActionFromState, getPathFromState, getStateFromPath } from '@react-navigation/native';

import type { PushDeepLinkData } from '@/core/push';

export const DEEP_LINK_PREFIX = 'parvela://';
const NO_TARGET = `${DEEP_LINK_PREFIX}home`;

const asText = (value: string) => String(value);

/** The e-mail's verification link: its id and hash in the path, the signature in the query. */
const EMAIL_VERIFIED_SCREEN = 'EmailVerifiedScreen';
const EMAIL_LINK_FIELDS = ['id', 'hash', 'expires', 'signature'] as const;

// The link table of the root navigator; no other paths open anything.
export const deepLinkScreens = {
  InboxDetailScreen: 'inbox/:messageId/:userId',
  TransactionDetailScreen: 'transfer/details/:id',
  Auth: {
    screens: {
      [EMAIL_VERIFIED_SCREEN]: {
        path: 'email/verify/:id/:hash',
        parse: { id: asText, hash: asText, expires: asText, signature: asText },
      },
    },
  },
  // The table's nested part is typed by the root navigator's loose route list.
} as PathConfigMap<Record<string, object | undefined>>;

/** Who is signed in, as a link is judged against it. */
export interface LinkContext {
  currentUserId(): string | number | null | undefined;
  isLoggedIn(): boolean;
  /** Tells the signed-in user why the e-mail's link opened nothing. */
  emailLinkWhileSignedIn?(): void;
}

type LinkState = ReturnType<typeof getStateFromPath>;

/** The route a link's state ends at, through its nested navigators. */
function linkTarget(state: LinkState) {
  let route = state?.routes?.[state.routes.length - 1];
  while (route?.state?.routes?.length) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

export function buildAppDeepLinkFromNotification(data?: PushDeepLinkData | null): string {
  if (data?.appDeepLinkId === 'INBOX') {
    return `${DEEP_LINK_PREFIX}inbox/${data.messageId ?? ''}/${data.userId ?? ''}`;
  }
  return NO_TARGET;
}

/**
 * Resolves a link to navigation state. An inbox link addressed to another user than the one
 * signed in opens nothing: a message id alone must never open someone else's message. The
 * e-mail's link belongs to the logged-out side and needs all four of its fields; with a field
 * missing it opens nothing, and signed in it opens nothing but the user is told why.
 */
export function stateFromLink(
  path: string,
  config: Parameters<typeof getStateFromPath>[1],
  context: LinkContext,
) {
  const state = getStateFromPath(path, config);
  const route = linkTarget(state);
  if (route?.name === 'InboxDetailScreen') {
    const userId = (route.params as { userId?: string } | undefined)?.userId;
    const current = context.currentUserId();
    if (current === null || current === undefined || String(current) !== String(userId)) {
      return undefined;
    }
  }
  if (route?.name === EMAIL_VERIFIED_SCREEN) {
    if (context.isLoggedIn()) {
      context.emailLinkWhileSignedIn?.();
      return undefined;
    }
    const params = (route.params ?? {}) as Record<string, unknown>;
    const complete = EMAIL_LINK_FIELDS.every(
      (field) => typeof params[field] === 'string' && params[field] !== '',
    );
    if (!complete) return undefined;
  }
  return state;
}

/**
 * The browser's address for a navigation state. Route parameters that no deep-link path names
 * would land in the address's query (an e-mail address, say), and from there in the history,
 * bookmarks and the server's logs, so the query is left out; the deep-link paths keep theirs.
 */
export function pathFromState(
  state: Parameters<typeof getPathFromState>[0],
  config?: Parameters<typeof getPathFromState>[1],
): string {
  const path = getPathFromState(state, config);
  const query = path.search(/[?#]/);
  return query === -1 ? path : path.slice(0, query);
}

export type AppLinking = LinkingOptions<Record<string, object | undefined>>;

/**
 * Opens an app link in a mounted navigator by hand. The browser's navigation integration
 * follows the page address only, so links of the app's own scheme arriving as page events are
 * routed here; on phones the navigation container's link subscription does the same.
 */
export function openAppLink(
  url: string,
  navigation: {
    isReady(): boolean;
    getRootState(): { routeNames: string[] } | undefined;
    dispatch(action: NonNullable<ReturnType<typeof getActionFromState>>): void;
  },
  context: LinkContext,
): boolean {
  if (!url.startsWith(DEEP_LINK_PREFIX) || !navigation.isReady()) return false;
  const config = { screens: deepLinkScreens };
  const state = stateFromLink(url.slice(DEEP_LINK_PREFIX.length), config, context);
  const target = state?.routes?.[state.routes.length - 1]?.name;
  if (!target || !navigation.getRootState()?.routeNames.includes(target)) return false;
  const action = getActionFromState(state!, config);
  if (!action) return false;
  navigation.dispatch(withoutLinkPath(action));
  return true;
}

/**
 * The action without the link's own path. The browser's address is made from the route with a
 * path, and a link's path relative to the nested navigators (with its query) would be written
 * under the screens around it, once more with each later change; left out, the address comes
 * from the link table like any other screen's.
 */
function withoutLinkPath<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key !== 'path') copy[key] = withoutLinkPath(inner);
  }
  return copy as T;
}
