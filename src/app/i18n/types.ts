/**
 * The texts of one language: a flat map from a key (the English source text exactly as a screen
 * passes it) to the text shown. A null value has no text of its own and falls back to English.
 */
export type TranslationTable = Readonly<Record<string, string | null>>;
