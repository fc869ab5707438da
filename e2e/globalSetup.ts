/*
 * Serves the built dist folder once for the whole run, hands its address to the tests as baseUrl,
 * and closes the server at teardown.
 */
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const { url, server } = await serveFolder(resolve(import.meta.dirname, '../dist'));
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
