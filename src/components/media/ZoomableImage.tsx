/*
 * Shows one picture that can be zoomed, moved and pulled away. Gestures write shared values that
 * drive the transform directly, while React state holds just loading and whether the picture is
 * zoomed. The saved values keep where the last gesture ended, and each new gesture builds on them.
 * A change of zoom also goes to the parent, and it switches how the pan gesture starts.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Spinner } from '@/theme';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
// How far a picture must be pulled down (at its normal size) to close the viewer.
const SWIPE_DOWN_DISTANCE = 120;

export type ZoomableImageProps = {
  url: string;
  width: number;
  height: number;
  swipeDownToClose?: boolean;
  onSwipeDown?: () => void;
  /** Tells the pager whether paging must stop (a zoomed picture pans instead). */
  onZoomChange?: (isZoomed: boolean) => void;
};

/** One page of the viewer: pinch or double-tap to zoom, pan when zoomed, pull down to close. */
export function ZoomableImage({
  url,
  width,
  height,
  swipeDownToClose = true,
  onSwipeDown,
  onZoomChange,
}: ZoomableImageProps) {
  // Starts true so the spinner shows at once; onLoadEnd fires after a failure too, so it does not
  // spin forever.
  const [isLoading, setIsLoading] = useState(true);
  const [isZoomed, setIsZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const reportZoom = (zoomed: boolean) => {
    setIsZoomed(zoomed);
    onZoomChange?.(zoomed);
  };
  const swipedDown = () => onSwipeDown?.();

  // Runs on the UI thread, hence the worklet mark and runOnJS for React state. Saved values jump
  // to rest at once, so a gesture begun during the animation starts from there.
  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    savedScale.value = 1;
    translateX.value = withTiming(0);
    translateY.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
    runOnJS(reportZoom)(false);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale is relative to the start of the pinch: from a saved 2, a factor of 1.5 gives
      // 3, while 3 would give 6 and is held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // A pinch that ends within one percent of normal size counts as not zoomed and recentres the
      // picture.
      if (scale.value <= 1.01) {
        reset();
      } else {
        runOnJS(reportZoom)(true);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > 1) {
        reset();
      } else {
        scale.value = withTiming(DOUBLE_TAP_SCALE);
        savedScale.value = DOUBLE_TAP_SCALE;
        runOnJS(reportZoom)(true);
      }
    });

  // At normal size only a vertical pull is ours; sideways moves belong to the pager.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      if (savedScale.value > 1) {
        // translationX counts from the start of the drag, so the earlier offset is added: 30 saved
        // plus 20 dragged gives 50.
        translateX.value = savedX.value + event.translationX;
        translateY.value = savedY.value + event.translationY;
      } else if (swipeDownToClose) {
        // Upward pulls are held at 0, so the picture only follows downwards.
        translateY.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        savedX.value = translateX.value;
        savedY.value = translateY.value;
        return;
      }
      // Exactly 120 does not close; the picture slides back either way.
      if (swipeDownToClose && event.translationY > SWIPE_DOWN_DISTANCE) {
        runOnJS(swipedDown)();
      }
      translateY.value = withTiming(0);
    });
  // A zoomed picture pans in any direction almost at once. Otherwise the pan starts after 10
  // points vertically and fails after 10 sideways, which leaves the swipe to the pager.
  if (isZoomed) {
    pan.minDistance(1);
  } else {
    pan.activeOffsetY([-10, 10]).failOffsetX([-10, 10]);
  }

  // The moves come before the scale, so a dragged distance is not multiplied by the zoom.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={{ width, height }} testID="image-viewer.page">
        <Animated.View style={[StyleSheet.absoluteFill, animatedStyle]}>
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner color="white" size="large" testID="image-viewer.loading" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
