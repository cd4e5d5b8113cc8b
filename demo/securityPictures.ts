// The demo's security pictures, drawn as small SVGs and served by the accounts service.
export const SECURITY_PICTURES: Record<string, string> = {
  sunflower:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    '<rect width="160" height="160" fill="#E0F2FE"/>' +
    '<path d="M80 96 V150" stroke="#15803D" stroke-width="8"/>' +
    '<path d="M80 128 q-24 -4 -32 -22 q22 0 32 22" fill="#22C55E"/>' +
    Array.from(
      { length: 12 },
      (_, index) =>
        `<ellipse cx="80" cy="42" rx="10" ry="22" fill="#FACC15" transform="rotate(${index * 30} 80 70)"/>`,
    ).join('') +
    '<circle cx="80" cy="70" r="20" fill="#78350F"/></svg>',
  lighthouse:
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    '<rect width="160" height="160" fill="#1E3A8A"/>' +
    '<path d="M0 130 q40 -10 80 0 t80 0 V160 H0Z" fill="#0EA5E9"/>' +
    '<path d="M66 130 L72 50 H88 L94 130Z" fill="#F8FAFC"/>' +
    '<path d="M69 100 H91 M70 80 H90" stroke="#DC2626" stroke-width="8"/>' +
    '<rect x="70" y="36" width="20" height="14" fill="#FDE047"/>' +
    '<path d="M70 40 L20 24 V54Z M90 40 L140 24 V54Z" fill="#FDE047" opacity="0.5"/></svg>',
};

/**
 * Takes the host from the caller, unlike `promotionPosterUrl`, which reads it from the settings.
 * The base must come without a closing slash, or the path starts with two. The name goes in
 * unencoded and is not looked up, so it should be a key of `SECURITY_PICTURES`: 'sunflower' gives
 * a path ending in `/security-images/files/sunflower.svg`.
 */
export function securityPictureUrl(base: string, name: string): string {
  return `${base}/security-images/files/${name}.svg`;
}
