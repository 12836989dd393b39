// The web build keeps only what it uses of the library's web index.
export { Path, Svg } from 'react-native-svg';
