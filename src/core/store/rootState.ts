/**
 * The state of the whole store. The shell's root reducer fills it in (it extends this interface
 * with the state it composes), so the foundation and the features name the state without
 * importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
