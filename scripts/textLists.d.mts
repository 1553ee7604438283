/*
 * Types the build step that turns keyed texts into ordered lists.
 */
import type { Plugin } from "vite";

export function textsOf(code: string, path: string): Promise<Record<string, string>>;
export function inOrder(texts: Record<string, string>, keys: string[], path: string): string[];
/**
 * Applies to builds only; the dev server still serves keyed objects.
 */
export function labTextsAsLists(): Plugin;
