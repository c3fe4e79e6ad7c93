// Bounds the help card and the server's help assistant share.

/** The longest question the help assistant takes, in characters. */
export const HELP_QUESTION_MAX_LENGTH = 2000;
