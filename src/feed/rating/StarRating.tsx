import { Icon } from '@/components/icons';
import { HStack, literalColor, Pressable } from '@/theme';

export type StarRatingProps = {
  maxStars: number;
  /** Stars chosen; none at first. */
  rating: number | null;
  onFinishRating: (stars: number) => void;
  starSize?: number;
  testID?: string;
};

const SELECTED = literalColor('#CF6C33');
export const DEFAULT_STAR_SIZE = 32;
/** The longest scale drawn: a server's larger number would be a row no one can answer. */
export const MAX_STARS = 10;

/** A row of stars; tapping one chooses it and every star before it. */
export function StarRating({
  maxStars,
  rating,
  onFinishRating,
  starSize = DEFAULT_STAR_SIZE,
  testID = 'rating.stars',
}: StarRatingProps) {
  const count = Number.isInteger(maxStars) && maxStars > 0 ? Math.min(maxStars, MAX_STARS) : 0;
  return (
    <HStack space="1" flexWrap="wrap" testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        const isSelected = rating != null && stars <= rating;
        return (
          <Pressable
            key={stars}
            onPress={() => onFinishRating(stars)}
            accessibilityRole="button"
            accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}.${stars}`}
          >
            <Icon
              name={isSelected ? 'star' : 'star-outline'}
              size={starSize}
              color={isSelected ? SELECTED : 'gray.400'}
            />
          </Pressable>
        );
      })}
    </HStack>
  );
}

export default StarRating;
