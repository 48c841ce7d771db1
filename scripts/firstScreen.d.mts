/*
 * Gives TypeScript importers of the first-screen settings Vite's own build option type.
 */
import type { BuildEnvironmentOptions } from 'vite'

export const firstScreenBuild: BuildEnvironmentOptions
