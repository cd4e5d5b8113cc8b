// Pictures of the three payout methods, drawn on a 24 × 24 grid. `width` and `height` are each
// picture's own size, used when a caller gives none.

export const accountCreditPicture = Object.freeze({
  width: 16,
  height: 16,
  xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path fill="#5D65F8" d="M12 2 2 7v2h20V7z"/>
<path fill="#7C84FF" d="M4 10h3v8H4zM10.5 10h3v8h-3zM17 10h3v8h-3z"/>
<path fill="#5D65F8" d="M2 19h20v3H2z"/>
<circle cx="12" cy="6" r="1.3" fill="#F7E21E"/>
</svg>`,
});

export const cashPickupPicture = Object.freeze({
  width: 16,
  height: 16,
  xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path fill="#68BE6C" d="M1 5h22v14H1z"/>
<path fill="#32873D" d="M3 7h18v10H3z"/>
<circle cx="12" cy="12" r="3.4" fill="#E7FFD6"/>
<path fill="#E7FFD6" d="M5 9h2v6H5zM17 9h2v6h-2z"/>
</svg>`,
});

export const digitalWalletPicture = Object.freeze({
  width: 16,
  height: 16,
  xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path fill="#CC8000" d="M4 3h13l2 4H4z"/>
<path fill="#ED9812" d="M2 7h19a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z"/>
<path fill="#A96900" d="M15 11h7v6h-7a3 3 0 0 1 0-6z"/>
<circle cx="16" cy="14" r="1.4" fill="#FFEEDC"/>
</svg>`,
});
