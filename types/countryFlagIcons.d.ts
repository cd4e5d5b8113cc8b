// The flag package names a file per flag in its exports but types only its index: each file's
// default export is the flag's SVG text.
declare module 'country-flag-icons/string/1x1/*' {
  const svg: string;
  export default svg;
}
