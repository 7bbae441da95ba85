/*
 * Checks when the system bars are hidden, with both Capacitor plugins mocked. The mocked app keeps
 * its listeners in a map, so a test plays a return to the foreground by calling the stored
 * "resume" listener itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSystemBarsService } from './statusBar.native';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, and their factories use this
 * object.
 */
const plugins = vi.hoisted(() => ({
  hide: vi.fn(async () => undefined),
  listeners: new Map<string, () => void>(),
}));

vi.mock('@capacitor/core', () => ({ SystemBars: { hide: plugins.hide } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      plugins.listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
  },
}));

describe('NativeSystemBarsService', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks resets their call counts but not this plain map.
    plugins.listeners.clear();
  });

  it('hides the bars at once and again on every return to the foreground', async () => {
    const bars = new NativeSystemBarsService();
    await bars.keepHidden();
    expect(plugins.hide).toHaveBeenCalledTimes(1);
    plugins.listeners.get('resume')!();
    plugins.listeners.get('resume')!();
    // One hide from the call itself and one from each of two resumes.
    expect(plugins.hide).toHaveBeenCalledTimes(3);
  });

  it('listens once however often it is asked, and a failed hide on resume stays quiet', async () => {
    const bars = new NativeSystemBarsService();
    await bars.keepHidden();
    await bars.keepHidden();
    const { App } = await import('@capacitor/app');
    expect(App.addListener).toHaveBeenCalledTimes(1);
    // Queued after both direct hides, so it is the resume's hide that fails.
    plugins.hide.mockRejectedValueOnce(new Error('no window'));
    expect(() => plugins.listeners.get('resume')!()).not.toThrow();
  });
});
