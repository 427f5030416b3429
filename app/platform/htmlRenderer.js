// The browser's HTML renderer script (see html.web.tsx). It takes the library's ES module sources,
// which the phone's bundle uses too, rather than its CommonJS build: the CommonJS build requires
// all of react-native-web at once, and Metro would then pull the parts of it the signed-in app
// also uses into a script that the sign-in loads. The sources are not type-checked here (they do
// not pass this app's strict settings); htmlRenderer.d.ts gives the library's published types.
export { default } from 'react-native-render-html/src';
