/** One `KEY=value` line that the .env reader reads back as the same value. */
export function envLine(key: string, value: string): string {
  const flat = value.replace(/[\r\n]+/g, ' ');
  const plain = flat === flat.trim() && !/\s#(\s|$)/.test(flat) && !/^["'`]/.test(flat);
  if (plain) return `${key}=${flat}`;
  return flat.includes("'") ? `${key}="${flat}"` : `${key}='${flat}'`;
}

/** A .env document: comment lines, then the entries in order. */
export function envText(comments: readonly string[], entries: readonly [string, string][]): string {
  return [...comments.map((c) => `# ${c}`), ...entries.map(([k, v]) => envLine(k, v))].join('\n') + '\n';
}
