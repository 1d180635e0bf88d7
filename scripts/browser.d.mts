/**
 * Gives TypeScript callers the types of the browser lookup; `source` names the step that found it.
 */
export declare const chromiumArgs: readonly string[];
export declare function resolveChromium(env?: NodeJS.ProcessEnv): {
  path: string;
  source: 'CHROMIUM_PATH' | 'PATH' | 'packaged';
};
export declare function chromiumLaunchOptions(env?: NodeJS.ProcessEnv): {
  executablePath: string;
  args: string[];
};
