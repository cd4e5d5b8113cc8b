// The picture of the FPX online-banking method on the payment choice, drawn on a 48 × 32 grid:
// a bank card with the method's letters and a small arrow for the transfer.

export const fpxPicture = Object.freeze({
  width: 36,
  height: 24,
  xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32">
<rect x="1" y="1" width="46" height="30" rx="6" fill="#FFFFFF" stroke="#1E3A8A" stroke-width="2"/>
<rect x="1" y="1" width="46" height="8" rx="6" fill="#1E3A8A"/>
<rect x="1" y="5" width="46" height="4" fill="#1E3A8A"/>
<text x="7" y="25" font-family="Arial, Helvetica, sans-serif" font-size="13" font-weight="bold" fill="#1E3A8A">FPX</text>
<path d="M34 20h8m-3-3 3 3-3 3" fill="none" stroke="#DC2626" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
});
