// Shared test setup. DOM matchers are only registered where a DOM exists.
import { afterEach } from 'vitest';
import { loadAllTextTables } from '../texts/textTables';

// Every locale's texts at hand, as the app has them once a locale's table has loaded.
await loadAllTextTables();

if (typeof window !== 'undefined') {
  // jsdom has no layout observers; the carousel's library asks for both.
  class NoLayoutObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  const layoutGlobals = globalThis as Record<string, unknown>;
  layoutGlobals.IntersectionObserver ??= NoLayoutObserver;
  layoutGlobals.ResizeObserver ??= NoLayoutObserver;
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
