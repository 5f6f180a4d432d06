/*
 * Plays English levels 39 to 56 to every ending they offer.
 */
import { playLevels } from './playLevels';

jest.mock('../../src/rating/ratingPrompt', () => ({ useRatingPrompt: () => ({ giveStar: () => undefined }) }));

playLevels(39, 56);
