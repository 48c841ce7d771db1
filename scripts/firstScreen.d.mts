import type { BuildEnvironmentOptions, Plugin } from 'vite'

export function fileExists(): Plugin
export const firstScreenBuild: BuildEnvironmentOptions
