/**
 * The texts of one language: a flat map from a key (the English source text exactly as a screen
 * passes it) to the text shown, never empty.
 */
export type TranslationTable = Readonly<Record<string, string>>;
