// Screens read the theme through the `--zelk-*` custom properties of the generated stylesheet;
// building a theme object pulls in the colour generator, which the first screen must not ship.
export {
  type AppTheme,
  type Brightness,
  type ColorRole,
  colorRoles,
  darkTheme,
  lightTheme,
} from './AppTheme';
export { accentBlue, ink, lightCyan, seedColor } from './colors';
export { themeCss, themeVariables, withOpacity } from './themeCss';
