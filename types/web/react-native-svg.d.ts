// The library's browser typings leave `children` out of `Defs`; in the browser it draws its
// children like every other element, as the phone typings say.
export * from '../../node_modules/react-native-svg/lib/typescript/index';
export { default } from '../../node_modules/react-native-svg/lib/typescript/index';
export { Defs } from '../../node_modules/react-native-svg/lib/typescript/elements/Defs';
