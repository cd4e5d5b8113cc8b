// The flag package ships typings for its index only; each per-country module is one SVG text.
declare module 'country-flag-icons/string/1x1/*' {
  const svg: string;
  export default svg;
}
