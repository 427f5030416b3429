// Types of htmlRenderer.js: the library's published ones.
export { default } from 'react-native-render-html';
