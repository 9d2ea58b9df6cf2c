import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

const START = 100;

function responderEvent(previous: [number, number], current: [number, number], timeStamp: number) {
  return {
    nativeEvent: {
      pageX: current[0],
      pageY: current[1],
      touches: [{ pageX: current[0], pageY: current[1] }],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: START,
          startPageY: START,
          startTimeStamp: 0,
          currentPageX: current[0],
          currentPageY: current[1],
          currentTimeStamp: timeStamp,
          previousPageX: previous[0],
          previousPageY: previous[1],
          previousTimeStamp: timeStamp - 1,
        },
      ],
    },
  };
}

// Drags a pan-responder view by (dx, dy) points, as the responder system reports it: small moves
// until the view claims the gesture, then the rest, then the release. Returns whether the view
// claimed it.
export async function swipe(element: TestInstance, dx: number, dy: number): Promise<boolean> {
  const props = element.props as Record<string, ((event: unknown) => boolean) | undefined>;
  const at = (share: number): [number, number] => [START + dx * share, START + dy * share];
  props.onStartShouldSetResponderCapture?.(responderEvent(at(0), at(0), 0));
  // The responder system asks the view on each move (capture phase, then bubble) until it claims.
  const steps = [0.02, 0.1, 0.25, 0.5];
  let claimedAt = -1;
  for (let index = 0; index < steps.length && claimedAt < 0; index += 1) {
    const previous = at(index === 0 ? 0 : steps[index - 1]);
    const event = responderEvent(previous, at(steps[index]), index + 1);
    props.onMoveShouldSetResponderCapture?.(event);
    if (props.onMoveShouldSetResponder?.(event)) claimedAt = index;
  }
  if (claimedAt < 0) return false;
  const claimed = at(steps[claimedAt]);
  const time = claimedAt + 1;
  // Called directly: the test renderer's event helper refuses views that do not claim a touch start.
  await act(async () => {
    props.onResponderGrant?.(responderEvent(claimed, claimed, time));
    props.onResponderMove?.(responderEvent(claimed, at(1), time + 1));
    props.onResponderRelease?.(responderEvent(claimed, at(1), time + 1));
  });
  return true;
}

export function swipeVertically(element: TestInstance, distance: number): Promise<boolean> {
  return swipe(element, 0, distance);
}
