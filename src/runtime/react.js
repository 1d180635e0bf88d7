/**
 * The app's React: preact through its React-compatible layer (the bundler points `react` and
 * `react-dom` here; the type check still reads React's own declarations, the interface the code is
 * written against), with the one difference users could meet taken away (`textFieldChange.ts`).
 * Plain JavaScript: the layer's declarations do not allow re-exporting them from TypeScript.
 */
import './textFieldChange.ts';

export * from 'preact/compat';
export { default } from 'preact/compat';
