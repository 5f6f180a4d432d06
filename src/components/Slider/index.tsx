import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSharedValue } from 'react-native-reanimated';

import { promotedGameLinks } from '../../config/promotedGames';
import { useUiText } from '../../state/lookups';
import { SolvaneIcon, Tarvolin1Icon } from '../artwork';
import PaginationDot from './PaginationDot';
import PromotionSlide, { SLIDE_HEIGHT, type Promotion } from './PromotionSlide';

export { default as PaginationDot } from './PaginationDot';
export { default as PromotionSlide } from './PromotionSlide';
export { dotOffset } from './dotOffset';

// Read once: later window changes do not resize the carousel.
const width = Dimensions.get('window').width;
const height = width * 0.2;
const PARALLAX_SCALE = 0.8;
const PARALLAX_OFFSET = 20;
// The carousel shows its current item at the parallax scale; the slide is fitted so that what
// shows leaves a small margin inside the carousel's height.
const fit = Math.min(1, (height * 0.92) / (SLIDE_HEIGHT * PARALLAX_SCALE));

// Auto-playing carousel of the maker's two other games, with page dots under it.
export default function Slider() {
  const { t } = useUiText();
  const progress = useSharedValue(0);
  const links = promotedGameLinks(Platform.OS);
  const promotions: Promotion[] = [
    { text: t('gameText1'), icon: Tarvolin1Icon, link: links.tarvolin1Link },
    { text: t('gameSolvane'), icon: SolvaneIcon, link: links.gameSolvaneLink },
  ];
  return (
    <View style={styles.container}>
      <Carousel
        data={promotions}
        style={styles.carousel}
        loop
        autoplay
        autoplayInterval={4000}
        snapMode="page"
        layout={{ type: 'parallax', scale: PARALLAX_SCALE, offset: PARALLAX_OFFSET }}
        progress={progress}
        renderItem={({ item }) => <PromotionSlide {...item} width={width} height={height} fit={fit} />}
        testID="promotion-carousel"
      />
      <View style={[styles.dots, { width: 15 * promotions.length }]}>
        {promotions.map((_, i) => (
          <PaginationDot key={i} index={i} count={promotions.length} progress={progress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  carousel: { width, height },
  dots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
