/** An agent code as people read it: "abc_bank" becomes "ABC BANK"; no code gives "". */
export function getReadableAgentName(code: string | null | undefined): string {
  if (!code) return '';
  return code.replace(/_/g, ' ').toUpperCase();
}
