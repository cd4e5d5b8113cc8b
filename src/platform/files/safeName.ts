/**
 * Reduces a server- or user-given file name to a plain base name: no folders, no "..", no
 * control or reserved characters. Always ends in ".pdf".
 */
export function safePdfFileName(fileName: string): string {
  const base = (fileName.split(/[\\/]/).pop() ?? '')
    .replace(/[<>:"|?*]/g, '')
    .replace(/\p{Cc}/gu, '')
    .replace(/^\.+/, '')
    .trim();
  return `${base || 'download'}.pdf`;
}

export async function readBodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

export function headersRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}
