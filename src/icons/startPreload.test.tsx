/*
 * Checks which picture modules each preload evaluates. Mock factories log a name on first load and
 * return the real module, so the preloads run on real pictures.
 */
import { preloadCommonDrawings, preloadDrawings } from './index';

// Which picture chunks are evaluated: a module factory runs when its chunk is first loaded.
const evaluated: string[] = [];
// The factory's result is cached, so a repeated load adds no second entry.
jest.mock('@/illustrations', () => {
  evaluated.push('illustrations');
  return jest.requireActual('@/illustrations');
});
jest.mock('@/illustrations/specialities', () => {
  evaluated.push('specialities');
  return jest.requireActual('@/illustrations/specialities');
});
jest.mock('@/illustrations/specialists', () => {
  evaluated.push('specialists');
  return jest.requireActual('@/illustrations/specialists');
});

describe('picture preloads', () => {
  it('load the pictures other screens draw at start, the specialists only when every picture is asked for', async () => {
    // This call has to come first, since the log is cumulative and preloadDrawings also loads the
    // specialists.
    await preloadCommonDrawings();
    expect([...evaluated].sort()).toEqual(['illustrations', 'specialities']);

    await preloadDrawings();
    expect([...evaluated].sort()).toEqual(['illustrations', 'specialists', 'specialities']);
  });
});
