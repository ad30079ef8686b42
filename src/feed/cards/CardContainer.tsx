import { Box } from '@/theme';
import type { BoxProps } from '@/theme';

export type CardContainerProps = BoxProps;

/** The bordered frame of the simple feed cards; the caller's settings replace its own. */
export function CardContainer({ children, ...frame }: CardContainerProps) {
  return (
    <Box borderWidth={1} borderColor="gray.400" rounded="lg" p="4" {...frame}>
      {children}
    </Box>
  );
}

export default CardContainer;
