/**
 * Type declarations through which TypeScript code can import the JavaScript compression module.
 */
export const COMPRESSIBLE_EXTENSIONS: string[];
export function isCompressible(file: string): boolean;
export function compressWebBuild(root: string): number;
