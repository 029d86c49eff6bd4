// Friction against names that read like database statements. It protects nothing: the API keeps
// names as data. Whole words only, so "Selection" or "my_select" pass.
const KEYWORDS = ['SELECT', 'UPDATE', 'DELETE', 'INSERT', 'DROP', 'EXEC', 'UNION', 'FETCH', 'DECLARE'];
const PATTERN = new RegExp(`(?<![A-Za-z0-9_])(?:${KEYWORDS.join('|')})(?![A-Za-z0-9_])|--|;`, 'gi');

export interface PossibleSql {
  hasMatch: boolean;
  /** Each occurrence in its own letter case, in the order of the text; absent when there is none. */
  matches?: string[];
}

export function containsPossibleSql(text: string): PossibleSql {
  const matches = text.match(PATTERN);
  return matches ? { hasMatch: true, matches: [...matches] } : { hasMatch: false };
}
