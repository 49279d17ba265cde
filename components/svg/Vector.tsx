// The shapes the fixed icons are drawn with; in the browser (the `.web` twin) the same
// shapes are written out as markup and drawn as one picture.
export { Circle, Line, Path, Svg } from 'react-native-svg';
