// The app's mark: a bold "P" with a forward arrow, on a 160 × 120 grid. Drawn with the even-odd
// rule so the bowl of the letter stays open.
export const productLogo = Object.freeze({
  width: 160,
  height: 120,
  path:
    'M30 10H80A35 35 0 0 1 80 80H60V110H30Z' +
    'M60 30H78A15 15 0 0 1 78 60H60Z' +
    'M112 66L150 88L112 110Z',
});
