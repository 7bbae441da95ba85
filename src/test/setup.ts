// Shared test setup. DOM matchers are only registered where a DOM exists.
import { afterEach } from 'vitest';
import { loadAllTextTables } from '../texts/textTables';

// Every locale's texts at hand, as the app has them once a locale's table has loaded.
await loadAllTextTables();

if (typeof window !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
