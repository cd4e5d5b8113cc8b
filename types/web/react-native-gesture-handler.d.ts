// The library's browser typings give its FlatList items of type `unknown`; in the browser it is
// React Native's own FlatList, generic over its items like the phone one.
export * from '../../node_modules/react-native-gesture-handler/lib/typescript/index';
export { FlatList } from 'react-native';
