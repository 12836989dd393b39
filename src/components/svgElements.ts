// The two drawing elements the app uses, taken from their own modules: the library's index also
// brings its XML and CSS parsers, its filters and every other element into the native bundle.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Path } from 'react-native-svg/src/elements/Path';
