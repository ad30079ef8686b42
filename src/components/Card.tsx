import { Box } from '@/theme';
import type { BoxProps } from '@/theme';

export type CardProps = BoxProps;

/** The app's card frame; callers set its outer margins and inner spacing. */
export function Card({ children, ...layout }: CardProps) {
  return (
    <Box bg="white" rounded="lg" shadow="1" overflow="hidden" p="3" {...layout}>
      {children}
    </Box>
  );
}

export default Card;
