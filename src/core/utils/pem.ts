const PEM_LINE_LENGTH = 64;

/** Folds a bare base64 key body into a PEM public-key block with 64-character lines. */
export function convertToPem(key: string): string {
  const lines: string[] = [];
  for (let start = 0; start < key.length; start += PEM_LINE_LENGTH) {
    lines.push(key.slice(start, start + PEM_LINE_LENGTH));
  }
  return `-----BEGIN PUBLIC KEY-----\n${lines.join('\n')}\n-----END PUBLIC KEY-----`;
}
