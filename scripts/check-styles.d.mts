/**
 * Types the colour finder for TypeScript callers; `line` counts from 1.
 */
export declare function hexColours(css: string): { line: number; colour: string }[];
