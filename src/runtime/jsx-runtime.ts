// JSX through the app's React, so that its adjustments are in place wherever JSX is drawn.
import './react.js';

export * from 'preact/compat/jsx-runtime';
