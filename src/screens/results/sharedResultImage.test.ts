/*
 * Checks the life of the shared result image controller: a second lookup by the same key must give
 * the identical object, and closing the shared objects must close it too.
 */
import { describe, expect, it } from 'vitest';
import { testSharedObjects } from '../../shell/testing/testSharedObjects';
import { ResultImageController } from './ResultImageController';
import { RESULT_IMAGE_CONTROLLER } from './sharedResultImage';

describe('the shared result image controller', () => {
  it('is made once, at its first lookup, and closed with the shared objects', () => {
    const { shared } = testSharedObjects();
    const controller = shared.controller(RESULT_IMAGE_CONTROLLER);
    expect(controller).toBeInstanceOf(ResultImageController);
    expect(shared.controller(RESULT_IMAGE_CONTROLLER)).toBe(controller);
    shared.close();
    expect(controller.isClosed).toBe(true);
  });
});
