/*
 * Plays English levels 20 to 38 to every ending they offer.
 */
import { playLevels } from './playLevels';

jest.mock('../../src/rating/ratingPrompt', () => ({ useRatingPrompt: () => ({ giveStar: () => undefined }) }));

playLevels(20, 38);
