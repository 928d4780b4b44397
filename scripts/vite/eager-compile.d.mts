/*
 * Types for the plugin module written in plain JavaScript, so TypeScript code can import it
 * checked.
 */
import type { Plugin } from 'vite';

export const eagerCompileHint: string;
export function eagerModules(
  modules: Map<string, { isEntry: boolean; importedIds: readonly string[] }>,
  isScreen: (moduleId: string) => boolean,
): Set<string>;
export function eagerCompile(screens: readonly string[]): Plugin;
