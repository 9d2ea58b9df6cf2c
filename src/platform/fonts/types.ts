/*
 * Derives both types from loadAsync's first parameter, keeping only its map form.
 */
import type { loadAsync } from 'expo-font';

export type FontFiles = Parameters<typeof loadAsync>[0] & object;
export type FontFile = FontFiles[string];
