import { Linking, Platform } from 'react-native';

import { AppConfig, iosStoreHost } from '../config/AppConfig';
import * as StoreReview from '../platform/storeReview';
import { giveStar as giveStarAction } from '../state/gameSlice';
import { useAppDispatch } from '../state/hooks';
import type { AppDispatch, RootState } from '../state/makeStore';
import { selectIsStarGived } from '../state/selectors';

const androidReviewUrl = (): string =>
  `market://details?id=${AppConfig.androidPackageName}&showAllReviews=true`;

const iosReviewUrl = (): string =>
  `itms-apps://${iosStoreHost}/app/viewContentsUserReviews/id${AppConfig.itunesItemId}?action=write-review`;

// The in-app review where the platform has one (on the web, the store's review page in a new
// tab), else the store's review page; the flag is
// set only once one of them has gone through, so a failed attempt is tried again next time.
export const requestRating =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const alreadyGiven = selectIsStarGived(getState());
    try {
      const available = await StoreReview.isAvailableAsync();
      if (alreadyGiven) {
        console.log('YILDIZ VERILDI');
        return;
      }
      if (available) {
        await StoreReview.requestReview();
      } else {
        await Linking.openURL(Platform.OS === 'android' ? androidReviewUrl() : iosReviewUrl());
      }
      dispatch(giveStarAction());
    } catch {
      // Ends quietly; the flag stays as it was.
    }
  };

// The rating request bound to the app's store.
export function useRatingPrompt(): { giveStar: () => void } {
  const dispatch = useAppDispatch();
  return { giveStar: () => void dispatch(requestRating()) };
}

export const ratingPrompt = useRatingPrompt;
