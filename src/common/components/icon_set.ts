// Makes the app's icon component from its glyph table and font: @expo/vector-icons' own on the
// device (and in Jest); the web build has a lighter one (icon_set.web.ts).
export { default } from '@expo/vector-icons/createIconSet';
