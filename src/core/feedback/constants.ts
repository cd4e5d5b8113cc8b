export const NO_INTERNET_CONNECTION = 'No internet connection';
export const CONNECTION_RESTORED = 'Connection restored';

/** How long a strip takes to collapse, with a little slack, before the record moves on. */
export const STRIP_COLLAPSE_WAIT_MS = 650;
/** How long "Connection restored" stays up. */
export const SUCCESS_STRIP_MS = 3000;
/** The strips' own grow and collapse animation. */
export const STRIP_ANIMATION_MS = 600;
/** A strip's height beyond the top safe-area inset. */
export const STRIP_EXTRA_HEIGHT = 16;
