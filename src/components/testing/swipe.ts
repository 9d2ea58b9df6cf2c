import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

function touchHistory(previousY: number, currentY: number, timeStamp: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: currentY,
        currentTimeStamp: timeStamp,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: timeStamp - 1,
      },
    ],
  };
}

function responderEvent(previousY: number, currentY: number, timeStamp: number) {
  return {
    nativeEvent: {
      pageX: 0,
      pageY: currentY,
      touches: [{ pageX: 0, pageY: currentY }],
      changedTouches: [],
    },
    touchHistory: touchHistory(previousY, currentY, timeStamp),
  };
}

// Drags a pan-responder view vertically by `distance` points, as the responder system reports it:
// a first small move that lets the view claim the gesture, then the rest, then the release.
export async function swipeVertically(element: TestInstance, distance: number): Promise<boolean> {
  const start = 100;
  const first = start + Math.sign(distance) * 2;
  // The responder system asks the view (capture phase, then bubble) before it hands it the gesture.
  const props = element.props as Record<string, ((event: unknown) => boolean) | undefined>;
  props.onStartShouldSetResponderCapture?.(responderEvent(start, start, 0));
  props.onMoveShouldSetResponderCapture?.(responderEvent(start, first, 1));
  if (!props.onMoveShouldSetResponder?.(responderEvent(start, first, 1))) return false;
  // Called directly: the test renderer's event helper refuses views that do not claim a touch start.
  await act(async () => {
    props.onResponderGrant?.(responderEvent(start, first, 1));
    props.onResponderMove?.(responderEvent(first, start + distance, 2));
    props.onResponderRelease?.(responderEvent(first, start + distance, 2));
  });
  return true;
}
