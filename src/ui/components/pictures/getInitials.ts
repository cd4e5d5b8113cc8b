/** Up to two initials of a name, upper-cased; blanks at the ends or doubled count for nothing. */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}
