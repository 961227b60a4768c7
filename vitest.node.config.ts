import { defineConfig } from 'vitest/config';

// Node-side tests: the local backend and the project's own checks. The app's unit tests run through `ng test`.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['local-backend/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['**/node_modules/**', 'dist/**'],
    passWithNoTests: true,
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
