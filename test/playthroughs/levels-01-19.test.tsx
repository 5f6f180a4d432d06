/*
 * Plays English levels 1 to 19 to every ending they offer.
 */
import { playLevels } from './playLevels';

jest.mock('../../src/ads/ratingPrompt', () => ({ ratingPrompt: () => ({ giveStar: () => undefined }) }));

playLevels(1, 19);
