// react-native-web forwards no allowFontScaling to the DOM (the browser's zoom is its font scaling).
export {};
