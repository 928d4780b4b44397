/*
 * Types for the ripple fix; null means the module is left unchanged.
 */
import type { Plugin } from 'vite';

export function fixTouchRipple(code: string, id: string): string | null;
export function touchRippleFix(): Plugin;
